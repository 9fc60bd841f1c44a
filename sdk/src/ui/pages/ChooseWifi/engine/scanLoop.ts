import { Logger } from '../../../../log';
import { ChooseWifiTexts } from '../texts';
import {
  WifiListState,
  type ChooseWifiStep,
  type WifiListStateValue,
  type WifiNetworkRecord,
} from '../types';
import { buildWifiList, scanProgress } from './wifiList';
import type { Operation } from '../../../screen/operation';
import { SCAN_POLL_INTERVAL_MS, SCAN_START_WAIT_MS } from './timing';

/** What a scan needs from the engine that runs it. */
export interface ScanLoopHost {
  /** Runs `fn` once, `ms` from now (the engine's lifetime owns the wait). */
  wait(ms: number, fn: () => void): void;
  /** Sets the start time that the scan and the discovery loops share to now. */
  markStart(): void;
  /** Milliseconds since the shared start time. */
  elapsed(): number;
  /** The scan deadline, read at each check. */
  scanTimeout(): number;
  setWifiList(list: WifiNetworkRecord[]): void;
  setListState(state: WifiListStateValue): void;
}

/** The plug-in's three steps of a scan. */
export interface ScanSteps {
  start: ChooseWifiStep;
  status: ChooseWifiStep;
  result: ChooseWifiStep;
}

/** How a result fetch ends on a list: `final` also finishes the scan, `partial` only shows it. */
type FetchMode = 'final' | 'partial';

/** A last error that says nothing (none yet, or an empty failure value). */
const isEmptyError = (error: unknown): boolean =>
  error === '' || error === undefined || error === null;

/**
 * Runs the device's Wi-Fi scan for `op`: the start step, 2000 ms later the status loop (a pass
 * every 500 ms), and a result fetch whenever some or all bands are done. A partial status starts
 * a fetch of its own that shows its list while the loop goes on; a complete status starts the
 * final fetch, whose list finishes the scan. Each fetch tries again every 500 ms until it gets a
 * list. Every loop ends at the common deadline (`scanTimeout` after the shared start time), which
 * empties the list, shows the failure and fails the scan with the last error of that loop.
 *
 * Every loop acts only while `op` is open: once the scan has settled the loops still under way
 * end at their next turn, without touching the list. A page that goes away stops none of them;
 * the engine drops what they would change on it.
 */
export function runScan(host: ScanLoopHost, op: Operation<void>, steps: ScanSteps): void {
  const pastDeadline = () => host.elapsed() > host.scanTimeout();

  const timeOut = (lastError: unknown) => {
    host.setWifiList([]);
    host.setListState(WifiListState.Fail);
    op.fail(isEmptyError(lastError) ? ChooseWifiTexts.noWifiFound : lastError);
  };

  const statusPass = (lastError: unknown): void => {
    if (pastDeadline()) return timeOut(lastError);
    op.ask(
      steps.status,
      [],
      (answer) => {
        switch (scanProgress(answer)) {
          case 'done':
            fetchResult('final', '');
            return;
          case 'partial':
            fetchResult('partial', '');
            nextStatusPass(ChooseWifiTexts.someBandsTimeout);
            return;
          default:
            nextStatusPass(ChooseWifiTexts.scanTimeout);
        }
      },
      (error) => {
        Logger.warn('getScanStatus error:', error);
        nextStatusPass(error);
      },
    );
  };

  const nextStatusPass = (lastError: unknown) =>
    host.wait(
      SCAN_POLL_INTERVAL_MS,
      op.guard(() => statusPass(lastError)),
    );

  const fetchResult = (mode: FetchMode, lastError: unknown): void => {
    if (pastDeadline()) return timeOut(lastError);
    op.ask(
      steps.result,
      [],
      (answer) => {
        const list = buildWifiList(answer);
        if (list.length === 0) {
          fetchAgain(mode, ChooseWifiTexts.noWifiFound);
          return;
        }
        host.setWifiList(list);
        if (mode === 'final') {
          host.setListState(WifiListState.Suc);
          op.complete(undefined);
        }
      },
      (error) => {
        Logger.warn('getScanResultPromise error:', error);
        fetchAgain(mode, error);
      },
    );
  };

  const fetchAgain = (mode: FetchMode, lastError: unknown) =>
    host.wait(
      SCAN_POLL_INTERVAL_MS,
      op.guard(() => fetchResult(mode, lastError)),
    );

  op.ask(
    steps.start,
    [],
    () =>
      host.wait(
        SCAN_START_WAIT_MS,
        op.guard(() => {
          host.markStart();
          statusPass('');
        }),
      ),
    (error) => {
      host.setListState(WifiListState.Fail);
      op.fail(error);
    },
  );
}
