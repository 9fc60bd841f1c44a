/**
 * The coverage collector of test builds. Scripts built with coverage counters keep them in the
 * runtime's global record `__coverage__`; `startCoverage` merges those counters into a record
 * stored per package and version every 4000 ms, and `exportCoverageData` hands the stored
 * record to the host's crash module and empties it. The stored record outlives the plug-in,
 * so counts of several runs add up.
 *
 * Serialisation: every merge and every export runs as one job on a single promise chain, so a
 * job starts only when the one before it has read, merged and written the stored record. A
 * tick that comes while an earlier tick's job is still queued or running is skipped: the live
 * counters are totals, and the next tick reads them afresh. An export stops the loop at once
 * and queues behind the merge in progress, so it reports what that merge wrote.
 */
import { HostModuleName, callNoAnswer, getPlatform, isAndroid } from '../host';
import { Logger } from '../log';
import { System } from '../System';
import {
  coverageReportRecord,
  coverageStorageKey,
  type CoveragePluginInfo,
} from './coverage/pluginInfo';
import { easyStorageCoverageStore, type CoverageStore } from './coverage/store';
import { isCoverageRecord, mergeCoverageText, parseCoverageText } from './coverage/text';
import type { CoverageRecord } from './coverage/types';

export { mergeCoverageInto, mergeFileCoverage } from './coverage/merge';
export { mergeCoverageText, parseCoverageText } from './coverage/text';
export { easyStorageCoverageStore, type CoverageStore } from './coverage/store';
export type {
  CoveragePluginInfo,
  CoverageReportRecord,
  CoverageStorageKey,
} from './coverage/pluginInfo';
export type {
  BranchCounterMap,
  CounterMap,
  CoverageRecord,
  FileCoverageData,
} from './coverage/types';

/**
 * How often the merge loop ticks, in milliseconds.
 *
 * @since 1
 */
export const COVERAGE_MERGE_INTERVAL_MS = 4000;

/** What a coverage collector is made with; every field has a default. */
export interface CoverageUtilOptions {
  /** Where merged records are kept (default: `EasyStorage`, by package name). */
  store?: CoverageStore;
  /** Reads the live record (default: the runtime's global `__coverage__`). */
  readLiveCoverage?: () => unknown;
  /** Whether this is a debug build (default: `System.isDebug`). */
  isDebug?: () => boolean;
}

/**
 * A coverage collector: the merge loop and the export.
 *
 * @since 1
 */
export interface CoverageCollector {
  /**
   * On `android` prepares the host (`initCoverageEnv` of `OrbCrashModule`), then (re)starts the
   * merge loop for this plug-in: a running loop stops, and a new one ticks every 4000 ms.
   */
  startCoverage(info: CoveragePluginInfo): void;
  /**
   * Stops the merge loop, then reports the stored record of this plug-in version to the host
   * (`recordScriptCoverage` of `OrbCrashModule`) and empties it. Completes with nothing once
   * done; never fails (failures are logged).
   */
  exportCoverageData(info: CoveragePluginInfo): Promise<void>;
}

/** The runtime's global coverage record, kept by scripts built with counters. */
const readGlobalCoverage = (): unknown => (globalThis as { __coverage__?: unknown }).__coverage__;

/** Makes a coverage collector of its own (tests and tools); plug-ins use `CoverageUtil`. */
export function createCoverageUtil(options: CoverageUtilOptions = {}): CoverageCollector {
  const store = options.store ?? easyStorageCoverageStore;
  const readLive = options.readLiveCoverage ?? readGlobalCoverage;
  const isDebug = options.isDebug ?? (() => System.isDebug);

  let loop: ReturnType<typeof setInterval> | undefined;
  // The JSON text of the live record last merged; unchanged counters are not merged again.
  let lastSnapshot: string | undefined;
  // The tail of the chain of merges and exports; no job ever fails, so the chain never breaks.
  let chain: Promise<void> = Promise.resolve();
  let tickPending = false;

  const enqueue = (job: () => Promise<void>): Promise<void> => {
    chain = chain.then(job);
    return chain;
  };

  const stopLoop = (): void => {
    if (loop !== undefined) clearInterval(loop);
    loop = undefined;
  };

  // Takes a snapshot of the live record: its JSON text and a copy of it, or nothing to merge.
  function takeSnapshot(): CoverageRecord | undefined {
    const live = readLive();
    if (!isCoverageRecord(live)) {
      Logger.info('No coverage data');
      return undefined;
    }
    const text = JSON.stringify(live);
    if (text === lastSnapshot) {
      Logger.info('Coverage data is same');
      return undefined;
    }
    lastSnapshot = text;
    return JSON.parse(text) as CoverageRecord;
  }

  async function merge(info: CoveragePluginInfo): Promise<void> {
    try {
      const snapshot = takeSnapshot();
      if (!snapshot) return;
      const { packageName, item } = coverageStorageKey(info);
      const stored = await store.getText(packageName, item);
      await store.setText(packageName, item, mergeCoverageText(stored, snapshot));
      Logger.info('Merge coverage data success');
    } catch (error) {
      // The snapshot stays taken: the same counters are not merged again.
      Logger.warn('Save coverage data error:', error);
    }
  }

  async function report(info: CoveragePluginInfo): Promise<void> {
    try {
      const { packageName, item } = coverageStorageKey(info);
      const text = await store.getText(packageName, item);
      if (!text) {
        Logger.info('No coverage data in database');
        return;
      }
      const record = parseCoverageText(text);
      const reportRecord = coverageReportRecord(info, isDebug(), getPlatform().os);
      // Emptied before it is reported: if the store cannot empty it, it is not reported, so the
      // next export cannot report the same counts a second time.
      await store.setText(packageName, item, '');
      callNoAnswer(HostModuleName.Crash, 'recordScriptCoverage', record, reportRecord);
    } catch (error) {
      Logger.warn('Upload coverage data error:', error);
    }
  }

  function tick(info: CoveragePluginInfo): void {
    if (tickPending) return;
    tickPending = true;
    enqueue(() =>
      merge(info).finally(() => {
        tickPending = false;
      }),
    );
  }

  return Object.freeze({
    startCoverage(info: CoveragePluginInfo): void {
      if (isAndroid()) callNoAnswer(HostModuleName.Crash, 'initCoverageEnv');
      stopLoop();
      loop = setInterval(() => tick(info), COVERAGE_MERGE_INTERVAL_MS);
    },
    exportCoverageData(info: CoveragePluginInfo): Promise<void> {
      stopLoop();
      return enqueue(() => report(info));
    },
  });
}

/**
 * The library's coverage collector: `startCoverage(info)` merges the live counters every
 * 4000 ms, `exportCoverageData(info)` reports the stored record to the host and empties it.
 *
 * @since 1
 */
export const CoverageUtil: CoverageCollector = createCoverageUtil();
