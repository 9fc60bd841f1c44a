import { hostSim } from 'nimbus-host-sim';
import { Logger } from '../../../log';
import type { CoverageStore } from '../../CoverageUtil';

/** How one storage operation goes: after how many milliseconds, and whether it fails. */
export interface StoreStep {
  delayMs: number;
  fail?: boolean;
}

/**
 * An in-memory coverage store whose operations settle through `setTimeout` (so fake timers
 * drive them) as its plan says, step by step and round again; without a plan every operation
 * settles at once. A failed write writes nothing.
 */
export class PlannedStore implements CoverageStore {
  readonly items = new Map<string, string>();
  plan: StoreStep[] = [];
  /** The most operations that were ever in progress at once. */
  maxInFlight = 0;
  private next = 0;
  private inFlight = 0;

  static keyOf(packageName: string, item: string): string {
    return `${packageName}_${item}`;
  }

  getText(packageName: string, item: string): Promise<string | null> {
    return this.settle(() => this.items.get(PlannedStore.keyOf(packageName, item)) ?? null);
  }

  setText(packageName: string, item: string, text: string): Promise<void> {
    return this.settle(() => {
      this.items.set(PlannedStore.keyOf(packageName, item), text);
    });
  }

  private settle<T>(run: () => T): Promise<T> {
    const step = this.plan.length > 0 ? this.plan[this.next++ % this.plan.length] : undefined;
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    const done = (): T => {
      this.inFlight -= 1;
      if (step?.fail) throw new Error('store failure');
      return run();
    };
    if (!step || step.delayMs <= 0) return Promise.resolve().then(done);
    return new Promise<T>((resolve) => setTimeout(resolve, step.delayMs)).then(done);
  }
}

/** Every line the library logs from now on, its parts joined as text; `stop` ends the watch. */
export function watchLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const stop = Logger.addSink((record) => {
    lines.push(record.parts.map((p) => (p instanceof Error ? p.message : String(p))).join(' '));
  });
  return { lines, stop };
}

/** The coverage reports the simulated host received: the record and the report record. */
export const coverageReports = (): { record: unknown; report: unknown }[] =>
  hostSim.world.reports
    .filter((r) => r.operation === 'recordScriptCoverage')
    .map((r) => ({ record: r.args[0], report: r.args[1] }));

/** How often the simulated host was asked to prepare for coverage reports. */
export const coverageEnvCalls = (): number =>
  hostSim.world.reports.filter((r) => r.operation === 'initCoverageEnv').length;
