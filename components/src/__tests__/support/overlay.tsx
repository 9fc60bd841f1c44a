import React from 'react';
import { BackHandler } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

/**
 * Draws `page` under the overlay layer's parent, as the host app does, so that its overlays have
 * a place to appear. The layer commits its changes on a zero-delay timer: `flush` lets them land.
 */
export function renderWithOverlay(page: React.ReactElement) {
  return render(<RootSiblingParent>{page}</RootSiblingParent>);
}

/** Runs fake time forward by `ms` inside `act` (timers due by then run). */
export function advanceTimers(ms = 0): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets pending overlay changes (and timers due now) run. */
export function flush(): void {
  advanceTimers(0);
}

/** Runs an operation as a handler would, then lets the overlay layer draw what it did. */
export function run<T>(operation: () => T): T {
  let result!: T;
  act(() => {
    result = operation();
  });
  flush();
  return result;
}

/** Awaits an asynchronous operation inside `act`, then lets the overlay layer draw. */
export async function runAsync<T>(operation: () => Promise<T>): Promise<T> {
  let result!: T;
  await act(async () => {
    result = await operation();
  });
  flush();
  return result;
}

/** A back-key listener as `BackHandler` takes it. */
export type BackListener = () => boolean | null | undefined;

/**
 * Keeps the listeners subscribed to the system back key in place of `BackHandler`, in the order
 * they subscribed (a removed one leaves the list); the list is returned for the test to press.
 */
export function spyOnBackKey(): BackListener[] {
  const listeners: BackListener[] = [];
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
