import type { IsLive } from './pluginSteps';

/**
 * The life of a firmware flow on its page: it runs from the start until the page goes away.
 * Every continuation the flow leaves waiting (a timer, a dialog's action, the late failure of a
 * step or of a host call) is made with `liveness` or `bind`, so whatever a removed page left
 * behind does nothing when it comes, even once the same page is shown again (a new life).
 */
export class FlowLife {
  private shown = true;
  // How often the page went away: a continuation made before a removal never runs after it.
  private removals = 0;

  /** Whether the page is shown. */
  get isShown(): boolean {
    return this.shown;
  }

  /** The page went away; false when it already had. */
  end(): boolean {
    if (!this.shown) return false;
    this.shown = false;
    this.removals += 1;
    return true;
  }

  /** The page is shown again: a new life begins. */
  begin(): void {
    this.shown = true;
  }

  /** A test that holds from now until the page goes away, and never again after that. */
  liveness(): IsLive {
    const removals = this.removals;
    return () => this.shown && this.removals === removals;
  }

  /** `fn`, made to do nothing once the page it was made for has gone. */
  bind<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    const live = this.liveness();
    return (...args: A) => {
      if (live()) fn(...args);
    };
  }
}
