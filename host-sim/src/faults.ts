import type { Fault, FaultOptions } from './types';

interface StandingFault {
  fault: Fault;
  /** Calls it still hits; Infinity until cleared. */
  remaining: number;
}

/**
 * The faults of every operation. Faults of one operation stack: the newest hits first, and when
 * its `times` are used up the one below it hits again.
 */
export class FaultTable {
  /** Module name → operation → stack of faults, newest last. */
  private readonly modules = new Map<string, Map<string, StandingFault[]>>();

  add(moduleName: string, operation: string, fault: Fault, options: FaultOptions = {}): void {
    const times = options.times ?? Infinity;
    if (!(times >= 1)) throw new RangeError('nimbus-host-sim: a fault must hit at least 1 call');
    const operations = this.modules.get(moduleName) ?? new Map<string, StandingFault[]>();
    const stack = operations.get(operation) ?? [];
    stack.push({ fault, remaining: times });
    operations.set(operation, stack);
    this.modules.set(moduleName, operations);
  }

  /** The fault that hits this call, counting the hit; undefined when none stands. */
  take(moduleName: string, operation: string): Fault | undefined {
    const stack = this.modules.get(moduleName)?.get(operation);
    const top = stack?.[stack.length - 1];
    if (!stack || !top) return undefined;
    top.remaining -= 1;
    if (top.remaining <= 0) stack.pop();
    return top.fault;
  }

  /** Clears the faults of one operation, of one module, or (without arguments) all. */
  clear(moduleName?: string, operation?: string): void {
    if (moduleName === undefined) this.modules.clear();
    else if (operation === undefined) this.modules.delete(moduleName);
    else this.modules.get(moduleName)?.delete(operation);
  }
}
