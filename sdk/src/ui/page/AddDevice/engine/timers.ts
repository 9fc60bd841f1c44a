type Handle = ReturnType<typeof setTimeout>;

/**
 * Every timer of one engine. The poll timer (`timer`) is the one slot that holds the next poll;
 * every other wait (a continuation after a state change, a wait after joining a Wi-Fi) is kept
 * here too, so that removal cancels all of them at once and nothing runs against a removed
 * screen. Timers run through the runtime's `setTimeout`, so fake timers drive them.
 */
export class EngineTimers {
  private readonly pending = new Set<Handle>();
  private pollHandle: Handle | undefined;
  private closed = false;

  /** The pending poll timer, if any. */
  get timer(): Handle | undefined {
    return this.pollHandle;
  }

  /** How many of the engine's timers are pending. */
  get size(): number {
    return this.pending.size;
  }

  /** Runs `fn` once, `ms` later; returns a function that cancels it. Nothing runs once closed. */
  after(ms: number, fn: () => void): () => void {
    const handle = this.start(ms, fn);
    return () => this.cancel(handle);
  }

  /**
   * Runs `fn` once, `ms` later, as the screen's next poll: the handle goes into `timer`. An
   * earlier poll still pending keeps its own timer (two polling operations may run at once).
   */
  poll(ms: number, fn: () => void): void {
    const handle = this.start(ms, fn);
    if (handle !== undefined) this.pollHandle = handle;
  }

  /** Cancels the pending poll timer (`timer`); other timers go on. */
  clearPoll(): void {
    if (this.pollHandle !== undefined) this.cancel(this.pollHandle);
    this.pollHandle = undefined;
  }

  /** Cancels every timer and takes no new one: the engine is being removed. */
  close(): void {
    this.closed = true;
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
    this.pollHandle = undefined;
  }

  private start(ms: number, fn: () => void): Handle | undefined {
    if (this.closed) return undefined;
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      if (this.pollHandle === handle) this.pollHandle = undefined;
      if (!this.closed) fn();
    }, ms);
    this.pending.add(handle);
    return handle;
  }

  private cancel(handle: Handle | undefined): void {
    if (handle === undefined || !this.pending.has(handle)) return;
    clearTimeout(handle);
    this.pending.delete(handle);
    if (this.pollHandle === handle) this.pollHandle = undefined;
  }
}
