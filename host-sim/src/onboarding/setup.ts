/** Building the onboarding part of a world: a device in setup mode, a mesh router pairing it. */
import type { SimRouter, World } from '../world';
import type { MeshPairing, SetupDevice } from './types';

/** The device a scenario adds unless told otherwise. */
export const SIM_SETUP_DEVICE = {
  mac: 'AA:BB:CC:1A:2B:3C',
  model: 'SP20',
  apSsid: 'NIMBUS-SP20-2B3C',
} as const;

/** What a scenario may say about its device. */
export interface SetupDeviceOptions extends Partial<
  Omit<SetupDevice, 'id' | 'handOver' | 'joinedAt' | 'bound'>
> {
  /** The device's setup access point; null for a device without one (mesh, secure session). */
  apSsid?: string | null;
  /** The access point's password; none for an open one. */
  apPassword?: string;
}

/** Adds a device in setup mode to the world (and its entry to `world.devices`); returns it. */
export function addSetupDevice(world: World, options: SetupDeviceOptions = {}): SetupDevice {
  const { apSsid = SIM_SETUP_DEVICE.apSsid, apPassword, ...given } = options;
  const mac = given.mac ?? SIM_SETUP_DEVICE.mac;
  const compact = mac.replace(/:/g, '');
  const device: SetupDevice = {
    id: mac,
    mac,
    uuid: `sim-uuid-${compact}`,
    deviceId: `sim-dev-${compact}`,
    model: SIM_SETUP_DEVICE.model,
    qrCode: `NIMBUS:${given.model ?? SIM_SETUP_DEVICE.model}:${compact}`,
    joinOutcomes: ['auto'],
    joinMs: 3000,
    onlineMs: 5000,
    apCloseMs: 3000,
    cloud: 'unbound',
    otherAccountName: '138****0000',
    bindAnswers: [0],
    activateStatus: 2,
    ...given,
    bound: false,
  };
  world.onboarding.devices[device.id] = device;
  world.devices[device.id] = {
    id: device.id,
    mac,
    model: device.model,
    name: `Sim ${device.model}`,
    onLan: false,
    ...(apSsid
      ? {
          setupAp: {
            ssid: apSsid,
            bssid: `${mac}-ap`,
            rssi: -40,
            band: '2.4G',
            auth: apPassword ? 3 : 0,
            isEncrypted: !!apPassword,
            password: apPassword,
          },
        }
      : {}),
  };
  return device;
}

/** What a scenario may say about its mesh router. */
export type MeshRouterOptions = Partial<
  Pick<MeshPairing, 'statuses' | 'refusesScan' | 'publicKey'>
>;

/** Adds a mesh router on the home network that pairs the given device; returns the pairing. */
export function addMeshRouter(
  world: World,
  device: SetupDevice,
  options: MeshRouterOptions = {},
): MeshPairing {
  const home = world.wifiNetworks[0];
  const router: SimRouter = {
    id: 'sim-mesh-router-1',
    mac: '02:00:00:00:0A:01',
    name: 'Sim Mesh Router',
    isCloudManage: true,
    wifi: home ? [home] : [],
  };
  world.routers.push(router);
  const mesh: MeshPairing = {
    routerId: router.id,
    deviceId: device.id,
    statuses: [1, 2, 3, 3, 7],
    refusesScan: false,
    scanning: false,
    started: false,
    stops: 0,
    publicKey: '-----BEGIN PUBLIC KEY-----SIMROUTERKEY-----END PUBLIC KEY-----',
    keySet: false,
    ...options,
  };
  world.onboarding.mesh = mesh;
  return mesh;
}
