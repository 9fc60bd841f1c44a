import { Logger } from '../../../../../log';

/**
 * The network name as the user reads it. With `needDecode` the SSID is percent-decoded as a URI
 * component (UTF-8); text that is not valid percent-encoding is shown as it came, and the console
 * gets "myDecodeUri error:" with the error. A name that is not text shows as its text form, and
 * an absent one as "".
 */
export function displaySsid(ssid: unknown, needDecode = true): string {
  const text = ssid === undefined || ssid === null ? '' : String(ssid);
  if (!needDecode) return text;
  try {
    return decodeURIComponent(text);
  } catch (error) {
    Logger.info('myDecodeUri error:', error);
    return text;
  }
}
