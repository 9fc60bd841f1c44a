import { jest } from '@jest/globals';
import { act } from '@testing-library/react-native';

/** Whether the timer functions are Jest's modern fake timers (they carry their clock). */
const fakeTimersOn = (): boolean =>
  typeof (globalThis.setTimeout as { clock?: unknown }).clock === 'object';

/**
 * Moves the simulated clock on by `ms`: the timers due by then run, with promise continuations
 * between them (so the host's delayed answers and the library's polls settle in order), and
 * `Date.now()` (which the host's world reads) moves with them. Then lets the overlay layer draw
 * what changed: it commits on a zero-delay timer. Runs inside `act`, so screens update.
 *
 * Needs Jest's fake timers (`jest.useFakeTimers()`, or `fakeTimers: { enableGlobally: true }`
 * in the Jest config); fails with that advice otherwise.
 *
 * @example
 * jest.useFakeTimers();
 * renderWithHost(<MyScreen />);
 * await advanceClock(30_000);
 */
export async function advanceClock(ms = 0): Promise<void> {
  if (!fakeTimersOn()) {
    throw new Error('advanceClock needs fake timers: call jest.useFakeTimers() first.');
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}
