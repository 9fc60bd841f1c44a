import { compareMatchStart, sortList } from './order';
import { parseList } from './sections';
import type { OrbSearchEntry, OrbSearchResult, OrbSearchSection } from './types';

/** The sections of ordered search results. */
export interface OrbSortedResults<E> {
  searchResultData: OrbSearchSection<E>[];
}

/**
 * Orders results earliest match first, keeping list order among equal starts: a counting sort
 * over the start positions, which are small. Results without a matcher leave it to the
 * comparison, under which they compare equal to every other result.
 */
function sortByMatchStart<E extends Pick<OrbSearchResult, 'matcher'>>(results: E[]): E[] {
  const count = results.length;
  const starts = new Int32Array(count);
  let last = 0;
  for (let i = 0; i < count; i++) {
    const start = results[i]?.matcher?.charMatchStartIndex;
    if (!Number.isInteger(start) || (start as number) < 0) return results.sort(compareMatchStart);
    starts[i] = start as number;
    if (starts[i] > last) last = starts[i];
  }
  if (last === 0) return results;
  const next = new Int32Array(last + 2);
  for (let i = 0; i < count; i++) next[starts[i] + 1]++;
  for (let s = 1; s < next.length; s++) next[s] += next[s - 1];
  const given = results.slice();
  for (let i = 0; i < count; i++) results[next[starts[i]]++] = given[i];
  return results;
}

/**
 * Sorts the results in place, earliest match first (or by `compare`), and groups them into
 * sections: a key's section opens where the key first occurs among the sorted results, and
 * within a key the rows stay by match position.
 */
export function sortResultList<T extends OrbSearchEntry>(
  results: OrbSearchResult<T>[],
  compare?: (a: OrbSearchResult<T>, b: OrbSearchResult<T>) => number,
): OrbSortedResults<OrbSearchResult<T>> {
  if (compare) sortList(results, compare);
  else sortByMatchStart(results);
  return { searchResultData: parseList(results).formattedData };
}
