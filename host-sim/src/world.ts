/**
 * The simulated host's world: the phone, the Wi-Fi networks around it, the user's devices and
 * routers, the cloud and the account. Default answers of the host modules read it and some
 * calls write it (joining a network, recording a usage event). Tests and scenarios change it
 * directly: `sim.world.phone.locationServiceOn = false`.
 */
import { createFiles, createOnboardingState } from './onboarding/state';
import type { OnboardingState, SimFiles } from './onboarding/types';
import {
  createPaymentState,
  createShareState,
  type PaymentState,
  type ShareState,
  type WifiJoin,
} from './worldServices';

/** The two phone platforms the simulated host can stand in for. */
export type SimPlatform = 'android' | 'ios';

/** The platform as the library reads it: the OS and, on `android`, the system API level. */
export interface SimPlatformInfo {
  os: SimPlatform;
  /** The system API level on `android`; absent on `ios`. */
  apiLevel?: number;
}

/** A Wi-Fi network the phone can see (or a device's setup access point). */
export interface WifiNetwork {
  ssid: string;
  bssid: string;
  /** Signal strength; higher is stronger. */
  rssi?: number;
  /** Band code as the host reports it, e.g. "2.4G", "5G" or a router band code. */
  band?: string;
  /** Authentication kind (0 = open). */
  auth?: number;
  /** Whether the network needs a password. */
  isEncrypted?: boolean;
  /** The password the network accepts; when absent, any password joins. Never shown in scans. */
  password?: string;
  [field: string]: unknown;
}

/** The network the phone is on. */
export interface CurrentWifi {
  ssid: string;
  bssid: string;
}

/** The phone the host app runs on. */
export interface PhoneState {
  platform: SimPlatform;
  /** The `android` API level; absent on `ios`. */
  apiLevel?: number;
  /** The Wi-Fi the phone is on, or null when it is on none. */
  currentWifi: CurrentWifi | null;
  /** Whether the system location service is on (`android` asks before Wi-Fi work). */
  locationServiceOn: boolean;
  /** Runtime permissions by name (`ACCESS_FINE_LOCATION`, `LOCATION_IOS`...): granted or not. */
  permissions: Record<string, boolean>;
  /** Whether the app is in the foreground. */
  foreground: boolean;
  /** Height of the bottom home indicator in points (`screenInfo.indicatorHeight`). */
  indicatorHeight: number;
}

/** A device of the world: one the user has, or one waiting to be added. */
export interface SimDevice {
  /** The key of the device in `world.devices` (often its MAC address). */
  id: string;
  mac: string;
  uuid?: string;
  model?: string;
  name?: string;
  /** Whether LAN discovery finds it. */
  onLan?: boolean;
  /** The access point the device opens in setup mode. */
  setupAp?: WifiNetwork;
  /** What the device sees when asked to scan, per band ("2.4G", "5G"). */
  scanTable?: Record<string, WifiNetwork[]>;
  /** Properties the library set on the device (`setDeviceProperty`), by property tag. */
  properties?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A (mesh) router of the user's home. */
export interface SimRouter {
  id: string;
  mac: string;
  name?: string;
  /** Whether the router is managed through the cloud. */
  isCloudManage?: boolean;
  /** The networks the router offers. */
  wifi: WifiNetwork[];
  [field: string]: unknown;
}

/** A device group of the user. */
export interface SimGroup {
  id: string;
  name: string;
  /** Ids of the member devices (keys of `world.devices`). */
  deviceIds: string[];
  [field: string]: unknown;
}

/** What the cloud knows of one device. */
export interface CloudDeviceState {
  online: boolean;
  /** 1 bound by this account, 0 not bound, −1 bound by another, −2 bound by a personal account. */
  bindStatus: number;
  [field: string]: unknown;
}

/** The cloud. A device it cannot find is absent from `devices`. */
export interface CloudState {
  devices: Record<string, CloudDeviceState>;
}

/** The signed-in user. */
export interface SimAccount {
  userId: string;
  username: string;
  nickname?: string;
  [field: string]: unknown;
}

/** The host's record of an installed plug-in. */
export interface PluginRecord {
  id: string;
  versionName: string;
  name?: string;
  [field: string]: unknown;
}

/** A usage event the library handed to the host. */
export interface RecordedEvent {
  operation: 'recordEvent' | 'recordOnlineStatusEvent';
  name: string;
  /** The flag of `recordEvent` (absent for online events). */
  flag?: boolean;
  record: unknown;
  time: number;
}

/** A crash or coverage report the library handed to the host. */
export interface RecordedReport {
  operation: string;
  args: unknown[];
  time: number;
}

/** A closing of the plug-in page on screen that the library asked for. */
export interface RecordedPageClosing {
  time: number;
}

/** Everything the simulated host knows. */
export interface World {
  phone: PhoneState;
  /** Networks the phone can see, besides the setup access points of `devices`. */
  wifiNetworks: WifiNetwork[];
  /** Devices by id. */
  devices: Record<string, SimDevice>;
  routers: SimRouter[];
  /** The user's device groups. */
  groups: SimGroup[];
  cloud: CloudState;
  account: SimAccount;
  /** Installed plug-ins by plug-in id. */
  plugins: Record<string, PluginRecord>;
  /** Usage events, in the order they came. */
  events: RecordedEvent[];
  /** Crash reports, coverage reports and coverage set-up calls, in the order they came. */
  reports: RecordedReport[];
  /** Closings of the plug-in page on screen (`finishCurrentRctComponent`), in the order they came. */
  pageClosings: RecordedPageClosing[];
  /** Wi-Fi joins the phone was asked to make, in the order they came (never a password). */
  wifiJoins: WifiJoin[];
  /** The share target table and what was shared. */
  share: ShareState;
  /** How payment requests are answered, and the requests made. */
  payment: PaymentState;
  /** Devices being added, the mesh router pairing one, and the onboarding requests answered. */
  onboarding: OnboardingState;
  /** The app's document directory and the files in it the library may read. */
  files: SimFiles;
}

/** The API level a simulated `android` phone has unless told otherwise. */
export const DEFAULT_ANDROID_API_LEVEL = 33;

/** The platform info for an OS and optional API level (ignored on `ios`). */
export function platformInfo(os: SimPlatform, apiLevel?: number): SimPlatformInfo {
  return os === 'android' ? { os, apiLevel: apiLevel ?? DEFAULT_ANDROID_API_LEVEL } : { os };
}

/** A fresh world on the given platform: a phone on its home Wi-Fi with every permission. */
export function createWorld(platform: SimPlatformInfo = platformInfo('android')): World {
  const home: WifiNetwork = {
    ssid: 'Home-WiFi',
    bssid: '02:00:00:00:01:01',
    rssi: -45,
    band: '2.4G',
    auth: 4,
    isEncrypted: true,
  };
  return {
    phone: {
      platform: platform.os,
      apiLevel: platform.os === 'android' ? platform.apiLevel : undefined,
      currentWifi: { ssid: home.ssid, bssid: home.bssid },
      locationServiceOn: true,
      permissions: { ACCESS_FINE_LOCATION: true, ACCESS_COARSE_LOCATION: true, LOCATION_IOS: true },
      foreground: true,
      indicatorHeight: 34,
    },
    wifiNetworks: [home],
    devices: {},
    routers: [],
    groups: [],
    cloud: { devices: {} },
    account: { userId: 'sim-user-1', username: 'sim-user@example.com', nickname: 'Sim User' },
    plugins: {},
    events: [],
    reports: [],
    pageClosings: [],
    wifiJoins: [],
    share: createShareState(),
    payment: createPaymentState(),
    onboarding: createOnboardingState(),
    files: createFiles(),
  };
}

/** Every network the phone could join: the listed ones and the devices' setup access points. */
export function joinableNetworks(world: World): WifiNetwork[] {
  const setupAps = Object.values(world.devices).flatMap((d) => (d.setupAp ? [d.setupAp] : []));
  return [...world.wifiNetworks, ...setupAps];
}

/** What a phone's Wi-Fi scan shows: the joinable networks without their passwords. */
export function scannedNetworks(world: World): WifiNetwork[] {
  return joinableNetworks(world).map(({ password: _password, ...seen }) => seen);
}

/** The device that one of the arguments names, by id, MAC address or UUID. */
export function findDevice(world: World, args: readonly unknown[]): SimDevice | undefined {
  const devices = Object.values(world.devices);
  for (const arg of args) {
    if (typeof arg !== 'string' || arg === '') continue;
    const found = devices.find((d) => d.id === arg || d.mac === arg || d.uuid === arg);
    if (found) return found;
  }
  return undefined;
}
