import { hostSim } from 'nimbus-host-sim';
import { setUpHostSim } from 'nimbus-host-sim/testing';
import { Logger } from '../../../log';
import { leftSince, type Snapshot } from './leftovers';
import { openStage, type Stage } from './stage';

/** How a component is taken away: unmounted, dismissed, or left to end by itself. */
export type Removal = () => unknown;

/** One row of the removal table. */
export interface RemovalCase {
  /** The component and what it is doing when it goes, as the table names it. */
  name: string;
  /** The phone it runs on. @default 'ios' */
  platform?: 'android' | 'ios';
  /**
   * True for a component that has nothing under way while shown (no timer, listener or overlay
   * of its own); every other row must be seen busy before it is removed.
   */
  quiet?: boolean;
  /**
   * For a component whose loops run on to their end after it goes (and settle the operations
   * they serve): how long they may still run. Nothing may be left once they have ended.
   */
  runsOnMs?: number;
  /** Mounts or opens the component and sets it to work; answers how it is removed. */
  start(stage: Stage): Promise<Removal> | Removal;
}

/**
 * Time given, after a removal, to what legitimately outlives it: a toast asked for just before
 * (100 ms hand-off, fades and its 2000 ms), the overlay layer's commits, animations ending.
 */
export const SETTLE_MS = 5000;

function isBusy(before: Snapshot, during: Snapshot): boolean {
  return leftSince(before, during).length > 0;
}

/**
 * Runs every row: the component is set to work under fake timers, removed in the middle of it,
 * and once the settle time has passed nothing may remain beyond what the app held before it
 * came: no timer, no listener, no overlay entry.
 */
export function describeRemovalTable(title: string, cases: readonly RemovalCase[]): void {
  describe(title, () => {
    setUpHostSim({ platform: 'ios' });
    let stage: Stage | null = null;
    beforeEach(() => {
      jest.useFakeTimers();
      // What the components log is not this table's subject.
      for (const level of ['debug', 'info', 'warn', 'error'] as const) {
        jest.spyOn(Logger, level).mockImplementation(() => {});
      }
    });
    afterEach(() => {
      stage?.probe.dispose();
      stage = null;
      jest.clearAllTimers();
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    test.each(cases.map((row) => [row.name, row] as const))(
      '%s leaves nothing behind',
      async (_name, row) => {
        hostSim.setPlatform(row.platform ?? 'ios', row.platform === 'android' ? 30 : undefined);
        const shown = await openStage();
        stage = shown;
        const before = shown.probe.snapshot();
        const remove = await row.start(shown);
        if (!row.quiet) expect(isBusy(before, shown.probe.snapshot())).toBe(true);
        await shown.run(remove);
        if (row.runsOnMs) await shown.advance(row.runsOnMs);
        await shown.advance(SETTLE_MS);
        expect(leftSince(before, shown.probe.snapshot())).toEqual([]);
      },
    );
  });
}
