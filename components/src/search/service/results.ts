import { compareMatchStart, sortList } from './order';
import { parseList, sectionTitleOf } from './sections';
import type { OrbSearchEntry, OrbSearchResult, OrbSearchSection } from './types';

/** The sections of ordered search results. */
export interface OrbSortedResults<E> {
  searchResultData: OrbSearchSection<E>[];
}

type Matched = Pick<OrbSearchResult, 'matcher' | 'orderIndex'>;

/**
 * Orders results earliest match first (list order among equal starts) and groups them into
 * sections, reading each row once, in the order given: its match start and its section title
 * go into numbers, which are then ordered by a counting sort (starts are positions in a name,
 * so they are few) and grouped by title code (one Latin letter or "#"). The rows are sorted in
 * place and copied into sections made at their sizes. Gives nothing, leaving the list as it
 * is, when a row is empty or its start is not a position: the comparison then decides, under
 * which such a row compares equal to every other.
 */
function sortAndGroupByMatchStart<E extends Matched>(results: E[]): OrbSearchSection<E>[] | null {
  const count = results.length;
  const starts = new Int32Array(count);
  const codes = new Uint8Array(count);
  let latest = 0;
  for (let i = 0; i < count; i++) {
    const row = results[i];
    const start = row?.matcher?.charMatchStartIndex;
    if (!Number.isInteger(start) || (start as number) < 0) return null;
    starts[i] = start as number;
    if (starts[i] > latest) latest = starts[i];
    codes[i] = sectionTitleOf(row).charCodeAt(0);
  }
  let order: Int32Array | null = null;
  if (latest > 0) {
    const next = new Int32Array(latest + 2);
    for (let i = 0; i < count; i++) next[starts[i] + 1]++;
    for (let s = 1; s < next.length; s++) next[s] += next[s - 1];
    order = new Int32Array(count);
    for (let i = 0; i < count; i++) order[next[starts[i]]++] = i;
  }
  // Sections in order of first appearance among the sorted rows, each made at its size.
  const sizes = new Int32Array(128);
  const titles: number[] = [];
  for (let o = 0; o < count; o++) {
    const code = codes[order ? order[o] : o];
    if (sizes[code]++ === 0) titles.push(code);
  }
  const byCode = new Array<E[] | undefined>(128).fill(undefined);
  const sections = titles.map((code) => ({
    title: String.fromCharCode(code),
    data: (byCode[code] = new Array<E>(sizes[code])),
  }));
  const filled = new Int32Array(128);
  const given = order ? results.slice() : results;
  for (let o = 0; o < count; o++) {
    const i = order ? order[o] : o;
    const row = given[i];
    if (order) results[o] = row;
    const code = codes[i];
    byCode[code]![filled[code]++] = row;
  }
  return sections;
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
  if (!compare) {
    const sections = sortAndGroupByMatchStart(results);
    if (sections) return { searchResultData: sections };
  }
  sortList(results, compare ?? compareMatchStart);
  return { searchResultData: parseList(results).formattedData };
}
