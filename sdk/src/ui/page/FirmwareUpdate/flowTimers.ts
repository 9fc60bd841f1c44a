type Timeout = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;

/**
 * The firmware flow's timers, so that all of them can be released at once: the one poll timer
 * (each wait-and-ask-again replaces the previous one), the upgrade progress tickers (each upgrade
 * answer runs one of its own) and the reboot wait.
 */
export class FlowTimers {
  private poll: Timeout | null = null;
  private reboot: Timeout | null = null;
  private readonly tickers = new Set<Interval>();

  /** Runs `action` once after `ms`; a poll still waiting is cancelled, not run twice. */
  schedulePoll(ms: number, action: () => void): void {
    this.cancelPoll();
    const timer = setTimeout(() => {
      if (this.poll === timer) this.poll = null;
      action();
    }, ms);
    this.poll = timer;
  }

  /** Cancels the waiting poll, if any. */
  cancelPoll(): void {
    if (this.poll !== null) clearTimeout(this.poll);
    this.poll = null;
  }

  /** Runs `tick` every `ms` until it calls the `stop` it is handed. */
  startTicker(ms: number, tick: (stop: () => void) => void): void {
    const timer = setInterval(() => tick(stop), ms);
    const stop = () => {
      clearInterval(timer);
      this.tickers.delete(timer);
    };
    this.tickers.add(timer);
  }

  /** Runs `action` once after `ms`; an earlier reboot wait is cancelled. */
  startReboot(ms: number, action: () => void): void {
    this.cancelReboot();
    const timer = setTimeout(() => {
      if (this.reboot === timer) this.reboot = null;
      action();
    }, ms);
    this.reboot = timer;
  }

  /** Cancels the reboot wait, if any. */
  cancelReboot(): void {
    if (this.reboot !== null) clearTimeout(this.reboot);
    this.reboot = null;
  }

  /** Whether a reboot wait is running. */
  get rebootPending(): boolean {
    return this.reboot !== null;
  }

  /** Releases every timer. */
  clearAll(): void {
    this.cancelPoll();
    this.cancelReboot();
    for (const timer of this.tickers) clearInterval(timer);
    this.tickers.clear();
  }
}
