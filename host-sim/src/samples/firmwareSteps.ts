/**
 * A sample plug-in side of the firmware page, shared by the tests and the playground: its steps
 * send the firmware requests of the simulated device through `Network` and hand the answers
 * back to the shown page.
 *
 * Requests are `{module: "firmware", method}` through the pass-through channel. A device error
 * arrives as an answer with a non-zero `error_code`, a lost connection as the failure of the
 * request; both reach the page as the error code.
 */
import { OrbLoading, OrbToast } from 'halo-app-components';
import { isRecord } from 'halo-app-components/utils';
import {
  Network,
  getErrorMessage,
  type FirmwareDeviceBaseInfo,
  type FirmwareUpdateSteps,
  type OrbFirmwareUpdateOperations,
} from 'nimbus-sdk';

/** The plug-in's own loading text while the device checks for a new version. */
export const CHECK_LOADING_TEXT = '正在检测新版本...';

/** What the sample plug-in learnt about the device when the page opened. */
export interface SampleFirmwareDevice extends FirmwareDeviceBaseInfo {
  /** The version the device runs. */
  currentVersion: string;
  /** The device downloads and installs in one process (the page's `hasEntireProcess`). */
  entireProcess: boolean;
}

/** Options of the sample plug-in. */
export interface SampleFirmwarePluginOptions {
  /** The plug-in id its requests run under (so they can be aborted together). @default "" */
  pluginId?: string;
  /** The device's cloud-managed flag reported with its versions. @default true */
  isCloudManage?: boolean;
}

/** The sample plug-in: the page's steps, the first look at the device and the clean-up. */
export interface SampleFirmwarePlugin {
  /** The page's properties that send the device requests. */
  steps: Required<FirmwareUpdateSteps>;
  /**
   * Asks the device for its firmware: tells the page the current version and resumes a download
   * found under way. Completes with what it learnt, or null when the device did not answer.
   */
  loadDevice(): Promise<SampleFirmwareDevice | null>;
  /** Closes the plug-in's own loading indicator, if it shows. */
  dispose(): void;
}

type Answer = Record<string, unknown>;

/** The user message of an error code; a failure that is no code reads as the generic message. */
const messageOf = (code: unknown): string =>
  getErrorMessage(typeof code === 'number' || typeof code === 'string' ? code : Number.NaN);

const text = (value: unknown): string => (value == null ? '' : String(value));

/** A firmware request, completing with the device's answer and failing with an error code. */
function ask(method: string, pluginId: string): Promise<Answer> {
  return Network.sendRequestPassThrough<unknown>({ module: 'firmware', method }, -1, pluginId).then(
    (answer) => {
      if (isRecord(answer) && 'error_code' in answer && answer.error_code !== 0) {
        throw answer.error_code;
      }
      return isRecord(answer) ? answer : {};
    },
  );
}

/** The seven values of a download status answer, as the page takes them. */
function downloadValues(answer: Answer) {
  return [
    answer.mac,
    answer.model,
    answer.current_version,
    answer.new_version,
    text(answer.download_status),
    answer.download_progress as number | string | undefined,
    answer.verify_result as string | undefined,
  ] as const;
}

/**
 * Builds the sample plug-in for the page that `page()` returns (null once the page is gone:
 * answers that arrive then are dropped).
 */
export function createSampleFirmwarePlugin(
  page: () => OrbFirmwareUpdateOperations | null | undefined,
  options: SampleFirmwarePluginOptions = {},
): SampleFirmwarePlugin {
  const pluginId = options.pluginId ?? '';
  let loading: ReturnType<typeof OrbLoading.show> | null = null;

  const closeLoading = () => {
    if (loading) OrbLoading.dismiss(loading);
    loading = null;
  };
  /** Sends `method`; the answer or the failure goes to the page while it is there. */
  const send = (
    method: string,
    onAnswer: (shown: OrbFirmwareUpdateOperations, answer: Answer) => void,
    onFailure: (shown: OrbFirmwareUpdateOperations, code: unknown) => void,
  ): Promise<void> =>
    ask(method, pluginId).then(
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
  const checkFailed = (shown: OrbFirmwareUpdateOperations) => {
    closeLoading();
    shown.upgradeStatus();
  };
  const askCheckStatus = () =>
    send(
      'get_check_status',
      (shown, a) => shown.checkNewVersionStatus(text(a.status)),
      checkFailed,
    );

  const steps: Required<FirmwareUpdateSteps> = {
    checkNewVersionRquest: () => {
      closeLoading();
      loading = OrbLoading.show(CHECK_LOADING_TEXT);
      return ask('check_new_version', pluginId).then(askCheckStatus, (code: unknown) => {
        console.warn('check_new_version error:', code);
        const shown = page();
        if (shown) checkFailed(shown);
      });
    },
    checkNewVersionStatus: askCheckStatus,
    getFirmwareInfo: () =>
      send('get_firmware_info', (shown, a) => shown.setFirmwareInfo(a), checkFailed),
    getUpgradeInfo: () =>
      send('get_upgrade_info', (shown, a) => shown.setUpgradeInfo(a), checkFailed),
    dismissLoading: closeLoading,
    startDownloadRequest: () =>
      send(
        'start_download',
        (shown, a) => shown.startDownloadRequest(a.reboot_time as number | string | undefined),
        (shown, code) => {
          OrbToast.show(messageOf(code));
          shown.startDownloadState();
        },
      ),
    checkDownloadStatus: () =>
      send(
        'get_download_status',
        (shown, a) => shown.checkDownloadStatus(...downloadValues(a)),
        (shown, code) => shown.checkDownloadStatusError(code),
      ),
    checkUpgradeStatus: () =>
      send(
        'get_upgrade_status',
        (shown) => shown.checkUpgradeStatus(),
        (shown, code) => shown.checkUpgradeStatusError(code),
      ),
    handleNormalError: (code: unknown) => {
      OrbToast.show(messageOf(code));
    },
  };

  return {
    steps,
    loadDevice() {
      return ask('get_device_firmware', pluginId).then(
        (answer) => {
          const shown = page();
          const currentVersion = text(answer.current_version);
          shown?.setUpgradeVersion(currentVersion);
          const status = text(answer.download_status);
          if (shown && (status === '1' || status === '2')) {
            shown.checkCurrentDownloadStatus(...downloadValues(answer));
          }
          return {
            mac: text(answer.mac),
            isCloudManage: options.isCloudManage ?? true,
            currentVersion,
            entireProcess: answer.entire_process === true,
          };
        },
        (code: unknown) => {
          console.warn('get_device_firmware error:', code);
          return null;
        },
      );
    },
    dispose: closeLoading,
  };
}
