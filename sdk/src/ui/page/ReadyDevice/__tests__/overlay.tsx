import React from 'react';
import { act, render } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

/**
 * Draws a page under the overlay layer's parent, as the host app does, so that its dialogs have
 * a place to appear. The layer commits its changes on a zero-delay timer: `flush` lets them land.
 */
export function renderWithOverlay(page: React.ReactElement) {
  return render(<RootSiblingParent>{page}</RootSiblingParent>);
}

/** Lets pending overlay changes (and timers due now) run. */
export function flush(): void {
  act(() => {
    jest.advanceTimersByTime(0);
  });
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
