import type { DownloadAnswer, FailedQuery, FirmwarePlan, NewFirmware, UpgradeAnswer } from './plan';
import { FirmwareMethod } from './protocol';

/** How the device answers one request: with its answer record, a device error or a lost link. */
export type FirmwareReply =
  | { kind: 'answer'; data: Record<string, unknown> }
  | { kind: 'error'; code: number }
  | { kind: 'lost'; code: number };

/** The device's identity in the world and in its answers. */
export interface FirmwareDeviceIdentity {
  mac: string;
  model: string;
}

/** The answer of the query `index` of a script: its entry, or its last one past the end. */
function nth<T>(list: readonly T[], index: number): T | undefined {
  return list.length === 0 ? undefined : list[Math.min(index, list.length - 1)];
}

function failure(answer: FailedQuery | object): FirmwareReply | null {
  if ('lost' in answer) return { kind: 'lost', code: answer.lost };
  if ('error' in answer) return { kind: 'error', code: answer.error };
  return null;
}

/**
 * A simulated device with firmware, following its plan: the version check moves through its
 * statuses one query at a time, downloads report their progress query by query with a
 * verification result at the end, queries may fail, and an answered upgrade query installs the
 * new firmware (the device then reboots into it and has nothing newer to offer).
 */
export class FirmwareDevice {
  private version: string;
  private newFirmware: NewFirmware | null;
  private checkQueries = 0;
  private downloadQueries = 0;
  private upgradeQueries = 0;
  /** Whether the download found under way is still the one the device reports. */
  private resumable: boolean;

  constructor(
    private readonly plan: FirmwarePlan,
    readonly identity: FirmwareDeviceIdentity,
  ) {
    this.version = plan.currentVersion;
    this.newFirmware = plan.newFirmware;
    this.resumable = plan.downloadUnderWay !== undefined;
  }

  /** The version the device runs. */
  get currentVersion(): string {
    return this.version;
  }

  /** Whether the plan's device downloads and installs in one process. */
  get entireProcess(): boolean {
    return this.plan.entireProcess === true;
  }

  /** Milliseconds each answer takes. */
  get latencyMs(): number {
    return this.plan.latencyMs ?? 200;
  }

  /** The device's reply to a firmware request, or null for a method it does not know. */
  reply(method: string): FirmwareReply | null {
    switch (method) {
      case FirmwareMethod.getDeviceFirmware:
        return this.answer({
          mac: this.identity.mac,
          model: this.identity.model,
          current_version: this.version,
          entire_process: this.entireProcess,
          ...(this.resumable ? this.downloadFields(this.plan.downloadUnderWay!) : {}),
        });
      case FirmwareMethod.checkNewVersion:
        this.checkQueries = 0;
        return this.answer({});
      case FirmwareMethod.getCheckStatus:
        return this.answer({ status: nth(this.plan.checkStatuses, this.checkQueries++) ?? '4' });
      case FirmwareMethod.getFirmwareInfo:
        return this.answer({
          fw_new_notify: this.newFirmware ? '1' : '0',
          current_version: this.version,
        });
      case FirmwareMethod.getUpgradeInfo:
        return this.answer({
          version: this.newFirmware?.version ?? '',
          release_log: this.newFirmware?.releaseLog ?? '',
          release_date: this.newFirmware?.releaseDate ?? '',
        });
      case FirmwareMethod.startDownload:
        this.downloadQueries = 0;
        this.upgradeQueries = 0;
        this.resumable = false;
        return this.answer({ reboot_time: this.plan.rebootSeconds });
      case FirmwareMethod.getDownloadStatus:
        return this.downloadReply(nth(this.plan.download, this.downloadQueries++));
      case FirmwareMethod.getUpgradeStatus:
        return this.upgradeReply(nth(this.plan.upgrade, this.upgradeQueries++));
      default:
        return null;
    }
  }

  private downloadReply(answer: DownloadAnswer | undefined): FirmwareReply {
    if (!answer) return this.answer({ download_status: '0' });
    const failed = failure(answer);
    if (failed) return failed;
    const progress = answer as Exclude<DownloadAnswer, FailedQuery>;
    if (progress.status !== '1') this.resumable = false;
    return this.answer({
      mac: this.identity.mac,
      model: this.identity.model,
      current_version: this.version,
      new_version: this.newFirmware?.version ?? '',
      ...this.downloadFields(progress),
    });
  }

  private upgradeReply(answer: UpgradeAnswer | undefined): FirmwareReply {
    const failed = answer ? failure(answer) : null;
    if (failed) return failed;
    // The device installs and reboots into the new firmware.
    if (this.newFirmware) this.version = this.newFirmware.version;
    this.newFirmware = null;
    this.checkQueries = 0;
    return this.answer({ upgrade_status: (answer as { status?: string })?.status ?? '1' });
  }

  private downloadFields(progress: { status: string; progress?: number; verify?: string }) {
    return {
      download_status: progress.status,
      download_progress: progress.progress ?? 0,
      ...(progress.verify === undefined ? {} : { verify_result: progress.verify }),
    };
  }

  private answer(data: Record<string, unknown>): FirmwareReply {
    return { kind: 'answer', data };
  }
}
