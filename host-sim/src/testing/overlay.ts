import { jest } from '@jest/globals';
import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

/**
 * Runs Jest's fake timers that are due within `ms` (0: those due now), inside `act` and
 * synchronously: promise continuations they start run at the test's next `await`. For a test
 * that steps an overlay's timers one by one; `advanceClock` also lets promises settle.
 *
 * @example
 * jest.useFakeTimers();
 * OrbToast.show('已保存');
 * runTimers(2000);
 */
export function runTimers(ms = 0): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets the overlay layer draw what changed: it commits its changes on a zero-delay timer. */
export function drawOverlays(): void {
  runTimers(0);
}

/**
 * Runs `operation` as an event handler would (inside `act`), then lets the overlay layer draw
 * what it did; returns what the operation returned.
 *
 * @example
 * const handle = actAndDraw(() => OrbTextDialog.show({ title: '提示' }));
 * expect(screen.getByText('提示')).toBeTruthy();
 */
export function actAndDraw<T>(operation: () => T): T {
  let result!: T;
  act(() => {
    result = operation();
  });
  drawOverlays();
  return result;
}

/** Awaits an asynchronous operation inside `act`, then lets the overlay layer draw. */
export async function actAndDrawAsync<T>(operation: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await operation();
  });
  drawOverlays();
  return result;
}

/** A listener of the system back key, as `BackHandler.addEventListener` takes it. */
export type BackKeyListener = () => boolean | null | undefined;

/**
 * Keeps the listeners subscribed to the system back key in place of `BackHandler`, in the order
 * they subscribed (a removed one leaves the list), and returns the list: a test presses the key
 * by calling them newest first, as `android` does, until one answers true. Undone by
 * `jest.restoreAllMocks()`.
 *
 * @example
 * const listeners = spyOnBackKey();
 * actAndDraw(() => OrbActionSheet.show({ items }));
 * act(() => void [...listeners].reverse().some((listener) => listener() === true));
 */
export function spyOnBackKey(): BackKeyListener[] {
  const listeners: BackKeyListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return listeners;
}
