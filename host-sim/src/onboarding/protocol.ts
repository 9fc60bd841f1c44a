/**
 * # The onboarding request protocol
 *
 * What the sample plug-in's steps send while a device is added, and what the simulated device,
 * router and cloud answer. Every request is the JSON text of `{method, params}`; the answers are
 * JSON text. `mac` names the device (any case); without it a device request goes to the device
 * whose setup access point the phone is on.
 *
 * Device, over its setup access point or the LAN it joined — `OrbNetworkModule.sendRequestLocal`.
 * The phone must be on the device's access point (or on the network the device joined), else
 * the host fails the call with −1.
 * - `device.setWifi` `{ssid, password, auth?, encryption?}` → `{error_code: 0}`; the device
 *   starts joining that network.
 * - `device.getWifiStatus` → `{error_code: 0, status}`: 1 while joining, then 0 (joined; the
 *   access point closes right after this answer), −1 (failed), −2 (wrong password) or −3 (no
 *   address).
 * - `device.getInfo` → `{error_code: 0, mac, qr_code, dev_model}`.
 *
 * Cloud — `OrbNetworkModule.sendRequestCloud` (sub-URL free). A device the cloud cannot find
 * answers `{error_code: -20530}`.
 * - `cloud.getDeviceStatus` `{mac}` → `{error_code: 0, online: 0|1, bindStatus, deviceId,
 *   fuzzyCloudUserName?}` (`bindStatus` 1 this account, 0 none, −1 another account).
 * - `cloud.getBindStatus` `{mac}` → the same record.
 * - `cloud.bindDevice` `{mac}` → `{error_code, result?: {uuid, deviceId}}`: the device's next
 *   scripted bind answer (0 binds it to this account).
 * - `cloud.getActivateStatus` `{mac}` → `{error_code: 0, deviceId, activateStatus}`.
 * - `cloud.getDeviceByQRCode` `{qrCode}` → `{error_code: 0, mac, deviceId}`.
 *
 * Mesh router — `OrbNetworkModule.sendRequestPassThrough` (the pass-through envelope: device
 * answers in `result.responseData`, refusals as `{error_code}` without one).
 * - `router.startMeshScan` `{mac}` → `{error_code: 0}`, or `{error_code: -20506}` when the
 *   router refuses.
 * - `router.getPairingStatus` `{mac}` → `{[mac in lower case]: status}`, the router's scripted
 *   pairing statuses in turn (7 = handshake done: the device is then on the LAN and online).
 * - `router.stopMeshScan` → `{error_code: 0}`.
 * - `router.getRsaPubKey` → `{pub_key}`; `router.setAesKey` `{key, nonce}` → `{error_code: 0}`.
 * - `router.getQRCode` `{mac}` → `{barcode}`.
 *
 * Secure session — `createDHWespSession(mac)` answers 0. Over it,
 * `OrbNetworkModule.sendRequestLocalWesp(request, mac)`: `device.getInfo` as above and
 * `device.setOnboardingInfo` `{ssid, password}` → `{error_code: 0}` (the device starts joining).
 * `OrbNetworkModule.sendRequestCloudWesp`: `cloud.getOnboardingStatus` `{mac}` →
 * `{error_code: 0, data: [{mac, onboarding_status}]}` ("PROCESSING" while joining, then
 * "SUCCESS", or "FAIL" when the join failed).
 *
 * LAN discovery — `discoverDevice()` → `[{mac, uuid, model}]` of the devices on the LAN.
 * Product pictures — `requestRealProductPictureUrl(model, size)` →
 * "https://pictures.sim.example/<model>_<size>.png".
 */
import type { World } from '../world';
import {
  addressedDevice,
  advance,
  closeSetupAp,
  cloudView,
  handOverWifi,
  markJoined,
  reachable,
  wifiStatus,
  WIFI_STATUS,
} from './device';
import type { SetupDevice } from './types';

/** The host failure of a request to a device the phone cannot reach. */
export const UNREACHABLE = -1;
/** The cloud's answer for a device it cannot find. */
export const CLOUD_NOT_FOUND = -20530;
/** The router's answer when it refuses to scan. */
export const SCAN_REFUSED = -20506;

/** A parsed request. */
export interface OnboardingRequest {
  method: string;
  params: Record<string, unknown>;
}

/** The request of a call's first argument (JSON text), or an empty one. */
export function parseRequest(text: unknown): OnboardingRequest {
  try {
    const value: unknown = JSON.parse(String(text));
    if (value && typeof value === 'object') {
      const { method, params } = value as { method?: unknown; params?: unknown };
      return {
        method: typeof method === 'string' ? method : '',
        params: params && typeof params === 'object' ? (params as Record<string, unknown>) : {},
      };
    }
  } catch {
    // Not a request of this protocol.
  }
  return { method: '', params: {} };
}

const json = (value: unknown): string => JSON.stringify(value);
const unknownMethod = (method: string) =>
  json({ error_code: -1, message: `unknown method "${method}"` });

function record(world: World, channel: string, method: string): void {
  world.onboarding.requests.push({ channel, method, time: Date.now() });
}

/** `device.*` requests of a device the phone reaches. */
function deviceAnswer(
  world: World,
  device: SetupDevice,
  { method, params }: OnboardingRequest,
): string {
  switch (method) {
    case 'device.setWifi':
    case 'device.setOnboardingInfo':
      handOverWifi(world, device, String(params.ssid), params.password);
      return json({ error_code: 0 });
    case 'device.getWifiStatus': {
      const status = wifiStatus(device);
      // A device that joined leaves setup mode once it has told the phone so.
      if (status === WIFI_STATUS.joined) closeSetupAp(world, device);
      return json({ error_code: 0, status });
    }
    case 'device.getInfo':
      return json({
        error_code: 0,
        mac: device.mac,
        qr_code: device.qrCode,
        dev_model: device.model,
      });
    default:
      return unknownMethod(method);
  }
}

/** `OrbNetworkModule.sendRequestLocal` (and `sendRequestLocalWesp`, which skips reachability). */
export function answerLocal(world: World, args: unknown[], channel = 'local'): Promise<string> {
  advance(world);
  const request = parseRequest(args[0]);
  record(world, channel, request.method);
  const device = addressedDevice(
    world,
    request.params.mac ?? (channel === 'localWesp' ? args[1] : undefined),
  );
  if (!device || (channel === 'local' && !reachable(world, device)))
    return Promise.reject(UNREACHABLE);
  return Promise.resolve(deviceAnswer(world, device, request));
}

/** `cloud.*` requests: `OrbNetworkModule.sendRequestCloud` and `sendRequestCloudWesp`. */
export function answerCloud(world: World, args: unknown[], channel = 'cloud'): string {
  advance(world);
  const { method, params } = parseRequest(args[0]);
  record(world, channel, method);
  const device =
    method === 'cloud.getDeviceByQRCode'
      ? Object.values(world.onboarding.devices).find((d) => d.qrCode === params.qrCode)
      : addressedDevice(world, params.mac);
  const view = device && cloudView(world, device);
  if (!device || !view) return json({ error_code: CLOUD_NOT_FOUND });
  switch (method) {
    case 'cloud.getDeviceStatus':
    case 'cloud.getBindStatus':
      return json({
        error_code: 0,
        online: view.online ? 1 : 0,
        bindStatus: view.bindStatus,
        deviceId: device.deviceId,
        ...(view.bindStatus === -1 ? { fuzzyCloudUserName: device.otherAccountName } : {}),
      });
    case 'cloud.bindDevice': {
      const code =
        device.bindAnswers.length > 1 ? device.bindAnswers.shift()! : (device.bindAnswers[0] ?? 0);
      if (code !== 0) return json({ error_code: code });
      device.bound = true;
      view.bindStatus = 1;
      world.cloud.devices[device.id] = { ...view, bindStatus: 1 };
      return json({ error_code: 0, result: { uuid: device.uuid, deviceId: device.deviceId } });
    }
    case 'cloud.getActivateStatus':
      return json({
        error_code: 0,
        deviceId: device.deviceId,
        activateStatus: device.activateStatus,
      });
    case 'cloud.getDeviceByQRCode':
      return json({ error_code: 0, mac: device.mac, deviceId: device.deviceId });
    case 'cloud.getOnboardingStatus': {
      const status = wifiStatus(device);
      const text =
        status === WIFI_STATUS.joined
          ? 'SUCCESS'
          : status === WIFI_STATUS.connecting
            ? 'PROCESSING'
            : 'FAIL';
      return json({ error_code: 0, data: [{ mac: device.mac, onboarding_status: text }] });
    }
    default:
      return unknownMethod(method);
  }
}

const envelope = (responseData?: unknown): string =>
  json(
    responseData === undefined
      ? { error_code: 0, result: {} }
      : { error_code: 0, result: { responseData } },
  );

/** `router.*` requests: `OrbNetworkModule.sendRequestPassThrough`, in the envelope. */
export function answerRouter(world: World, args: unknown[]): string {
  advance(world);
  const { method, params } = parseRequest(args[0]);
  record(world, 'passThrough', method);
  const mesh = world.onboarding.mesh;
  if (!mesh) return json({ error_code: -1 });
  const device = world.onboarding.devices[mesh.deviceId];
  switch (method) {
    case 'router.startMeshScan':
      if (mesh.refusesScan) return json({ error_code: SCAN_REFUSED });
      mesh.scanning = true;
      mesh.started = true;
      return envelope();
    case 'router.stopMeshScan':
      mesh.scanning = false;
      mesh.stops += 1;
      return envelope();
    case 'router.getPairingStatus': {
      // A router that was never asked to scan has nothing to pair.
      const status = mesh.started ? nextPairing(world, mesh.statuses, device) : 1;
      return envelope({ [String(params.mac ?? device?.mac ?? '').toLowerCase()]: status });
    }
    case 'router.getRsaPubKey':
      return envelope({ pub_key: mesh.publicKey });
    case 'router.setAesKey':
      mesh.keySet = true;
      return envelope();
    case 'router.getQRCode':
      return envelope({ barcode: device?.qrCode });
    default:
      return unknownMethod(method);
  }
}

/** The router's next pairing status; at the handshake (7) the device joins the router's LAN. */
function nextPairing(world: World, statuses: number[], device: SetupDevice | undefined): number {
  const status = statuses.length > 1 ? statuses.shift()! : statuses[0];
  if (status === 7 && device && device.joinedAt === undefined) {
    const router = world.routers.find((r) => r.id === world.onboarding.mesh?.routerId);
    markJoined(world, device, router?.wifi[0]?.ssid ?? '');
    closeSetupAp(world, device);
  }
  return status;
}

/** `OrbNetworkModule.discoverDevice`: the devices on the LAN. */
export function answerDiscovery(world: World): string {
  advance(world);
  return json(
    Object.values(world.devices)
      .filter((device) => device.onLan)
      .map(({ mac, uuid, model }) => ({ mac, uuid, model })),
  );
}
