import fc from 'fast-check';
import type { AddDeviceOperations } from '../../engine/AddDeviceEngine';

/** The device's MAC address in the answers below. */
export const MAC = 'AA:BB';

/** Answers a step may give: none, the wrong type, and records of every phase's shape. */
export const stepAnswers: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(undefined, null, {}, [], 0, 'text'),
  fc.record({ status: fc.constantFrom(0, 1, -1, -2, -3, 5) }),
  fc.record({ online: fc.constantFrom(0, 1), bindStatus: fc.constantFrom(0, 1, -1, -2) }),
  fc.record({ 'aa:bb': fc.integer({ min: 0, max: 8 }) }),
  fc.record({ error_code: fc.constantFrom(0, -7, -58616, -20573, -600106, -600139) }),
  fc.record({ barcode: fc.string({ maxLength: 4 }), qr_code: fc.constant('Q') }),
  fc.record({
    data: fc.array(
      fc.record({
        mac: fc.constantFrom(MAC, 'x'),
        onboarding_status: fc.constantFrom('SUCCESS', 'FAIL', 'INVALID', 'PROCESSING'),
      }),
      { maxLength: 2 },
    ),
  }),
);

/** Failure values a step may give. */
export const stepFailures: fc.Arbitrary<unknown> = fc.constantFrom<unknown>(
  -1,
  -3,
  -20530,
  -20506,
  'boom',
  undefined,
);

/** A plug-in's step, as the tests hand it over. */
export type Step = (...args: unknown[]) => unknown;

/** Every operation of the screen that runs a step, started with that step. */
export const STEP_OPERATIONS: Record<
  string,
  (screen: AddDeviceOperations, step: Step) => Promise<unknown>
> = {
  startDeviceConnecting: (e) => e.startDeviceConnecting(),
  sendWifiInfoToDevice: (e, s) => e.sendWifiInfoToDevice(s),
  checkDeviceWifiConnectStatus: (e, s) => e.checkDeviceWifiConnectStatus(s),
  checkDeviceWifiConnectStatusNew: (e, s) => e.checkDeviceWifiConnectStatusNew(s),
  checkDeviceConnectStatus: (e, s) => e.checkDeviceConnectStatus(s),
  checkDeviceConnectStatusContinued: (e, s) => e.checkDeviceConnectStatus(s, false),
  getMacByQRCode: (e, s) => e.getMacByQRCode(s),
  sendMeshRouterInfo: (e, s) => e.sendMeshRouterInfo(s),
  checkDeviceOnboardingStatus: (e, s) => e.checkDeviceOnboardingStatus(MAC, s),
  getQRCode: (e, s) => e.getQRCode(false, s, s, s),
  getQRCodeByRouter: (e, s) => e.getQRCode(true, s, s, s),
  createWespSession: (e, s) => e.createWespSession(s),
  getDeviceInfoFromDevice: (e, s) => e.getDeviceInfoFromDevice(s),
  sendOnboardingInfo: (e, s) => e.sendOnboardingInfo(s),
  checkDeviceOnboardingStatusWesp: (e, s) => e.checkDeviceOnboardingStatusWesp(MAC, s),
  checkDeviceActivateStatus: (e, s) => e.checkDeviceActivateStatus(s),
  startDeviceBinding: (e) => e.startDeviceBinding(),
  bindDevice: (e, s) => e.bindDevice(s),
  checkDeviceBindStatus: (e, s) => e.checkDeviceBindStatus(s),
};

/** The operations of the screen that ask the host themselves (the phone's Wi-Fi, discovery). */
export const HOST_OPERATIONS: Record<string, (screen: AddDeviceOperations) => Promise<unknown>> = {
  connectDeviceWifi: (e) => e.connectDeviceWifi({ ssid: 'Dev_AP' }),
  connectHomeWifi: (e) => e.connectHomeWifi(),
  checkHomeWifiConnectStatus: (e) => e.checkHomeWifiConnectStatus(),
  discoverDevice: (e) => e.discoverDevice(MAC),
  getDeviceUuidByDiscover: (e) => e.getDeviceUuidByDiscover(MAC),
};

/**
 * Short limits and the result routes that the engine property tests give the screen, so that a
 * random run reaches every time-out within a few simulated seconds.
 */
export const PROPERTY_SCREEN_PROPS = {
  connectionWifiCheckTimeout: 4000,
  connectionCheckTimeout: 5000,
  bindTimeout: 3000,
  loopCheckInterval: 500,
  minAnimationTime: 100,
  alreadyAddRouterName: 'A',
  bindByOtherRouterName: 'B',
  addFinishRouterName: 'F',
} as const;
