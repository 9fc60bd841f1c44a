/*
 * Runs sliderMove on a table of moves, starting values and ranges, and compares each result
 * exactly.
 */
import { sliderMove } from '../sliderMove';

/**
 * A tenth of this range is 10, so big moves differ visibly from single steps.
 */
const percent = { minimumValue: 0, maximumValue: 100, step: 1 };

describe('sliderMove', () => {
  // With range 0 to 10 and step 3, a tenth is 1, which rounds to no steps, so the big move falls
  // back to 3. From 4.4 with step 2, 6.4 snaps to 6.
  test.each([
    ['a step up', 'increment', 40, percent, 41],
    ['a step down', 'decrement', 40, percent, 39],
    ['a tenth of the range up', 'bigIncrement', 40, percent, 50],
    ['a tenth of the range down', 'bigDecrement', 40, percent, 30],
    ['to the start', 'min', 40, percent, 0],
    ['to the end', 'max', 40, percent, 100],
    ['never past the end', 'bigIncrement', 95, percent, 100],
    ['never below the start', 'decrement', 0, percent, 0],
    [
      'a continuous slider steps a tenth',
      'increment',
      0.5,
      { ...percent, maximumValue: 1, step: 0 },
      0.6,
    ],
    [
      'decimal steps stay clean',
      'increment',
      0.2,
      { minimumValue: 0, maximumValue: 1, step: 0.1 },
      0.3,
    ],
    [
      'the big step is whole steps',
      'bigIncrement',
      0,
      { minimumValue: 0, maximumValue: 10, step: 3 },
      3,
    ],
    [
      'an off-step value lands on a step',
      'increment',
      4.4,
      { minimumValue: 0, maximumValue: 10, step: 2 },
      6,
    ],
    [
      'an empty range does not move',
      'increment',
      5,
      { minimumValue: 5, maximumValue: 5, step: 1 },
      5,
    ],
  ] as const)('%s', (_name, move, now, range, expected) => {
    // toBe is exact, so 0.30000000000000004 would fail the decimal row.
    expect(sliderMove(move, now, range)).toBe(expected);
  });
});
