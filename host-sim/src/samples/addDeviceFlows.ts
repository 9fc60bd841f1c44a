/**
 * A sample plug-in's flows: the order in which it calls the add-device screen's operations for
 * an access-point, a mesh and a secure-session onboarding, with the sample steps. Each flow
 * completes with where it ended; the unit tests and the playground share them.
 */
import { PageModule, type AddDeviceOperations, type DeviceWifiInfo } from 'nimbus-sdk';
import type { SampleSteps } from './addDeviceSteps';

/** Where a flow ended: it went through (with the last result), or the stage that stopped it. */
export type FlowOutcome =
  { ok: true; result: unknown } | { ok: false; stage: string; error?: unknown; result?: unknown };

async function stage<T>(name: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw { ok: false, stage: name, error } satisfies FlowOutcome;
  }
}

async function run(flow: () => Promise<FlowOutcome>): Promise<FlowOutcome> {
  try {
    return await flow();
  } catch (outcome) {
    return outcome as FlowOutcome;
  }
}

/** Binding, the end of every flow. */
async function bind(screen: AddDeviceOperations, steps: SampleSteps): Promise<FlowOutcome> {
  await stage('startDeviceBinding', () => screen.startDeviceBinding());
  const bound = await stage('bindDevice', () => screen.bindDevice(steps.bindDevice));
  if (bound.code !== 0) return { ok: false, stage: 'bindDevice', result: bound };
  const checked = await stage('checkDeviceBindStatus', () =>
    screen.checkDeviceBindStatus(steps.getBindStatus),
  );
  return checked.code === 0
    ? { ok: true, result: checked }
    : { ok: false, stage: 'checkDeviceBindStatus', result: checked };
}

/** Where an access-point onboarding can be taken up again, as a plug-in's retries do. */
export type SoftApStage = 'handOver' | 'online' | 'binding';

/**
 * The rest of an access-point onboarding from `from`: the hand-over (the phone still on the
 * device's Wi-Fi), the online wait (`resetTimer` false keeps the running time base), or binding.
 */
export function resumeSoftApOnboarding(
  screen: AddDeviceOperations,
  steps: SampleSteps,
  from: SoftApStage,
  resetTimer = true,
): Promise<FlowOutcome> {
  return run(async () => {
    if (from === 'handOver') {
      await stage('sendWifiInfoToDevice', () => screen.sendWifiInfoToDevice(steps.sendWifiInfo));
      const joined = await stage('checkDeviceWifiConnectStatus', () =>
        screen.checkDeviceWifiConnectStatus(steps.getWifiStatus),
      );
      if (joined !== 0) return { ok: false, stage: 'checkDeviceWifiConnectStatus', result: joined };
      await stage('connectHomeWifi', () => screen.connectHomeWifi());
      await stage('checkHomeWifiConnectStatus', () => screen.checkHomeWifiConnectStatus());
    }
    if (from !== 'binding') {
      const online = await stage('checkDeviceConnectStatus', () =>
        screen.checkDeviceConnectStatus(steps.getDeviceStatus, resetTimer),
      );
      // A device that only got a new Wi-Fi is done once it is online: it is bound already.
      if (online.code === PageModule.ConnectCloudResult.ReConfigSuc)
        return { ok: true, result: online };
      if (online.code !== 0) {
        return { ok: false, stage: 'checkDeviceConnectStatus', result: online };
      }
    }
    return bind(screen, steps);
  });
}

/** Access-point onboarding: the device's Wi-Fi, the hand-over, back home, online, bound. */
export function runSoftApOnboarding(
  screen: AddDeviceOperations,
  steps: SampleSteps,
  deviceWifi: DeviceWifiInfo,
): Promise<FlowOutcome> {
  return run(async () => {
    await stage('startDeviceConnecting', () => screen.startDeviceConnecting());
    await stage('connectDeviceWifi', () =>
      screen.connectDeviceWifi(deviceWifi, !deviceWifi.password),
    );
    return resumeSoftApOnboarding(screen, steps, 'handOver');
  });
}

/** Mesh onboarding: the router scans and pairs, the QR code, the LAN lookup, bound. */
export function runMeshOnboarding(
  screen: AddDeviceOperations,
  steps: SampleSteps,
  mac: string,
): Promise<FlowOutcome> {
  return run(async () => {
    await stage('startDeviceConnecting', () => screen.startDeviceConnecting());
    await stage('sendMeshRouterInfo', () => screen.sendMeshRouterInfo(steps.startMeshScan));
    await stage('checkDeviceOnboardingStatus', () =>
      screen.checkDeviceOnboardingStatus(mac, steps.getPairingStatus),
    );
    const qrCode = await stage('getQRCode', () =>
      screen.getQRCode(false, steps.getRsaPubKey, steps.setAesKey, steps.getQRCodeByRouter),
    );
    await stage('getDeviceUuidByDiscover', () => screen.getDeviceUuidByDiscover(mac));
    const online = await stage('checkDeviceConnectStatus', () =>
      screen.checkDeviceConnectStatus(steps.getDeviceStatus),
    );
    if (online.code !== 0) return { ok: false, stage: 'checkDeviceConnectStatus', result: online };
    const bound = await bind(screen, steps);
    return bound.ok ? { ok: true, result: { qrCode, bound: bound.result } } : bound;
  });
}

/** Secure-session onboarding: the session, the device's information, the hand-over, bound. */
export function runWespOnboarding(
  screen: AddDeviceOperations,
  steps: SampleSteps,
  mac: string,
): Promise<FlowOutcome> {
  return run(async () => {
    await stage('startDeviceConnecting', () => screen.startDeviceConnecting());
    await stage('createWespSession', () => screen.createWespSession(steps.createSession));
    const info = await stage('getDeviceInfoFromDevice', () =>
      screen.getDeviceInfoFromDevice(steps.getDeviceInfo),
    );
    await stage('sendOnboardingInfo', () => screen.sendOnboardingInfo(steps.sendOnboardingInfo));
    await stage('checkDeviceOnboardingStatusWesp', () =>
      screen.checkDeviceOnboardingStatusWesp(mac, steps.getOnboardingStatus),
    );
    const activation = await stage('checkDeviceActivateStatus', () =>
      screen.checkDeviceActivateStatus(steps.getActivateStatus),
    );
    const bound = await bind(screen, steps);
    return bound.ok ? { ok: true, result: { info, activation, bound: bound.result } } : bound;
  });
}
