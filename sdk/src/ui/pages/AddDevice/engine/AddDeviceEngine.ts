import {
  bindDevice,
  checkDeviceBindStatus,
  startDeviceBinding,
  type BindData,
} from './phases/binding';
import {
  checkDeviceWifiConnectStatus,
  checkDeviceWifiConnectStatusNew,
  sendWifiInfoToDevice,
  startDeviceConnecting,
  type WifiStatusRecord,
} from './phases/connection';
import {
  checkDeviceOnboardingStatus,
  getDeviceUuidByDiscover,
  getMacByQRCode,
  meshFailure,
  sendMeshRouterInfo,
  stopRouterMeshScan,
  stopRouterMeshScanAndClearTimer,
} from './phases/mesh';
import { checkDeviceConnectStatus, discoverDevice } from './phases/online';
import { checkHomeWifiConnectStatus, connectDeviceWifi, connectHomeWifi } from './phases/phoneWifi';
import { getQRCode } from './phases/qrcode';
import {
  checkDeviceActivateStatus,
  checkDeviceOnboardingStatusWesp,
  createWespSession,
  getDeviceInfoFromDevice,
  sendOnboardingInfo,
  type ActivateData,
  type DeviceInfoData,
} from './phases/secureSession';
import { EngineCore } from './EngineCore';
import type { AddDeviceResult, AddDeviceStep, DeviceWifiInfo } from './types';

/**
 * The add-device engine: a plain class, apart from any view, that runs the onboarding of one
 * device. The plug-in calls its operations in the order its device needs, handing each its own
 * steps; every operation settles at most once, with a value or a failure value, and never
 * throws. `OrbAddDevice` owns one engine, draws its state and exposes these operations.
 */
export class AddDeviceEngine extends EngineCore {
  // Connection phase.

  /** Starts the connecting view: state 11, and the bar fills over `connectionCheckTimeout`. */
  startDeviceConnecting(): Promise<void> {
    return startDeviceConnecting(this);
  }

  /** Joins the phone to the device's own Wi-Fi; fails with −1 (`android`) or −2 (`ios`). */
  connectDeviceWifi(deviceWifiInfo: DeviceWifiInfo, isOpen?: boolean): Promise<void> {
    return connectDeviceWifi(this, deviceWifiInfo, isOpen);
  }

  /** Hands the home Wi-Fi to the device; completes with `{code: -3}` when the step fails with −3. */
  sendWifiInfoToDevice(step: AddDeviceStep<unknown>): Promise<void | { code: number }> {
    return sendWifiInfoToDevice(this, step);
  }

  /** Asks the device whether it joined the Wi-Fi: 0, "reqFail", or a failure text. */
  checkDeviceWifiConnectStatus(step: AddDeviceStep<unknown>): Promise<0 | 'reqFail'> {
    return checkDeviceWifiConnectStatus(this, step);
  }

  /** The same check with `{errorCode, data, message}` records. */
  checkDeviceWifiConnectStatusNew(step: AddDeviceStep<unknown>): Promise<WifiStatusRecord> {
    return checkDeviceWifiConnectStatusNew(this, step);
  }

  /** Brings the phone back to the home Wi-Fi. */
  connectHomeWifi(): Promise<void> {
    return connectHomeWifi(this);
  }

  /** Waits until the phone has a working Wi-Fi again; fails with −1 at the time-out. */
  checkHomeWifiConnectStatus(): Promise<void> {
    return checkHomeWifiConnectStatus(this);
  }

  /** Follows the device through the cloud until it is online (`ConnectCloudResult` codes). */
  checkDeviceConnectStatus(
    step: AddDeviceStep<unknown>,
    resetTimer = true,
  ): Promise<AddDeviceResult> {
    return checkDeviceConnectStatus(this, step, resetTimer);
  }

  /** Finds the device on the LAN: `{code: 0, data: {uuid}}`. */
  discoverDevice(mac: string): Promise<AddDeviceResult<{ uuid: unknown }>> {
    return discoverDevice(this, mac);
  }

  // Mesh onboarding.

  /** Reads the device's MAC address from its QR code through the step. */
  getMacByQRCode<T = unknown>(step: AddDeviceStep<T>): Promise<T> {
    return getMacByQRCode(this, step);
  }

  /** Starts the router's scan for the device through the step. */
  sendMeshRouterInfo(step: AddDeviceStep<unknown>): Promise<void> {
    return sendMeshRouterInfo(this, step);
  }

  /** Follows the router's pairing with the device; completes with 0 at the handshake. */
  checkDeviceOnboardingStatus(mac: string, step: AddDeviceStep<unknown>): Promise<0> {
    return checkDeviceOnboardingStatus(this, mac, step);
  }

  /** Gets the device's QR code through the router, directly or after the key exchange. */
  getQRCode(
    isRouter: boolean,
    getRSAPubKeyStep: AddDeviceStep<unknown>,
    setAESKeyAndNonceStep: AddDeviceStep<unknown, [unknown]>,
    getQRCodeStep: AddDeviceStep<unknown>,
  ): Promise<unknown> {
    return getQRCode(this, isRouter, {
      pubKey: getRSAPubKeyStep,
      setKey: setAESKeyAndNonceStep,
      qrCode: getQRCodeStep,
    });
  }

  /** Finds the paired device on the LAN within the mesh onboarding's time budget. */
  getDeviceUuidByDiscover(mac: string): Promise<AddDeviceResult<{ uuid: unknown }>> {
    return getDeviceUuidByDiscover(this, mac);
  }

  /** Stops the router's scan; the continuation gets 0 or the stop's error. */
  _stopRouterMeshScan(continuation?: (result: unknown) => void): void {
    stopRouterMeshScan(this, continuation);
  }

  /** Stops the router's scan, then clears `latestPoll` and `startTime`. */
  stopRouterMeshScanAndClearTimer(continuation?: () => void): void {
    stopRouterMeshScanAndClearTimer(this, continuation);
  }

  /** The mesh failure: state 1, the bar paused, the router's scan stopped. */
  _meshFailure(): void {
    meshFailure(this);
  }

  // Secure-session onboarding.

  /** Opens the secure channel to the device through the step. */
  createWespSession(step: AddDeviceStep<unknown>): Promise<void> {
    return createWespSession(this, step);
  }

  /** Reads the device's QR code and model: `{code: 0, data: {qrCode, devModel}}`. */
  getDeviceInfoFromDevice(step: AddDeviceStep<unknown>): Promise<AddDeviceResult<DeviceInfoData>> {
    return getDeviceInfoFromDevice(this, step);
  }

  /** Hands the device its onboarding information through the step. */
  sendOnboardingInfo(step: AddDeviceStep<unknown>): Promise<void> {
    return sendOnboardingInfo(this, step);
  }

  /** Follows the cloud's onboarding status of the device until "SUCCESS". */
  checkDeviceOnboardingStatusWesp(mac: string, step: AddDeviceStep<unknown>): Promise<void> {
    return checkDeviceOnboardingStatusWesp(this, mac, step);
  }

  /** Reads the device's activation: `{code: 0, data: {deviceId, activateStatus}}`. */
  checkDeviceActivateStatus(step: AddDeviceStep<unknown>): Promise<AddDeviceResult<ActivateData>> {
    return checkDeviceActivateStatus(this, step);
  }

  // Binding.

  /** Starts the binding view: state 4, and the bar fills over `bindTimeout`. */
  startDeviceBinding(): Promise<void> {
    return startDeviceBinding(this);
  }

  /** Binds the device to the account (`BindResult` codes). */
  bindDevice(step: AddDeviceStep<unknown>): Promise<AddDeviceResult<BindData>> {
    return bindDevice(this, step);
  }

  /** Waits until the cloud reports the device bound (`BindCheckResult` codes). */
  checkDeviceBindStatus(step: AddDeviceStep<unknown>): Promise<AddDeviceResult> {
    return checkDeviceBindStatus(this, step);
  }

  protected override beforeMeshRemoval(): void {
    stopRouterMeshScan(this);
  }
}

/**
 * The names of the engine's operations that a plug-in calls on the screen: their one list, from
 * which the operations type and the screen's forwarders are made.
 */
export const ADD_DEVICE_OPERATIONS = [
  'startDeviceConnecting',
  'connectDeviceWifi',
  'sendWifiInfoToDevice',
  'checkDeviceWifiConnectStatus',
  'checkDeviceWifiConnectStatusNew',
  'connectHomeWifi',
  'checkHomeWifiConnectStatus',
  'checkDeviceConnectStatus',
  'discoverDevice',
  'getMacByQRCode',
  'sendMeshRouterInfo',
  'checkDeviceOnboardingStatus',
  'getQRCode',
  'getDeviceUuidByDiscover',
  'stopRouterMeshScanAndClearTimer',
  'createWespSession',
  'getDeviceInfoFromDevice',
  'sendOnboardingInfo',
  'checkDeviceOnboardingStatusWesp',
  'checkDeviceActivateStatus',
  'startDeviceBinding',
  'bindDevice',
  'checkDeviceBindStatus',
  'resetProgressBar',
  'setProgressBar',
  'fullProgressBar',
  'pauseProgressBar',
  'resumeProgressBar',
] as const satisfies readonly (keyof AddDeviceEngine)[];

/**
 * The operations of the screen, as a plug-in sees them.
 *
 * @since 1
 */
export type AddDeviceOperations = Pick<AddDeviceEngine, (typeof ADD_DEVICE_OPERATIONS)[number]>;
