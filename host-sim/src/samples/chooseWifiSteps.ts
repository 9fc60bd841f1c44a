/**
 * A sample plug-in side of the Wi-Fi selection page, shared by the tests and the playground: its
 * steps send the device's Wi-Fi scan requests through `Network.sendRequestLocal` and hand the
 * page the answers in the form it takes.
 *
 * Requests are the JSON text of `{method, params}` (the simulated device's scan protocol). A
 * device answer with a non-zero `error_code` fails the step with that code; a request the host
 * fails (the phone cannot reach the device) fails it with the host's value.
 */
import { isRecord } from 'halo-app-components/utils';
import { Network, type ChooseWifiStep, type OrbChooseWifiOperations } from 'nimbus-sdk';

type Answer = Record<string, unknown>;

/** The sample plug-in's steps. */
export interface SampleChooseWifiSteps {
  /** Asks the device to scan. */
  startScan: ChooseWifiStep<Answer>;
  /** The device's scan status: one record per band with `status`. */
  getScanStatus: ChooseWifiStep<unknown[]>;
  /** The device's scan result: one record per band with `radio_type` and `table`. */
  getScanResult: ChooseWifiStep<unknown[]>;
  /** The device's QR code and model (`qr_code`, `dev_model`). */
  getDeviceInfo: ChooseWifiStep<Answer>;
  /** The device's radios: one record per band with `radio_type`. */
  getWlanConfig: ChooseWifiStep<unknown[]>;
}

/** Options of the sample plug-in. */
export interface SampleChooseWifiOptions {
  /** The plug-in id its requests run under (so they can be aborted together). @default "" */
  pluginId?: string;
  /** The device's MAC address; without it the device whose Wi-Fi the phone is on answers. */
  mac?: string;
}

/** The steps of the sample plug-in. */
export function createSampleChooseWifiSteps(
  options: SampleChooseWifiOptions = {},
): SampleChooseWifiSteps {
  const { pluginId = '', mac } = options;
  const ask = (method: string): Promise<Answer> =>
    Network.sendRequestLocal<unknown>(
      { method, params: mac ? { mac } : {} },
      undefined,
      undefined,
      pluginId,
    ).then((answer) => {
      if (isRecord(answer) && 'error_code' in answer && answer.error_code !== 0) {
        throw answer.error_code;
      }
      return isRecord(answer) ? answer : {};
    });
  const bands = (method: string) => () =>
    ask(method).then((answer) => (Array.isArray(answer.bands) ? answer.bands : []));
  return {
    startScan: () => ask('device.startWifiScan'),
    getScanStatus: bands('device.getWifiScanStatus'),
    getScanResult: bands('device.getWifiScanResult'),
    getDeviceInfo: () => ask('device.getInfo'),
    getWlanConfig: bands('device.getWlanConfig'),
  };
}

/**
 * What the sample plug-in does when the page opens and on every refresh: puts the phone on the
 * device's Wi-Fi `apSsid`, then runs the device's scan. Completes when the list is in the page;
 * fails with the first failing operation's error.
 */
export async function joinAndScan(
  page: Pick<OrbChooseWifiOperations, 'connectDeviceWifi' | 'scanWifiAndGetWifiList'>,
  apSsid: string,
  steps: SampleChooseWifiSteps,
): Promise<void> {
  await page.connectDeviceWifi(apSsid);
  await page.scanWifiAndGetWifiList(steps.startScan, steps.getScanStatus, steps.getScanResult);
}
