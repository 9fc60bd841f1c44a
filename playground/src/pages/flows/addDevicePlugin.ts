/*
 * The playground's sample plug-in for the add-device screen: which flow a scenario runs, the
 * callbacks a plug-in gives the screen, and a gate that can hold every operation until the
 * user lets it go (step mode).
 */
import { hostSim, SIM_HOME_WIFI } from 'nimbus-host-sim';
import type { AddDeviceOperations, HomeWifiInfo } from 'nimbus-sdk';
import {
  resumeSoftApOnboarding,
  runMeshOnboarding,
  runSoftApOnboarding,
  runWespOnboarding,
  sampleSteps,
  type FlowOutcome,
  type SampleSteps,
} from 'nimbus-host-sim/samples';

/**
 * The home Wi-Fi's password in the playground: distinctive, and the one the browser tests' secret
 * check looks for (`E2E_WIFI_PASSWORD`), so a leak to the screen, a panel or a log is caught.
 */
export const PLAYGROUND_WIFI_PASSWORD = 'Nimbus-E2E-pw-7q!';

/** The home Wi-Fi the plug-in hands the screen. */
export const PLAYGROUND_HOME_WIFI: HomeWifiInfo = Object.freeze({
  ssid: encodeURIComponent(SIM_HOME_WIFI.ssid),
  password: PLAYGROUND_WIFI_PASSWORD,
  auth: 3,
});

/** The onboarding scenarios of the simulated host, in picker order, with short names. */
export const ADD_DEVICE_SCENARIOS: readonly { name: string; label: string }[] = [
  { name: 'softap-success', label: '成功' },
  { name: 'softap-wrong-password', label: '密码错误' },
  { name: 'softap-dhcp-failure', label: 'DHCP失败' },
  { name: 'softap-never-joins', label: '设备不入网' },
  { name: 'bound-by-self', label: '已被自己添加' },
  { name: 'bound-by-other', label: '已被他人绑定' },
  { name: 'cloud-not-found', label: '云端找不到' },
  { name: 'mesh-success', label: 'Mesh成功' },
  { name: 'mesh-pairing-failure', label: 'Mesh配对失败' },
  { name: 'wesp-success', label: '安全会话' },
];

/** Which flow a scenario runs. */
export type FlowKind = 'softAp' | 'mesh' | 'wesp';

export const flowKindOf = (scenario: string): FlowKind =>
  scenario.startsWith('mesh-') ? 'mesh' : scenario.startsWith('wesp-') ? 'wesp' : 'softAp';

/** Holds an operation until the user lets it go; resolves at once outside step mode. */
export type OperationGate = (operation: string) => Promise<void>;

/** The screen's operations, each first waiting at the gate. */
function gated(screen: AddDeviceOperations, gate: OperationGate): AddDeviceOperations {
  return new Proxy(screen, {
    get(target, name, receiver) {
      const value = Reflect.get(target, name, receiver);
      if (typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        await gate(String(name));
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

/** The device of the scenario the host was just set up with. */
function scenarioDevice() {
  const device = Object.values(hostSim.world.onboarding.devices)[0];
  const apSsid = device ? hostSim.world.devices[device.id]?.setupAp?.ssid : undefined;
  return { mac: device?.mac ?? '', apSsid };
}

/** What the plug-in tells the page. */
export interface PluginReports {
  /** A flow (or a retry of one) ended. */
  outcome(outcome: FlowOutcome): void;
  /** A callback of the screen was called. */
  callback(name: string): void;
}

/**
 * A sample plug-in for one scenario: `start` runs its whole flow on the screen, and `props`
 * are the callbacks it gives the screen (retries take the flow up again at their stage). Call it
 * after the host was set up with the scenario.
 */
export function createAddDevicePlugin(
  scenario: string,
  screen: () => AddDeviceOperations | null,
  gate: OperationGate,
  reports: PluginReports,
) {
  const kind = flowKindOf(scenario);
  const { mac, apSsid } = scenarioDevice();
  let steps: SampleSteps = sampleSteps({ mac }, PLAYGROUND_HOME_WIFI);
  const ops = () => {
    const current = screen();
    return current ? gated(current, gate) : null;
  };
  const follow = (flow: (on: AddDeviceOperations) => Promise<FlowOutcome>) => {
    const on = ops();
    if (on) void flow(on).then(reports.outcome);
  };
  const start = () =>
    follow((on) => {
      if (kind === 'mesh') return runMeshOnboarding(on, steps, mac);
      if (kind === 'wesp') return runWespOnboarding(on, steps, mac);
      return runSoftApOnboarding(on, steps, { ssid: apSsid ?? '' });
    });
  const heard = (name: string) => reports.callback(name);

  return {
    kind,
    start,
    props: {
      onboardingType: kind === 'mesh' ? ('mesh' as const) : ('softAp' as const),
      devSsidPrefix: apSsid ? apSsid.slice(0, apSsid.lastIndexOf('-') + 1) : undefined,
      stopScanTarnDevicePromise: () => steps.stopMeshScan(),
      retrySendWifiInfoToDevice: () => {
        heard('retrySendWifiInfoToDevice');
        follow((on) => resumeSoftApOnboarding(on, steps, 'handOver'));
      },
      retryCheckDeviceConnectionStatus: () => {
        heard('retryCheckDeviceConnectionStatus');
        if (kind === 'softAp') follow((on) => resumeSoftApOnboarding(on, steps, 'online'));
        else start();
      },
      retryBindDevice: () => {
        heard('retryBindDevice');
        follow((on) => resumeSoftApOnboarding(on, steps, 'binding'));
      },
      // A corrected password starts the flow again with it (the device needs a new hand-over).
      onWifiPwdConfirm: (password: string) => {
        heard('onWifiPwdConfirm');
        steps = sampleSteps({ mac }, { ...PLAYGROUND_HOME_WIFI, password });
        start();
      },
      // The dialog stopped the online wait; cancelled while connecting, it goes on waiting.
      onWifiPwdCancel: (wasConnecting: boolean) => {
        heard(`onWifiPwdCancel(${String(wasConnecting)})`);
        if (wasConnecting) follow((on) => resumeSoftApOnboarding(on, steps, 'online', false));
      },
      // The simulated user joins the device's Wi-Fi in the system settings.
      navigateToWifiSetting: () => {
        heard('navigateToWifiSetting');
        const ap = Object.values(hostSim.world.devices).find((d) => d.setupAp?.ssid === apSsid);
        if (ap?.setupAp) {
          hostSim.world.phone.currentWifi = { ssid: ap.setupAp.ssid, bssid: ap.setupAp.bssid };
        }
      },
      onOtherWayPress: () => heard('onOtherWayPress'),
    },
  };
}

/**
 * Which password the simulated home network takes: the playground's own (`'playground'`, the
 * default), or any at all (`'any'`: the user types one, as a newcomer would, and the scenario's
 * story decides whether the device joins; the wrong-password scenario still refuses its first try).
 */
export type HomePassword = 'playground' | 'any';

/** Sets the scenario up, with the home network taking the password `homePassword` says. */
export function prepareHost(
  scenario: string,
  freshHost: (scenario: string) => void,
  homePassword: HomePassword = 'playground',
): void {
  freshHost(scenario);
  const home = hostSim.world.wifiNetworks.find((n) => n.ssid === SIM_HOME_WIFI.ssid);
  if (home) home.password = homePassword === 'any' ? undefined : PLAYGROUND_WIFI_PASSWORD;
}

/** The phone drops the device's Wi-Fi (for the device Wi-Fi guide). */
export function dropPhoneWifi(): void {
  hostSim.world.phone.currentWifi = null;
}
