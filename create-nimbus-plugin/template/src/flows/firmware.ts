/*
 * The plug-in's side of the SDK's firmware page: each property the page calls sends one firmware
 * request to the device, and the answer goes back to the shown page through its operations. The
 * page decides what comes next and when to ask again.
 */
import { OrbLoading, OrbToast } from 'halo-app-components';
import type {
  FirmwareDeviceBaseInfo,
  FirmwareUpdateSteps,
  OrbFirmwareUpdateOperations,
} from 'nimbus-sdk';
import {
  FirmwareMethod,
  askFirmware,
  type DownloadAnswer,
  type FirmwareAnswers,
} from '../deviceProtocol/firmware';
import { messageOf } from '../failureMessage';

type Page = OrbFirmwareUpdateOperations;

/** The plug-in's loading text while the device checks for new firmware. */
export const CHECKING_TEXT = '正在检测新版本...';

/** What the plug-in learnt of the device when the page opened. */
export interface FirmwareDevice extends FirmwareDeviceBaseInfo {
  /** The device downloads and installs in one process. */
  entireProcess: boolean;
}

const text = (value: unknown): string => (value == null ? '' : String(value));

/** A download answer as the seven values the page takes (it reads the last three). */
const downloadValues = (a: DownloadAnswer) =>
  [
    a.mac,
    a.model,
    a.current_version,
    a.new_version,
    text(a.download_status),
    a.download_progress,
    a.verify_result,
  ] as const;

/**
 * The page's steps for the page that `page()` gives (null once it is gone: answers that come
 * later are dropped), with `dispose` to close the plug-in's loading indicator.
 */
export function createFirmwareSteps(page: () => Page | null) {
  let loading: ReturnType<typeof OrbLoading.show> | null = null;
  const closeLoading = () => {
    if (loading) OrbLoading.dismiss(loading);
    loading = null;
  };

  /** Sends `method`; its answer or its failure code goes to the page while it is shown. */
  const send = <M extends keyof FirmwareAnswers>(
    method: M,
    onAnswer: (shown: Page, answer: FirmwareAnswers[M]) => void,
    onFailure: (shown: Page, code: unknown) => void,
  ): Promise<void> =>
    askFirmware(method).then(
      (answer) => {
        const shown = page();
        if (shown) onAnswer(shown, answer);
      },
      (code: unknown) => {
        console.warn(`${method} error:`, code);
        const shown = page();
        if (shown) onFailure(shown, code);
      },
    );
  const checkFailed = (shown: Page) => {
    closeLoading();
    shown.upgradeStatus();
  };
  const askCheckStatus = () =>
    send(
      FirmwareMethod.readCheckStatus,
      (shown, a) => shown.checkNewVersionStatus(text(a.status)),
      checkFailed,
    );

  const steps: Required<FirmwareUpdateSteps> = {
    checkNewVersionRquest: () => {
      closeLoading();
      loading = OrbLoading.show(CHECKING_TEXT);
      return send(FirmwareMethod.checkNewVersion, askCheckStatus, checkFailed);
    },
    checkNewVersionStatus: askCheckStatus,
    getFirmwareInfo: () =>
      send(FirmwareMethod.readFirmwareInfo, (shown, a) => shown.setFirmwareInfo(a), checkFailed),
    getUpgradeInfo: () =>
      send(FirmwareMethod.readUpgradeInfo, (shown, a) => shown.setUpgradeInfo(a), checkFailed),
    dismissLoading: closeLoading,
    startDownloadRequest: () =>
      send(
        FirmwareMethod.startDownload,
        (shown, a) => shown.startDownloadRequest(a.reboot_time),
        (shown, code) => {
          OrbToast.show(messageOf(code));
          shown.startDownloadState();
        },
      ),
    checkDownloadStatus: () =>
      send(
        FirmwareMethod.readDownloadStatus,
        (shown, a) => shown.checkDownloadStatus(...downloadValues(a)),
        (shown, code) => shown.checkDownloadStatusError(code),
      ),
    checkUpgradeStatus: () =>
      send(
        FirmwareMethod.readUpgradeStatus,
        (shown) => shown.checkUpgradeStatus(),
        (shown, code) => shown.checkUpgradeStatusError(code),
      ),
    // A download or upgrade query the device refused: the page offers the update again.
    handleNormalError: (code: unknown) => OrbToast.show(messageOf(code)),
  };

  /**
   * Asks the device for its firmware: tells the page the running version and takes up a download
   * found under way. Completes with the device, or null when it did not answer.
   */
  function loadDevice(): Promise<FirmwareDevice | null> {
    return askFirmware(FirmwareMethod.readFirmware).then(
      (answer) => {
        const shown = page();
        shown?.setUpgradeVersion(text(answer.current_version));
        const status = text(answer.download_status);
        if (status === '1' || status === '2')
          shown?.checkCurrentDownloadStatus(...downloadValues(answer));
        return {
          mac: text(answer.mac),
          isCloudManage: true,
          entireProcess: answer.entire_process === true,
        };
      },
      (code: unknown) => {
        console.warn('get_device_firmware error:', code);
        return null;
      },
    );
  }

  return { steps, loadDevice, dispose: closeLoading };
}
