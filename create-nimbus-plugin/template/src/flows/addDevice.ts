/*
 * The plug-in's side of the add-device screen on the access-point road: the order in which it
 * calls the screen's operations with its own requests as steps, and where a retry of the screen
 * takes the road up again. The screen shows each failure itself; the plug-in learns how the road
 * ended, to tell the user.
 */
import { PageModule, type AddDeviceOperations, type HomeWifiInfo } from 'nimbus-sdk';
import { onboardingRequests, type OnboardingTarget } from '../deviceProtocol/onboarding';

/** How a run of the road ended. */
export type OnboardingOutcome =
  | { kind: 'added'; deviceId?: string }
  | { kind: 'boundBySelf' }
  | { kind: 'boundByOther'; account?: string }
  /** The password dialog stopped the online wait; its answer takes the road up again. */
  | { kind: 'paused' }
  /** `failure` is what the failed operation gave (`messageOf` words it). */
  | { kind: 'failed'; operation: string; failure: unknown };

/** Where a run starts: from the beginning, or at the stage a retry takes up. */
export type OnboardingStage = 'start' | 'handOver' | 'online' | 'binding';

/** What the road tells the screen it runs on. */
export interface OnboardingListener {
  /** The road ended (or paused). */
  onEnd(outcome: OnboardingOutcome): void;
  /**
   * The user corrected the password: the screen's `homeWifiInfo` must carry it too, since the
   * screen brings the phone back to the home Wi-Fi with that record.
   */
  onHomeWifi(homeWifi: HomeWifiInfo): void;
}

/** The road for one device and home Wi-Fi, on the screen that `screen()` gives (null once gone). */
export function createOnboarding(
  target: OnboardingTarget,
  homeWifi: HomeWifiInfo,
  screen: () => AddDeviceOperations | null,
  listener: OnboardingListener,
) {
  const { BindCheckResult, BindResult, ConnectCloudResult } = PageModule;
  let requests = onboardingRequests(target.mac, homeWifi);

  async function road(on: AddDeviceOperations, from: OnboardingStage, resetTimer: boolean) {
    let operation = '';
    /** Runs one operation of the screen, remembering its name for a failure. */
    const call = <T>(name: string, work: () => Promise<T>): Promise<T> => {
      operation = name;
      return work();
    };
    try {
      if (from === 'start') {
        await call('startDeviceConnecting', () => on.startDeviceConnecting());
        // The device's setup Wi-Fi is open: no password.
        await call('connectDeviceWifi', () => on.connectDeviceWifi({ ssid: target.apSsid }, true));
      }
      if (from === 'start' || from === 'handOver') {
        await call('sendWifiInfoToDevice', () => on.sendWifiInfoToDevice(requests.sendWifiInfo));
        // "reqFail": the device stopped answering; it may have joined and closed its Wi-Fi, so
        // the cloud decides below.
        await call('checkDeviceWifiConnectStatus', () =>
          on.checkDeviceWifiConnectStatus(requests.readWifiStatus),
        );
        await call('connectHomeWifi', () => on.connectHomeWifi());
        await call('checkHomeWifiConnectStatus', () => on.checkHomeWifiConnectStatus());
      }
      if (from !== 'binding') {
        const online = await call('checkDeviceConnectStatus', () =>
          on.checkDeviceConnectStatus(requests.readCloudStatus, resetTimer),
        );
        if (online.code === ConnectCloudResult.BindBySelf) return { kind: 'boundBySelf' } as const;
        if (online.code === ConnectCloudResult.BindByOther) {
          return { kind: 'boundByOther', account: online.data as string | undefined } as const;
        }
        if (online.code === ConnectCloudResult.Stopped) return { kind: 'paused' } as const;
      }
      await call('startDeviceBinding', () => on.startDeviceBinding());
      const bound = await call('bindDevice', () => on.bindDevice(requests.bind));
      // NeedCheck: the cloud took the request; its bind status says when the device is ours.
      if (bound.code !== 0 && bound.code !== BindResult.NeedCheck) {
        return { kind: 'failed', operation, failure: bound } as const;
      }
      const status = await call('checkDeviceBindStatus', () =>
        on.checkDeviceBindStatus(requests.readBindStatus),
      );
      if (status.code === BindCheckResult.BindByOther) {
        return { kind: 'boundByOther', account: status.data as string | undefined } as const;
      }
      return { kind: 'added', deviceId: (status.data as { deviceId?: string })?.deviceId } as const;
    } catch (failure) {
      return { kind: 'failed', operation, failure } as const;
    }
  }

  /** Runs the road from `from` on the shown screen, and reports how it ended. */
  const run = (from: OnboardingStage, resetTimer = true) => {
    const on = screen();
    if (on) void road(on, from, resetTimer).then(listener.onEnd);
  };

  return {
    /** Starts the road from the beginning. */
    start: () => run('start'),
    /** The screen's properties that take the road up again after a failure or the dialog. */
    callbacks: {
      retrySendWifiInfoToDevice: () => run('handOver'),
      retryCheckDeviceConnectionStatus: () => run('online'),
      retryBindDevice: () => run('binding'),
      /** A corrected password: the device is handed the home Wi-Fi again, with it. */
      onWifiPwdConfirm: (password: string) => {
        const corrected = { ...homeWifi, password };
        requests = onboardingRequests(target.mac, corrected);
        listener.onHomeWifi(corrected);
        run('start');
      },
      /** Cancelled while the screen waited online: the wait goes on where it was. */
      onWifiPwdCancel: (wasConnecting: boolean) => {
        if (wasConnecting) run('online', false);
      },
    },
  };
}
