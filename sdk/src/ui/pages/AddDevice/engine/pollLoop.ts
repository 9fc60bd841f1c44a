import type { AnswerShape, Operation } from '../../../screen/operation';

/** What the loop needs of its operation: whether it is open, and a guarded step call. */
export type PollingOperation = Pick<Operation, 'open' | 'ask'>;
import type { AddDeviceStep } from './types';

/** Schedules the next poll: after `delay` ms, or after the plan's interval. */
export type NextPoll = (delay?: number) => void;

/** One polling operation: what it asks each time, how it judges, when it gives up. */
export interface PollPlan<A> {
  /** The limit, ms: a poll whose elapsed time is greater ends with `onTimeout`. */
  limit: number;
  /**
   * When the limit is tested: at the start of every poll (`eachPoll`, the default), or only
   * after a failed step, before the next poll is scheduled (`afterFailure`).
   */
  limitTest?: 'eachPoll' | 'afterFailure';
  /** The pause before the next poll, ms. */
  interval: number;
  /** Runs first at each poll; returning true ends the loop there (the plan settled it). */
  before?: () => boolean;
  /** Runs at each poll with the elapsed time, before the limit is tested (the poll's log line). */
  onPoll?: (elapsed: number) => void;
  /** Ends the operation at the time-out. */
  onTimeout: () => void;
  /** What each poll asks. */
  step: AddDeviceStep<unknown, unknown[]> | undefined;
  /** The step's arguments, read at each poll. */
  args?: () => unknown[];
  /** What an answer must be; anything else counts as a failed step. */
  shape?: AnswerShape;
  /** Judges an answer: finish or fail the operation, or call `next`. */
  onAnswer: (answer: A, next: NextPoll) => void;
  /** Judges a failed step: usually logs it and calls `next`. */
  onFailure: (error: unknown, next: NextPoll) => void;
}

/** What the poll loop needs of its screen: the poll timer and the shared time base. */
export interface PollHost {
  /**
   * Runs `fn` once, `ms` later, as the screen's next poll (held in `latestPoll`); an earlier poll
   * still pending keeps its own wait.
   */
  poll(ms: number, fn: () => void): void;
  /** Milliseconds since the shared `startTime` (infinite when none was ever set). */
  elapsed(): number;
}

/**
 * The one poll loop of the screen. It polls at once; every next poll waits in the screen's poll
 * timer. Elapsed time is measured from the screen's shared `startTime`, which the operation sets
 * (or inherits) before it starts the loop; equal to the limit is still in time. The loop ends as
 * soon as its operation is closed: settled, given up, or its screen removed.
 */
export function runPollLoop<A>(host: PollHost, op: PollingOperation, plan: PollPlan<A>): void {
  const testEachPoll = (plan.limitTest ?? 'eachPoll') === 'eachPoll';
  const overLimit = () => host.elapsed() > plan.limit;

  const next: NextPoll = (delay = plan.interval) => {
    if (op.open) host.poll(delay, poll);
  };
  // After a failed step, an `afterFailure` plan tests its limit before it polls again.
  const nextAfterFailure: NextPoll = testEachPoll
    ? next
    : (delay) => (overLimit() ? plan.onTimeout() : next(delay));

  function poll(): void {
    if (!op.open) return;
    if (plan.before?.()) return;
    const elapsed = host.elapsed();
    plan.onPoll?.(elapsed);
    if (testEachPoll && elapsed > plan.limit) {
      plan.onTimeout();
      return;
    }
    op.ask<A>(
      plan.step,
      plan.args?.() ?? [],
      (answer) => plan.onAnswer(answer, next),
      (error) => plan.onFailure(error, nextAfterFailure),
      plan.shape,
    );
  }

  poll();
}
