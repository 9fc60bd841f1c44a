/*
 * Pushes live coverage records with hostile keys through the merge as text, in place and from the
 * running loop. Each case puts the key into a template, as a file name or deeper as a counter id,
 * beside one legitimate file whose counts must still add up. The last two tests turn to names and
 * fields that objects inherit.
 */
import { hostileJson, unsafeShape, watchPollution } from 'nimbus-host-sim/testing';
import { HOSTILE_CASES, type KeyPlace } from 'nimbus-test-support';
import {
  createCoverageUtil,
  mergeCoverageInto,
  mergeCoverageText,
  type CoverageRecord,
} from '../CoverageUtil';
import { PlannedStore } from './support/coverageHarness';

watchPollution();

// A legitimate file beside the hostile key, stored with 3 runs of statement 0, live with 2.
const STORED = '{"a.js": {"s": {"0": 3}, "f": {"0": 1}, "b": {"0": [1, 0]}, "statementMap": {}}}';
const LIVE: Record<KeyPlace, string> = {
  // The hostile key names a file.
  top: `{"$KEY": {"s": {"0": 1}, "f": {"0": 1}, "b": {"0": [1]}, "l": {"0": 1}},
         "a.js": {"s": {"0": 2}, "f": {"0": 1}, "b": {"0": [4, 2]}}}`,
  // The hostile key names a counter, a branch and a counter's description.
  nested: `{"a.js": {"s": {"0": 2, "$KEY": 5}, "f": {"0": 1, "$KEY": 1}, "b": {"0": [4, 2], "$KEY": [3]},
                     "statementMap": {"$KEY": {"start": {}}}}}`,
};
/**
 * `a.js` after one merge: statement 3 + 2 = 5, function 1 + 1 = 2, branches 1 + 4 = 5 and 0 + 2 =
 * 2.
 */
const MERGED_A = { s: { 0: 5 }, f: { 0: 2 }, b: { 0: [5, 2] }, statementMap: {} };

describe.each(HOSTILE_CASES)('a live record with "%s" (%s)', (key, place) => {
  const live = () => hostileJson<CoverageRecord>(LIVE[place], key);

  test('merged as text: the file still merges, the key is neither walked nor written', () => {
    const merged = JSON.parse(mergeCoverageText(STORED, live()));
    expect(merged).toEqual({ 'a.js': MERGED_A });
    expect(unsafeShape(merged)).toEqual([]);
  });

  // Both sides are built from the same text, so statement 0 ends at 2 + 2 = 4.
  test('merged into a record that holds the same hostile key itself', () => {
    const stored = hostileJson<CoverageRecord>(LIVE[place], key);
    mergeCoverageInto(stored, live());
    expect(stored['a.js'].s[0]).toBe(4);
  });

  test('merged by the loop: the stored record holds the legitimate counts only', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const store = new PlannedStore();
    store.items.set('pkg_1coverageData', STORED);
    const util = createCoverageUtil({ store, readLiveCoverage: live, isDebug: () => false });
    util.startCoverage({ index: 'pkg', versionCode: 1 });
    await jest.advanceTimersByTimeAsync(4000);
    // Exporting another package stops the loop but leaves the record under `pkg` in place for the
    // check below.
    util.exportCoverageData({ index: 'other', versionCode: 1 });
    await jest.advanceTimersByTimeAsync(0);
    jest.useRealTimers();
    expect(JSON.parse(store.items.get('pkg_1coverageData') ?? '')).toEqual({ 'a.js': MERGED_A });
  });
});

// The stored maps lack these names as own keys, so each joins as a new counter; a plain lookup
// would find the inherited function instead.
test('a counter that every record inherits the name of ("toString") is a counter like any other', () => {
  const merged = JSON.parse(
    mergeCoverageText('{"a.js": {"s": {"0": 1}, "f": {}, "b": {}}}', {
      'a.js': { s: { 0: 1, toString: 2 }, f: { hasOwnProperty: 1 }, b: { valueOf: [1] } },
    }),
  );
  expect(merged['a.js']).toEqual({
    s: { 0: 2, toString: 2 },
    f: { hasOwnProperty: 1 },
    b: { valueOf: [1] },
  });
});

// `b.js` sits on the prototype only, and the merge walks own keys.
test('fields inherited by a live record are not merged', () => {
  const live = Object.create({ 'b.js': { s: { 0: 1 }, f: {}, b: {} } }) as CoverageRecord;
  expect(JSON.parse(mergeCoverageText('{}', live))).toEqual({});
});
