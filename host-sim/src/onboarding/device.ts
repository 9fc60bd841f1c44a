/*
 * The life of a device being added, evaluated lazily: every onboarding request first brings the
 * world up to `Date.now()` (`advance`), so the model needs no timers of its own and fake timers
 * drive it like the real clock.
 */
import type { SimDevice, World } from '../world';
import type { JoinOutcome, SetupDevice } from './types';

/** `status` values the device reports about joining the Wi-Fi. */
export const WIFI_STATUS = {
  joined: 0,
  connecting: 1,
  failed: -1,
  wrongPassword: -2,
  noAddress: -3,
} as const;

/** The world's entry of a setup device. */
export const simDeviceOf = (world: World, device: SetupDevice): SimDevice | undefined =>
  world.devices[device.id];

/** The bind status the cloud starts from, by its view of the device. */
function initialBindStatus(device: SetupDevice): number {
  if (device.cloud === 'boundBySelf') return 1;
  if (device.cloud === 'boundByOther') return -1;
  return 0;
}

/** The outcome of one hand-over: the next forced one, or what the world makes of the network. */
function decideOutcome(
  world: World,
  device: SetupDevice,
  ssid: string,
  password: unknown,
): Exclude<JoinOutcome, 'auto'> {
  const forced =
    device.joinOutcomes.length > 1 ? device.joinOutcomes.shift()! : device.joinOutcomes[0];
  if (forced && forced !== 'auto') return forced;
  const network = world.wifiNetworks.find((n) => n.ssid === ssid);
  if (!network) return 'fails';
  if (network.password !== undefined && network.password !== password) return 'wrongPassword';
  if (network.dhcpOff === true) return 'dhcpFailure';
  return 'joins';
}

/** The device is handed a network: it starts joining it now. */
export function handOverWifi(
  world: World,
  device: SetupDevice,
  ssid: string,
  password: unknown,
): void {
  device.handOver = { ssid, at: Date.now(), outcome: decideOutcome(world, device, ssid, password) };
  device.joinedAt = undefined;
  device.joinedSsid = undefined;
}

/** The device leaves setup mode: its access point goes, and a phone on it is on no Wi-Fi. */
export function closeSetupAp(world: World, device: SetupDevice): void {
  const entry = simDeviceOf(world, device);
  const ap = entry?.setupAp;
  if (!entry || !ap) return;
  delete entry.setupAp;
  if (world.phone.currentWifi?.ssid === ap.ssid) world.phone.currentWifi = null;
}

/** The device has joined its network now (mesh pairing ends this way too). */
export function markJoined(world: World, device: SetupDevice, ssid: string, at = Date.now()): void {
  device.joinedAt = at;
  device.joinedSsid = ssid;
  const entry = simDeviceOf(world, device);
  if (entry) {
    entry.onLan = true;
    entry.uuid = device.uuid;
  }
  if (device.cloud !== 'notFound') {
    world.cloud.devices[device.id] = {
      online: false,
      bindStatus: device.bound ? 1 : initialBindStatus(device),
    };
  }
}

/** Brings one device up to now: joined, access point closed, online in the cloud. */
function advanceDevice(world: World, device: SetupDevice, now: number): void {
  const handOver = device.handOver;
  if (
    handOver?.outcome === 'joins' &&
    device.joinedAt === undefined &&
    now >= handOver.at + device.joinMs
  ) {
    markJoined(world, device, handOver.ssid, handOver.at + device.joinMs);
  }
  if (device.joinedAt === undefined) return;
  if (now >= device.joinedAt + device.apCloseMs) closeSetupAp(world, device);
  const cloud = world.cloud.devices[device.id];
  if (cloud && now >= device.joinedAt + device.onlineMs) cloud.online = true;
}

/** Brings every setup device of the world up to now. */
export function advance(world: World): void {
  const now = Date.now();
  for (const device of Object.values(world.onboarding.devices)) advanceDevice(world, device, now);
}

/** What the device reports about joining the Wi-Fi it was handed. */
export function wifiStatus(device: SetupDevice): number {
  const handOver = device.handOver;
  if (!handOver || Date.now() < handOver.at + device.joinMs) return WIFI_STATUS.connecting;
  switch (handOver.outcome) {
    case 'joins':
      return WIFI_STATUS.joined;
    case 'wrongPassword':
      return WIFI_STATUS.wrongPassword;
    case 'dhcpFailure':
      return WIFI_STATUS.noAddress;
    case 'fails':
      return WIFI_STATUS.failed;
    default:
      return WIFI_STATUS.connecting;
  }
}

/** Whether the phone reaches the device: on its access point, or on the network it joined. */
export function reachable(world: World, device: SetupDevice): boolean {
  const current = world.phone.currentWifi?.ssid;
  if (current === undefined) return false;
  const ap = simDeviceOf(world, device)?.setupAp;
  return ap?.ssid === current || (device.joinedAt !== undefined && device.joinedSsid === current);
}

/** The device a request names by `mac`, else the one whose access point the phone is on. */
export function addressedDevice(world: World, mac: unknown): SetupDevice | undefined {
  const devices = Object.values(world.onboarding.devices);
  if (typeof mac === 'string' && mac !== '') {
    return devices.find((d) => d.mac.toUpperCase() === mac.toUpperCase());
  }
  const current = world.phone.currentWifi?.ssid;
  return (
    devices.find((d) => simDeviceOf(world, d)?.setupAp?.ssid === current) ??
    (devices.length === 1 ? devices[0] : undefined)
  );
}

/** The cloud's bind status and online flag of the device, or undefined when it cannot find it. */
export function cloudView(world: World, device: SetupDevice) {
  if (device.cloud === 'notFound') return undefined;
  return world.cloud.devices[device.id] ?? { online: false, bindStatus: initialBindStatus(device) };
}
