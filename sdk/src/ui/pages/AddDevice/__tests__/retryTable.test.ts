/*
 * Pins the retry plan of the states listed: the next state, the duration of the bar and the
 * plug-in callback, or null where there is no retry.
 */
import { retryPlanOf, type RetryPlan } from '../views/retryTable';

/**
 * The two limits differ, so a plan that takes the wrong one fails: connecting uses 50000, binding
 * 20000.
 */
const LIMITS = { connectionCheckTimeout: 50000, bindTimeout: 20000 };

const TABLE: [number, RetryPlan | null][] = [
  [2, { state: 11, duration: 50000, callback: 'retrySendWifiInfoToDevice' }],
  [8, { state: 0, duration: 50000, callback: 'retrySendWifiInfoToDevice' }],
  [10, { state: 0, duration: 50000, callback: 'retrySendWifiInfoToDevice' }],
  [9, { state: 0, duration: 50000, callback: 'retrySendWifiInfoToDevice' }],
  [1, { state: 0, duration: 50000, callback: 'retryCheckDeviceConnectionStatus' }],
  [5, { state: 4, duration: 20000, callback: 'retryBindDevice' }],
  ...[0, 3, 4, 6, 7, 11, 12, 13, -1].map((state): [number, null] => [state, null]),
];

test.each(TABLE)('retry in state %i', (state, plan) => {
  expect(retryPlanOf(state, LIMITS)).toEqual(plan);
});
