import { ownValue, safeOwnKeys } from 'halo-app-components/utils';
import type { BranchCounterMap, CounterMap, CoverageRecord, FileCoverageData } from './types';

type DescriptionMap = Record<string, unknown> | undefined;

/*
 * The loops below run over tens of thousands of counters per merge tick, so they stay flat:
 * one pass over the own keys of each counter map, plain additions in place, and no object made
 * per counter.
 *
 * Both records come from outside (the counting scripts, the store), so keys are read as own
 * keys only, and `__proto__`, `constructor` and `prototype` are never merged: as a file or a
 * counter id they would reach the prototypes that every record of the app shares.
 */

const hasOwnProperty = Object.prototype.hasOwnProperty;
const hasOwn = (record: object, key: string): boolean => hasOwnProperty.call(record, key);

// The stored entry's own counter map under `field`, made empty when it has none.
function storedCounters<T>(entry: FileCoverageData, field: 's' | 'f' | 'b'): T {
  return (ownValue<T>(entry, field) ?? (entry[field] = {})) as T;
}

// Adds every live counter to the stored one of the same id. A counter the stored entry lacks
// joins it as a new counter, with the live description of what it counts where the stored
// entry has none, so that the count stays readable.
function addCounters(
  stored: CounterMap,
  live: CounterMap,
  storedMap: DescriptionMap,
  liveMap: DescriptionMap,
): void {
  for (const id of safeOwnKeys(live)) {
    const count = hasOwn(stored, id) ? stored[id] : undefined;
    if (count !== undefined) {
      stored[id] = count + live[id];
    } else {
      stored[id] = live[id];
      adoptDescription(id, storedMap, liveMap);
    }
  }
}

// Adds every live branch count to the stored count at the same position, over the length of
// the stored list; a live list that is shorter adds nothing at the positions it lacks.
function addBranchCounts(
  stored: BranchCounterMap,
  live: BranchCounterMap,
  storedMap: DescriptionMap,
  liveMap: DescriptionMap,
): void {
  for (const id of safeOwnKeys(live)) {
    const liveCounts = live[id];
    const counts = hasOwn(stored, id) ? stored[id] : undefined;
    if (counts === undefined) {
      stored[id] = liveCounts.slice();
      adoptDescription(id, storedMap, liveMap);
      continue;
    }
    const n = liveCounts.length < counts.length ? liveCounts.length : counts.length;
    for (let i = 0; i < n; i++) counts[i] += liveCounts[i];
  }
}

function adoptDescription(id: string, storedMap: DescriptionMap, liveMap: DescriptionMap): void {
  if (storedMap && liveMap && !hasOwn(storedMap, id) && hasOwn(liveMap, id)) {
    storedMap[id] = liveMap[id];
  }
}

/**
 * Merges one live file entry into the stored entry of the same file, in place: the stored
 * entry loses its line counters `l`, and gains the live statement, function and branch
 * counts. What describes the counters (`statementMap`, `fnMap`, `branchMap`) stays the stored
 * entry's. Returns the stored entry.
 */
export function mergeFileCoverage(
  stored: FileCoverageData,
  live: FileCoverageData,
): FileCoverageData {
  if (hasOwn(stored, 'l')) delete stored.l;
  const s = ownValue<CounterMap>(live, 's');
  const f = ownValue<CounterMap>(live, 'f');
  const b = ownValue<BranchCounterMap>(live, 'b');
  const maps = (field: string): [DescriptionMap, DescriptionMap] => [
    ownValue(stored, field),
    ownValue(live, field),
  ];
  if (s) addCounters(storedCounters(stored, 's'), s, ...maps('statementMap'));
  if (f) addCounters(storedCounters(stored, 'f'), f, ...maps('fnMap'));
  if (b) addBranchCounts(storedCounters(stored, 'b'), b, ...maps('branchMap'));
  return stored;
}

/**
 * Merges a live coverage record into a stored one, in place, and returns the stored record.
 *
 * - A file the stored record lacks takes the live entry as it is, `l` included. The entry is
 *   placed in the stored record, not copied: hand in a live record of your own (a parsed
 *   snapshot), never the one the counting scripts are still changing.
 * - A file both hold is merged with `mergeFileCoverage`.
 * - Files that only the stored record holds stay as they are.
 *
 * The live counters are totals, and they are added whole: merging the same totals twice counts
 * them twice.
 */
export function mergeCoverageInto(stored: CoverageRecord, live: CoverageRecord): CoverageRecord {
  for (const file of safeOwnKeys(live)) {
    const entry = hasOwn(stored, file) ? stored[file] : undefined;
    if (entry === undefined) stored[file] = live[file];
    else mergeFileCoverage(entry, live[file]);
  }
  return stored;
}
