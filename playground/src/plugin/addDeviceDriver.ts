/*
 * The sample plug-in's side of the add-device screen, on the road of its onboarding kind
 * (access point, mesh or secure session): the order of the screen's operations and the callbacks
 * that take a failed stage up again. The home Wi-Fi is the one the user chose before the screen.
 */
import { PageModule, type AddDeviceOperations, type HomeWifiInfo } from 'nimbus-sdk';
import {
  resumeSoftApOnboarding,
  runMeshOnboarding,
  runSoftApOnboarding,
  runWespOnboarding,
  sampleSteps,
  type FlowOutcome,
} from 'nimbus-host-sim/samples';
import type { FlowKind } from '../pages/flows/addDevicePlugin';

const { ConnectCloudResult } = PageModule;

/** The device and the network the driver works with. */
export interface AddDeviceTarget {
  /** The onboarding road the screen runs. */
  kind: FlowKind;
  /** The device's MAC address. */
  mac: string;
  /** The device's setup Wi-Fi ("" on the mesh and secure-session roads). */
  apSsid: string;
  /** The network the device joins. */
  homeWifi: HomeWifiInfo;
}

/** A flow's end as the plug-in's status line shows it. */
export const outcomeNote = (outcome: FlowOutcome): string => {
  if (!outcome.ok) return `停在 ${outcome.stage}`;
  const code = (outcome.result as { code?: unknown } | undefined)?.code;
  return code === ConnectCloudResult.ReConfigSuc ? '重新配网完成' : '流程完成';
};

/**
 * The driver of one screen: `start` runs the whole road; `callbacks` are the screen's retry and
 * password properties. `screen` gives the mounted screen (null once it is gone).
 */
export function createAddDeviceDriver(
  target: AddDeviceTarget,
  screen: () => AddDeviceOperations | null,
  note: (text: string) => void,
) {
  const { kind, mac } = target;
  let steps = sampleSteps({ mac }, target.homeWifi);
  const follow = (flow: (on: AddDeviceOperations) => Promise<FlowOutcome>) => {
    const on = screen();
    if (on) void flow(on).then((outcome) => note(outcomeNote(outcome)));
  };
  const start = () =>
    follow((on) => {
      if (kind === 'mesh') return runMeshOnboarding(on, steps, mac);
      if (kind === 'wesp') return runWespOnboarding(on, steps, mac);
      return runSoftApOnboarding(on, steps, { ssid: target.apSsid });
    });
  const heard = (name: string) => note(`回调 ${name}`);
  const prefix = target.apSsid.slice(0, target.apSsid.lastIndexOf('-') + 1);

  return {
    start,
    callbacks: {
      onboardingType: kind === 'mesh' ? ('mesh' as const) : ('softAp' as const),
      devSsidPrefix: prefix || undefined,
      // On the mesh road the screen stops the router's scan when it is done with it.
      stopScanTarnDevicePromise: kind === 'mesh' ? () => steps.stopMeshScan() : undefined,
      retrySendWifiInfoToDevice: () => {
        heard('retrySendWifiInfoToDevice');
        follow((on) => resumeSoftApOnboarding(on, steps, 'handOver'));
      },
      retryCheckDeviceConnectionStatus: () => {
        heard('retryCheckDeviceConnectionStatus');
        // Only the access-point road can be taken up at the online wait; the others start over.
        if (kind === 'softAp') follow((on) => resumeSoftApOnboarding(on, steps, 'online'));
        else start();
      },
      retryBindDevice: () => {
        heard('retryBindDevice');
        follow((on) => resumeSoftApOnboarding(on, steps, 'binding'));
      },
      // A corrected password starts the road again with it: the device needs a new hand-over.
      onWifiPwdConfirm: (password: string) => {
        heard('onWifiPwdConfirm');
        steps = sampleSteps({ mac }, { ...target.homeWifi, password });
        start();
      },
      onWifiPwdCancel: (wasConnecting: boolean) => {
        heard('onWifiPwdCancel');
        if (wasConnecting) follow((on) => resumeSoftApOnboarding(on, steps, 'online', false));
      },
    },
  };
}
