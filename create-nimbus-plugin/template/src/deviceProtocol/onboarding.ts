/*
 * The requests the plug-in sends while its device is added: the home Wi-Fi handed to the device
 * over its setup access point, the device's Wi-Fi status, and the cloud's view of the device and
 * its binding. Each is one request under the plug-in's id; the add-device screen runs them as
 * its steps.
 */
import { Network, type HomeWifiInfo } from 'nimbus-sdk';
import { PLUGIN_ID } from '../plugin';
import { accepted, deviceRequest, type DeviceAnswer } from './request';

/** The device being added: its MAC address and the name of its setup Wi-Fi. */
export interface OnboardingTarget {
  mac: string;
  apSsid: string;
}

/** The device's answer while it joins the home Wi-Fi (`DevConnectWifiStatus`). */
export interface WifiStatusAnswer {
  /** 1 joining, 0 joined, −1 failed, −2 wrong password, −3 no address. */
  status: number;
}

/** The cloud's view of the device (`CloudBindStatus`: 1 this account, 0 none, −1 another). */
export interface CloudStatusAnswer {
  online: number;
  bindStatus: number;
  deviceId?: string;
  /** The other account's masked name, when another account has the device. */
  fuzzyCloudUserName?: string;
}

/** The cloud's answer to binding: `error_code` 0 binds, others the screen decides on. */
export interface BindAnswer {
  error_code: number;
  result?: { uuid?: string; deviceId?: string };
}

/** The SSID as the device expects it: the home Wi-Fi record carries it percent-encoded. */
function plainSsid(ssid: string | undefined): string {
  try {
    return decodeURIComponent(ssid ?? '');
  } catch {
    return ssid ?? '';
  }
}

/** The onboarding requests for one device and the home Wi-Fi the user chose. */
export function onboardingRequests(mac: string, homeWifi: HomeWifiInfo) {
  const local = <T>(method: string, params: DeviceAnswer = {}) =>
    Network.sendRequestLocal<T>(
      deviceRequest(method, { mac, ...params }),
      undefined,
      undefined,
      PLUGIN_ID,
    );
  const cloud = <T>(method: string) =>
    Network.sendRequestCloud<T>(deviceRequest(method, { mac }), '/onboarding', -1, PLUGIN_ID);

  return {
    /** Hands the home Wi-Fi to the device; the screen reads the answer's `error_code`. */
    sendWifiInfo: () =>
      local<DeviceAnswer>('device.setWifi', {
        ssid: plainSsid(homeWifi.ssid),
        password: homeWifi.password ?? homeWifi.key ?? '',
        auth: homeWifi.auth,
        encryption: homeWifi.encryption,
      }),
    /** The device's progress in joining the home Wi-Fi. */
    readWifiStatus: () =>
      local<DeviceAnswer>('device.getWifiStatus').then(accepted<WifiStatusAnswer>),
    /** Whether the cloud sees the device online, and who has it. */
    readCloudStatus: () =>
      cloud<DeviceAnswer>('cloud.getDeviceStatus').then(accepted<CloudStatusAnswer>),
    /** Binds the device to the user's account. */
    bind: () => cloud<BindAnswer>('cloud.bindDevice'),
    /** The cloud's bind status, until it says the device is this account's. */
    readBindStatus: () =>
      cloud<DeviceAnswer>('cloud.getBindStatus').then(accepted<CloudStatusAnswer>),
  };
}

/** The requests of `onboardingRequests`. */
export type OnboardingRequests = ReturnType<typeof onboardingRequests>;
