import { HostModuleName, callAsIs } from './host';
import { callParsedLogged, sendRecord, sendRecordLogged } from './network/channel';
import { sendPassThrough, sendPassThroughForShare } from './network/passThrough';
import { createSession, destroySession } from './network/sessions';

/*
 * The request channels hand their request record to the host module `OrbNetworkModule` as JSON
 * text and complete with the parsed answer; a host failure fails the channel with the host's value
 * unchanged, and an answer that is not JSON fails it with the parse error. Arguments named
 * `host...` mean something to the host only and are handed over unchanged.
 *
 * The channels that take a plug-in id obey that plug-in's controller in `NetworkRequestManager`:
 * once the plug-in is aborted, or when it has no controller, their answers are dropped and the
 * request never completes. An empty id (the default) means the request belongs to no plug-in.
 *
 * Log lines never carry secret fields (`password`, `key`, ...), neither of requests nor answers.
 */

// A device model or URL that is not non-empty text fails the call at once, without the host.
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The device, cloud and local request channels of the host.
 *
 * @since 1
 */
export const Network = {
  /** Sends a request through to a device; completes with its `responseData` or the envelope. */
  sendRequestPassThrough<T = unknown>(
    request: unknown,
    hostNumber = -1,
    pluginId = '',
  ): Promise<T> {
    return sendPassThrough<T>(request, hostNumber, pluginId);
  },

  /** Sends a request through to a shared device; completes with its answer or its share code. */
  sendRequestPassThroughForShare<T = unknown>(
    request: unknown,
    shareId: string | number,
    hostNumber = -1,
  ): Promise<T> {
    return sendPassThroughForShare<T>(request, shareId, hostNumber);
  },

  /** Sends a request to the cloud at the sub-URL; completes with the parsed answer. */
  sendRequestCloud<T = unknown>(
    request: unknown,
    subUrl = '',
    hostNumber = -1,
    pluginId = '',
  ): Promise<T> {
    const lines = {
      request: `###### requestCloud subUrl: ${subUrl}  request: `,
      response: `###### responseCloud subUrl: ${subUrl} data: `,
    };
    return sendRecordLogged<T>('sendRequestCloud', request, [subUrl, hostNumber], lines, {
      pluginId,
    });
  },

  /**
   * Sends a request to a device on the LAN; completes with the parsed answer. Unlike the other
   * plug-in channels, a plug-in without a controller still gets the answer (not a failure).
   */
  sendRequestLocal<T = unknown>(
    request: unknown,
    hostValue1?: unknown,
    hostValue2?: unknown,
    pluginId = '',
  ): Promise<T> {
    return sendRecord<T>('sendRequestLocal', request, [hostValue1, hostValue2], {
      pluginId,
      passOrphanedAnswer: true,
    });
  },

  /** Sends a CoAP request to a device on the LAN; completes with the parsed answer. */
  sendRequestLocalCoap<T = unknown>(
    request: unknown,
    hostValue1?: unknown,
    hostValue2?: unknown,
    hostValue3?: unknown,
  ): Promise<T> {
    return sendRecord<T>('sendRequestLocalCoap', request, [hostValue1, hostValue2, hostValue3]);
  },

  /** Sends a request over the cloud secure session; completes with the parsed answer. */
  sendRequestCloudWesp<T = unknown>(
    request: unknown,
    hostValue1?: unknown,
    hostValue2?: unknown,
  ): Promise<T> {
    return sendRecord<T>('sendRequestCloudWesp', request, [hostValue1, hostValue2]);
  },

  /** Sends a request over the local secure session; completes with the parsed answer. */
  sendRequestLocalWesp<T = unknown>(request: unknown, hostValue?: unknown): Promise<T> {
    return sendRecord<T>('sendRequestLocalWesp', request, [hostValue]);
  },

  /** Sends a request to the message-alarm service; completes with the parsed answer. */
  sendRequestMsgAlarm<T = unknown>(request: unknown): Promise<T> {
    return sendRecord<T>('sendRequestMsgAlarm', request);
  },

  /** Sends a request to the business cloud; completes with the parsed answer. */
  sendRequestBizCloud<T = unknown>(request: unknown, hostText1 = '', hostText2 = ''): Promise<T> {
    return sendRecord<T>('sendRequestBizCloud', request, [hostText1, hostText2]);
  },

  /** Sends a request to the shop cloud; completes with the parsed answer. */
  sendRequestShopCloud<T = unknown>(request: unknown, hostText1 = '', hostText2 = ''): Promise<T> {
    return sendRecord<T>('sendRequestShopCloud', request, [hostText1, hostText2]);
  },

  /** Finds the devices on the LAN; completes with their list (each entry has `mac`, `uuid`). */
  discoverDevice<T = unknown[]>(): Promise<T> {
    return callParsedLogged<T>('discoverDevice', [], '###### discover ');
  },

  /** The URL of a model's real product picture, as the host gives it; fails on an empty model. */
  requestRealProductPictureUrl<T = unknown>(deviceModel: string, size = 32): Promise<T> {
    if (!isText(deviceModel)) return Promise.reject('invalid deviceModel');
    return callAsIs<T>(HostModuleName.Network, 'requestRealProductPictureUrl', deviceModel, size);
  },

  /** Downloads an encrypted file; the host's answer as it comes. Fails on an empty URL. */
  downloadReqAesFile<T = unknown>(url: string): Promise<T> {
    if (!isText(url)) return Promise.reject('invalid url');
    return callAsIs<T>(HostModuleName.Network, 'downloadReqAesFile', url);
  },

  /** Downloads a cloud thumbnail unless the host has it; its answer as it comes. */
  downloadCloudThumbIfNeeded<T = unknown>(
    hostValue1: unknown,
    snapshotURL: string,
    hostValue2?: unknown,
  ): Promise<T> {
    if (!isText(snapshotURL)) return Promise.reject('invalid snapshotURL');
    return callAsIs<T>(
      HostModuleName.Network,
      'downloadCloudThumbIfNeeded',
      hostValue1,
      snapshotURL,
      hostValue2,
    );
  },

  /** Creates a DH secure session; completes with 0, or fails with the host's code. */
  createDHWespSession(hostValue: unknown): Promise<0> {
    return createSession('createDHWespSession', [hostValue], [hostValue]);
  },

  /** Creates a QR-code secure session; completes with 0, or fails with the host's code. */
  createQRCodeWespSession(hostValue1: unknown, hostValue2: unknown): Promise<0> {
    return createSession('createQRCodeWespSession', [hostValue1, hostValue2], []);
  },

  /** Ends the DH secure session; no answer. */
  destroyDHWespSession(hostValue: unknown): void {
    destroySession('destroyDHWespSession', hostValue);
  },

  /** Ends the QR-code secure session; no answer. */
  destroyQRCodeWespSession(hostValue: unknown): void {
    destroySession('destroyQRCodeWespSession', hostValue);
  },
};

/** The type of the `Network` facade. */
export type NetworkChannels = typeof Network;
