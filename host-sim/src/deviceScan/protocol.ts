/**
 * # The device Wi-Fi scan protocol
 *
 * What the sample plug-in's scan steps send to a device in setup mode, and what the simulated
 * device answers, through `OrbNetworkModule.sendRequestLocal` like the other device requests of
 * the onboarding protocol (the phone must reach the device, else the host fails the call with
 * −1). Requests are the JSON text of `{method, params}`; `mac` in `params` names the device.
 *
 * - `device.startWifiScan` → `{error_code: 0}` (or `{error_code: −20601}` from a device told to
 *   refuse); the device scans each band of its scan table, each band taking its own time.
 * - `device.getWifiScanStatus` → `{error_code: 0, bands: [{radio_type, status}]}`: "SCANNING"
 *   until the band is done, then "SUCCESS"; "IDLE" before any scan.
 * - `device.getWifiScanResult` → `{error_code: 0, bands: [{radio_type, table}]}`: the networks
 *   of each band done (an empty table for the others); names percent-encoded, `encrypt_type`
 *   "NONE" for an open network; never a password.
 * - `device.getWlanConfig` → `{error_code: 0, bands: [{radio_type}]}`: the device's radios.
 *
 * Bands are "2.4G" and "5G" in the world (`SimDevice.scanTable`) and "2G" and "5G" on the wire.
 */
import { addressedDevice, reachable } from '../onboarding/device';
import { UNREACHABLE, type OnboardingRequest } from '../onboarding/protocol';
import type { SimDevice, WifiNetwork, World } from '../world';
import { radioTypeOf, scannedEntry, SIM_BAND_SCAN_MS, SIM_SCAN_TABLE } from './scanTable';

/** The methods this protocol answers. */
export const SCAN_METHODS: ReadonlySet<string> = new Set([
  'device.startWifiScan',
  'device.getWifiScanStatus',
  'device.getWifiScanResult',
  'device.getWlanConfig',
]);

/** The device's answer when it is told to refuse a scan. */
export const SCAN_START_REFUSED = -20601;

/** How a device's scan goes. */
export interface DeviceScanOptions {
  /** Milliseconds each band ("2.4G", "5G") takes; `Infinity` for a band that never finishes. */
  bandScanMs?: Record<string, number>;
  /** The device refuses to start a scan. */
  refusesScan?: boolean;
}

/** The scan state a device keeps in its world entry. */
interface ScanState {
  startedAt?: number;
}

const json = (value: unknown): string => JSON.stringify(value);

const scanStateOf = (entry: SimDevice): ScanState => {
  const state = (entry.wifiScan ?? {}) as ScanState;
  entry.wifiScan = state;
  return state;
};

/** The bands of the device's scan table, in table order. */
const tableOf = (entry: SimDevice): Readonly<Record<string, readonly WifiNetwork[]>> =>
  entry.scanTable ?? SIM_SCAN_TABLE;

/** Whether the band's scan of the scan started at `startedAt` is done by now. */
function bandDone(band: string, startedAt: number | undefined, options: DeviceScanOptions) {
  if (startedAt === undefined) return false;
  const ms = options.bandScanMs?.[band] ?? SIM_BAND_SCAN_MS[band] ?? 3000;
  return Date.now() >= startedAt + ms;
}

/**
 * Answers one request of this protocol for the device it names (or whose access point the phone
 * is on), or fails with −1 when the phone cannot reach it.
 */
export function answerScan(
  world: World,
  { method, params }: OnboardingRequest,
  options: DeviceScanOptions,
): Promise<string> {
  world.onboarding.requests.push({ channel: 'local', method, time: Date.now() });
  const device = addressedDevice(world, params.mac);
  const entry = device && world.devices[device.id];
  if (!device || !entry || !reachable(world, device)) return Promise.reject(UNREACHABLE);
  const state = scanStateOf(entry);
  const bands = Object.keys(tableOf(entry));
  switch (method) {
    case 'device.startWifiScan':
      if (options.refusesScan) return Promise.resolve(json({ error_code: SCAN_START_REFUSED }));
      state.startedAt = Date.now();
      return Promise.resolve(json({ error_code: 0 }));
    case 'device.getWifiScanStatus':
      return Promise.resolve(
        json({
          error_code: 0,
          bands: bands.map((band) => ({
            radio_type: radioTypeOf(band),
            status:
              state.startedAt === undefined
                ? 'IDLE'
                : bandDone(band, state.startedAt, options)
                  ? 'SUCCESS'
                  : 'SCANNING',
          })),
        }),
      );
    case 'device.getWifiScanResult':
      return Promise.resolve(
        json({
          error_code: 0,
          bands: bands.map((band) => ({
            radio_type: radioTypeOf(band),
            table: bandDone(band, state.startedAt, options)
              ? tableOf(entry)[band].map(scannedEntry)
              : [],
          })),
        }),
      );
    default:
      return Promise.resolve(
        json({ error_code: 0, bands: bands.map((band) => ({ radio_type: radioTypeOf(band) })) }),
      );
  }
}
