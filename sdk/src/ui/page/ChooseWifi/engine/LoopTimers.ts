type Handle = ReturnType<typeof setTimeout>;

/**
 * The one-shot timers of the page's loops. Every wait of every loop goes through `after`, so
 * that `releaseAll` (the page goes away) cancels all of them at once. Several loops may wait at
 * the same time (the partial result fetches of a scan run beside its status loop).
 */
export class LoopTimers {
  private readonly pending = new Set<Handle>();

  /** How many waits are pending. */
  get size(): number {
    return this.pending.size;
  }

  /** Runs `action` once, `ms` from now, unless the timers are released first. */
  after(ms: number, action: () => void): void {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      action();
    }, ms);
    this.pending.add(handle);
  }

  /** Cancels every pending wait. */
  releaseAll(): void {
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }
}
