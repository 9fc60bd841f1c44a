/**
 * A sample plug-in's steps: each sends one request through `Network` and completes with the
 * parsed answer, or fails with the error code. They speak the request protocol of the simulated
 * host's onboarding world (`nimbus-host-sim`, `onboarding/protocol.ts`): requests are
 * `{method, params}`, device requests go over the local channel, cloud requests over the cloud
 * channel, router requests through the pass-through channel.
 *
 * The SDK's tests, the playground and plug-in tests share them (`nimbus-host-sim/samples`).
 */
import { isRecord } from 'halo-app-components/utils';
import { Network, type HomeWifiInfo } from 'nimbus-sdk';

/** The SSID as the user sees it: hosts may hand it over percent-encoded. */
const decodedSsid = (ssid: unknown): unknown => {
  try {
    return typeof ssid === 'string' ? decodeURIComponent(ssid) : ssid;
  } catch {
    return ssid;
  }
};

/** The device a flow adds: its MAC address, and where known its QR code. */
export interface SampleDevice {
  mac: string;
  qrCode?: string;
}

type Answer = Record<string, unknown>;

/** The answer when its `error_code` is 0 (or absent); else fails with that code. */
const checked = (answer: unknown): Answer => {
  if (!isRecord(answer)) throw answer;
  const code = answer.error_code;
  if (code !== undefined && code !== 0) throw code;
  return answer;
};

const request = (method: string, params: Answer = {}) => ({ method, params });

/** A random hexadecimal text, standing in for the key material a real plug-in makes. */
function sampleHex(length: number): string {
  let out = '';
  while (out.length < length) out += Math.floor(Math.random() * 16).toString(16);
  return out;
}

/** The steps of a sample plug-in for one device and the home Wi-Fi it is given. */
export function sampleSteps(device: SampleDevice, homeWifi: HomeWifiInfo = {}) {
  const { mac } = device;
  const home = {
    ssid: decodedSsid(homeWifi.ssid),
    password: homeWifi.password ?? homeWifi.key ?? '',
    auth: homeWifi.auth,
    encryption: homeWifi.encryption,
  };
  const local = (method: string, params?: Answer) =>
    Network.sendRequestLocal<Answer>(request(method, { mac, ...params }));
  const cloud = (method: string, params: Answer = { mac }) =>
    Network.sendRequestCloud<Answer>(request(method, params), '/onboarding');
  const router = (method: string, params: Answer = { mac }) =>
    Network.sendRequestPassThrough<Answer>(request(method, params)).then(checked);

  return {
    /** Hands the home Wi-Fi to the device: `{error_code}` as the device answers. */
    sendWifiInfo: () => local('device.setWifi', home),
    /** The device's Wi-Fi status: `{status}`. */
    getWifiStatus: () => local('device.getWifiStatus'),
    /** The cloud's view of the device: `{online, bindStatus, ...}`; fails with the cloud's code. */
    getDeviceStatus: () => cloud('cloud.getDeviceStatus').then(checked),
    /** Binds the device: `{error_code, result}` as the cloud answers. */
    bindDevice: () => cloud('cloud.bindDevice'),
    /** The cloud's bind status: `{online, bindStatus, deviceId, ...}`. */
    getBindStatus: () => cloud('cloud.getBindStatus').then(checked),
    /** The device's activation: `{deviceId, activateStatus}`. */
    getActivateStatus: () => cloud('cloud.getActivateStatus').then(checked),
    /** The device's MAC address, looked up by its QR code. */
    getMacByQRCode: () =>
      cloud('cloud.getDeviceByQRCode', { qrCode: device.qrCode }).then((a) => checked(a).mac),
    /** Asks the router to scan for the device. */
    startMeshScan: () => router('router.startMeshScan'),
    /** The router's pairing status: `{[mac]: status}`. */
    getPairingStatus: () => router('router.getPairingStatus'),
    /** Stops the router's scan. */
    stopMeshScan: () => router('router.stopMeshScan', {}).then(() => undefined),
    /** The router's RSA public key. */
    getRsaPubKey: () => router('router.getRsaPubKey', {}).then((a) => a.pub_key),
    /** Sends an AES key and nonce (made here; a real plug-in encrypts them with the public key). */
    setAesKey: (publicKey: unknown) =>
      router('router.setAesKey', {
        key: sampleHex(32),
        nonce: sampleHex(16),
        withPublicKey: typeof publicKey === 'string',
      }),
    /** The device's QR code through the router: `{barcode}`. */
    getQRCodeByRouter: () => router('router.getQRCode'),
    /** Opens the secure session to the device. */
    createSession: () => Network.createDHWespSession(mac),
    /** The device's QR code and model over the secure session: `{qr_code, dev_model}`. */
    getDeviceInfo: () =>
      Network.sendRequestLocalWesp<Answer>(request('device.getInfo', { mac }), mac),
    /** Hands the device its onboarding information over the secure session. */
    sendOnboardingInfo: () =>
      Network.sendRequestLocalWesp<Answer>(
        request('device.setOnboardingInfo', { mac, ...home }),
        mac,
      ),
    /** The cloud's onboarding status: `{data: [{mac, onboarding_status}]}`. */
    getOnboardingStatus: () =>
      Network.sendRequestCloudWesp<Answer>(request('cloud.getOnboardingStatus', { mac })).then(
        checked,
      ),
  };
}

/** The steps of `sampleSteps`. */
export type SampleSteps = ReturnType<typeof sampleSteps>;
