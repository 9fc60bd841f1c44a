/*
 * Checks that a forwarder calls the named method on its target with `this` intact, for a fixed
 * target and for one looked up at each call.
 */
import { forwardOperations, forwardOperationsTo } from '../forwardOperations';

class Counter {
  constructor(private count: number) {}
  add(by: number, times = 1): number {
    this.count += by * times;
    return this.count;
  }
  reset(): void {
    this.count = 0;
  }
}

describe('forwardOperations', () => {
  test('each forwarder calls the method on the target with its arguments and gives its value', () => {
    const { add, reset } = forwardOperations(new Counter(1), ['add', 'reset']);
    // The count goes from 1 to 1 + 2 × 3 = 7, which shows that both arguments arrive.
    expect(add(2, 3)).toBe(7);
    expect(reset()).toBeUndefined();
    expect(add(1)).toBe(1);
  });

  test('only the listed names are forwarded', () => {
    expect(Object.keys(forwardOperations(new Counter(0), ['reset']))).toEqual(['reset']);
  });
});

test('forwardOperationsTo reads its target at each call, so a replaced target gets the calls', () => {
  let current = new Counter(10);
  const forwarders = forwardOperationsTo(() => current, ['add']);
  expect(forwarders.add(1)).toBe(11);
  current = new Counter(100);
  // A forwarder bound to the first counter would give 12 here.
  expect(forwarders.add(1)).toBe(101);
});
