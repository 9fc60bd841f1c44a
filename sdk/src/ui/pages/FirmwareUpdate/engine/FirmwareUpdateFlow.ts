import type { OverlayPort } from '../../../screen/overlayPort';
import { ScreenEngine } from '../../../screen/ScreenEngine';
import { callStepOrWarn, warnOnLateFailure } from '../../../screen/stepCall';
import {
  CONNECTION_RETRIES,
  checkStatusMove,
  downloadStatusKind,
  isConnectionError,
  toProgress,
  verifyOutcome,
} from './deviceAnswers';
import { FirmwareTexts } from '../texts';
import {
  type FirmwareDownloadStatus,
  type FirmwareEffects,
  type FirmwareInfoRecord,
  type FirmwareUpdateSteps,
  type OrbFirmwareUpdateOperations,
  type OrbFirmwareUpdateProps,
  type UpgradeInfoRecord,
} from '../types';
import { INITIAL_FIRMWARE_STATE, UpdateStatus, type FirmwareUpdateState } from './updateStatus';

/** Milliseconds between a status answer and asking again. */
export const POLL_INTERVAL_MS = 1000;
/** Milliseconds between two steps of the upgrade progress. */
export const UPGRADE_TICK_MS = 1000;
/** Percent the upgrade progress gains per step: 5 to 100 in 20 steps. */
export const UPGRADE_STEP = 5;
/** How long the device reboots after the upgrade unless the plug-in says otherwise. */
export const DEFAULT_REBOOT_WAIT_MS = 30000;

/** What a firmware flow needs from its page. */
export interface FirmwareUpdateFlowOptions {
  /** The page's properties at creation: the plug-in's steps, `hasEntireProcess`, `deviceBaseInfo`. */
  props: OrbFirmwareUpdateProps;
  /** The host's firmware record and layout animation. */
  effects: FirmwareEffects;
  /** Where the flow's toasts, dialogs and reboot indicator are drawn. @default the kit's */
  overlays?: OverlayPort;
}

/**
 * The firmware update process of one page, apart from its view: the stage, the button text and
 * the progress; the one poll timer; the lost-connection counter; the 20-second upgrade progress;
 * the reboot wait and the completion dialog.
 *
 * Each stage calls a step of the plug-in, which sends the device request and hands the answer
 * back through one of the operations below. `detach` (the page goes away) ends the flow's life:
 * every timer and overlay of the flow is released; from then on operations and the button do
 * nothing until the page is attached again (no step, host call, overlay or state change), and
 * every continuation made before (a timer, a dialog's action, the late failure of a step or of
 * a host call) is dropped for good.
 */
export class FirmwareUpdateFlow
  extends ScreenEngine<FirmwareUpdateState, OrbFirmwareUpdateProps>
  implements OrbFirmwareUpdateOperations
{
  private waitTimeMillis = DEFAULT_REBOOT_WAIT_MS;
  private connectTimeoutCount = 0;
  private hasDownload = false;
  // One wait-and-ask-again at a time; one reboot wait at a time.
  private readonly poll = this.life.slot();
  private readonly reboot = this.life.slot();
  // One reboot indicator at a time, and one dialog of each kind.
  private readonly rebootLoading = this.overlays.slot();
  private readonly updateDialog = this.overlays.slot();
  private readonly doneDialog = this.overlays.slot();

  constructor(private readonly options: FirmwareUpdateFlowOptions) {
    super({
      policy: 'cancel',
      state: { ...INITIAL_FIRMWARE_STATE },
      props: options.props,
      overlays: options.overlays,
    });
  }

  /** How long the reboot wait lasts, in milliseconds. */
  get rebootWaitMillis(): number {
    return this.waitTimeMillis;
  }

  // ---- the button ----

  /** The user pressed the progress button. */
  pressButton(): void {
    if (!this.alive) return;
    switch (this.state.updateStatus) {
      case UpdateStatus.NoUpdate:
        this.set({ updateStatus: UpdateStatus.CheckingUpdate });
        this.step('checkNewVersionRquest');
        return;
      case UpdateStatus.BeforeUpdate:
      case UpdateStatus.Success:
        this.updateDialog.showDialog({
          title: FirmwareTexts.updateDialogTitle,
          message: FirmwareTexts.updateDialogMessage,
          confirmText: FirmwareTexts.updateDialogConfirm,
          onConfirm: this.life.bind(() => this.startDownload()),
        });
        return;
      default:
        // Fail does nothing; the other stages draw the button disabled.
        return;
    }
  }

  // ---- version check ----

  checkNewVersionStatus(status: string): void {
    if (!this.alive) return;
    switch (checkStatusMove(status)) {
      case 'askAgain':
        this.pollStep('checkNewVersionStatus');
        return;
      case 'getInfo':
        this.step('getFirmwareInfo');
        return;
      case 'failed':
        // The stage stays CheckingUpdate until the plug-in calls another operation.
        this.step('dismissLoading');
        this.toast(FirmwareTexts.checkFailedToast);
        return;
      default:
        return;
    }
  }

  upgradeStatus(): void {
    if (!this.alive) return;
    this.toast(FirmwareTexts.checkFailedToast);
    this.set({ updateStatus: UpdateStatus.NoUpdate });
  }

  setFirmwareInfo(info: FirmwareInfoRecord): void {
    if (!this.alive) return;
    this.step('dismissLoading');
    const notify = info?.fw_new_notify;
    this.tellHost(this.state.currentVersion, this.state.newVersion, notify === '1');
    if (notify === '0') {
      this.toast(FirmwareTexts.latestToast);
      this.set({ updateStatus: UpdateStatus.NoUpdate });
    } else {
      this.step('getUpgradeInfo');
    }
  }

  setUpgradeVersion(version: string): void {
    if (!this.alive) return;
    this.set({ currentVersion: version });
  }

  setUpgradeInfo(info: UpgradeInfoRecord, action?: () => void): void {
    if (!this.alive) return;
    const version = info?.version;
    if (typeof version !== 'string' || version === '') return;
    this.animateLayout();
    this.set({
      hasNewVersion: true,
      updateStatus: UpdateStatus.BeforeUpdate,
      updateBtnText: FirmwareTexts.updateButton,
      releaseLog: textOf(info.release_log),
      newVersion: version,
      releaseDate: textOf(info.release_date),
    });
    action?.();
  }

  // ---- download ----

  startDownload(): void {
    if (!this.alive) return;
    this.set({
      updateStatus: UpdateStatus.Downloading,
      updateBtnText: FirmwareTexts.downloadingButton,
    });
    this.step('startDownloadRequest');
  }

  startDownloadRequest(rebootSeconds?: number | string): void {
    if (!this.alive) return;
    const seconds = typeof rebootSeconds === 'string' ? Number(rebootSeconds) : rebootSeconds;
    // A reboot time that is no number of seconds keeps the wait as it was.
    if (typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0) {
      this.waitTimeMillis = 1000 * seconds;
    }
    this.step('checkDownloadStatus');
  }

  startDownloadState(): void {
    if (!this.alive) return;
    this.offerUpdate();
  }

  checkDownloadStatus(...answer: FirmwareDownloadStatus): void {
    if (!this.alive) return;
    const [, , , , status, progress, verifyResult] = answer;
    this.connectTimeoutCount = 0;
    const entireProcess = this.getProps().hasEntireProcess === true;
    switch (downloadStatusKind(status, entireProcess)) {
      case 'failed':
        this.toast(FirmwareTexts.downloadFailedToast);
        this.offerUpdate({ progress: 0 });
        return;
      case 'downloading':
        if (entireProcess && status === '1') this.hasDownload = true;
        this.set({ progress: toProgress(progress, this.state.progress) });
        this.pollStep('checkDownloadStatus');
        return;
      case 'movedOn':
        if (this.hasDownload) {
          this.hasDownload = false;
          this.startUpgrade();
        } else {
          this.pollStep('checkDownloadStatus');
        }
        return;
      case 'downloaded':
        this.set({ progress: 100 });
        this.afterVerification(verifyResult);
        return;
      case 'notFit':
        this.toast(FirmwareTexts.verifyFailedToast);
        this.offerUpdate({ progress: 0 });
        return;
      default:
        return;
    }
  }

  checkDownloadStatusError(code: unknown): void {
    if (!this.alive) return;
    // The device no longer answering is taken to mean it is installing.
    this.statusError(code, 'checkDownloadStatus', () => {
      this.set({ progress: 100 });
      this.startUpgrade();
    });
  }

  checkCurrentDownloadStatus(...answer: FirmwareDownloadStatus): void {
    if (!this.alive) return;
    const [, , , , status, progress, verifyResult] = answer;
    if (status !== '1' && status !== '2') return;
    this.animateLayout();
    this.set({
      updateStatus: UpdateStatus.Downloading,
      updateBtnText: FirmwareTexts.downloadingButton,
      progress: toProgress(progress, this.state.progress),
    });
    if (status === '1') this.pollStep('checkDownloadStatus');
    else this.afterVerification(verifyResult);
  }

  // ---- upgrade ----

  checkUpgradeStatus(): void {
    if (!this.alive) return;
    this.connectTimeoutCount = 0;
    // Each answer runs a ticker of its own, whatever the device does meanwhile.
    let counter = 0;
    this.life.every(UPGRADE_TICK_MS, (stop) => {
      counter += UPGRADE_STEP;
      if (counter < 100) {
        this.set({ progress: counter });
        return;
      }
      stop();
      this.set({ progress: 100 });
      this.finish();
    });
  }

  checkUpgradeStatusError(code: unknown): void {
    if (!this.alive) return;
    this.statusError(code, 'checkUpgradeStatus', () => {
      this.set({ progress: 100 });
      this.finish();
    });
  }

  // ---- inside ----

  /**
   * A failed status answer: a device error is reported and the update offered again; a lost
   * connection asks again, up to the retry count, and then takes `onLost`.
   */
  private statusError(
    code: unknown,
    poll: 'checkDownloadStatus' | 'checkUpgradeStatus',
    onLost: () => void,
  ): void {
    if (!isConnectionError(code)) {
      this.step('handleNormalError', code);
      this.offerUpdate();
    } else if (this.connectTimeoutCount < CONNECTION_RETRIES) {
      this.connectTimeoutCount += 1;
      this.pollStep(poll);
    } else {
      onLost();
    }
  }

  /** Verified: upgrade; still verifying: ask again; failed: toast and offer the update again. */
  private afterVerification(verifyResult: unknown): void {
    switch (verifyOutcome(verifyResult)) {
      case 'verified':
        this.startUpgrade();
        return;
      case 'verifying':
        this.pollStep('checkDownloadStatus');
        return;
      default:
        this.toast(FirmwareTexts.verifyFailedToast);
        this.offerUpdate({ progress: 0 });
    }
  }

  private startUpgrade(): void {
    this.set({
      updateStatus: UpdateStatus.Updating,
      updateBtnText: FirmwareTexts.updatingButton,
      progress: 0,
    });
    this.step('checkUpgradeStatus');
  }

  /** The upgrade is done: the device reboots, then the completion dialog shows. */
  private finish(): void {
    this.set({
      updateStatus: UpdateStatus.Success,
      updateBtnText: FirmwareTexts.finishedButton,
      progress: 0,
    });
    // A second finish (two upgrade answers) restarts the wait with one indicator, not two.
    this.rebootLoading.showLoading(FirmwareTexts.rebootingLoading);
    this.reboot.set(this.waitTimeMillis, () => this.afterReboot());
  }

  private afterReboot(): void {
    this.rebootLoading.close();
    const newVersion = this.state.newVersion;
    this.tellHost(newVersion, newVersion, false);
    this.doneDialog.showDialog({
      title: FirmwareTexts.doneDialogTitle,
      confirmText: FirmwareTexts.doneDialogConfirm,
      buttonNum: 1,
      onConfirm: this.life.bind(() =>
        this.set({
          updateStatus: UpdateStatus.NoUpdate,
          updateBtnText: FirmwareTexts.checkAgainButton,
          hasNewVersion: false,
          // A download resumed at opening never learnt the new version: the known one stays.
          currentVersion: this.state.newVersion || this.state.currentVersion,
        }),
      ),
    });
  }

  /** Back to offering the update ("立即更新"), with other fields as given. */
  private offerUpdate(more: Partial<FirmwareUpdateState> = {}): void {
    this.set({
      updateStatus: UpdateStatus.BeforeUpdate,
      updateBtnText: FirmwareTexts.updateButton,
      ...more,
    });
  }

  /** Tells the host the versions, when the page knows its device. */
  private tellHost(currentVersion: string, newVersion: string, hasNewFirmware: boolean): void {
    const device = this.getProps().deviceBaseInfo;
    if (!device) return;
    const answer = this.options.effects.updateFwInfo(
      currentVersion,
      newVersion,
      hasNewFirmware,
      device.mac,
      device.isCloudManage,
    );
    warnOnLateFailure('updateFwInfo', answer, this.life.liveness());
  }

  private toast(text: string): void {
    this.overlays.toast(text);
  }

  private animateLayout(): void {
    this.options.effects.animateLayout();
  }

  /** Asks the plug-in's step again after the poll interval (replacing a poll still waiting). */
  private pollStep(name: 'checkNewVersionStatus' | 'checkDownloadStatus' | 'checkUpgradeStatus') {
    this.poll.set(POLL_INTERVAL_MS, () => this.step(name));
  }

  /**
   * Calls one of the plug-in's steps; a missing step or its failure is logged, never thrown. A
   * step that fails after the page went away is not logged.
   */
  private step(name: keyof FirmwareUpdateSteps, ...args: unknown[]): void {
    callStepOrWarn(this.getProps()[name], args, {
      name,
      missing: `OrbFirmwareUpdate: the step ${name} is not given`,
      isLive: this.life.liveness(),
    });
  }

  private getProps(): OrbFirmwareUpdateProps {
    return this.props ?? {};
  }

  private set(patch: Partial<FirmwareUpdateState>): void {
    this.setState(patch);
  }
}

/** A text field of a device record, or the empty text. */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
