import { copyWithMatcher } from './match';
import { letterBit, type OrbSearchIndex } from './searchIndex';
import type { OrbSearchEntry, OrbSearchResult, OrbSearchSection } from './types';

/**
 * The places of the list that a query matches, in list order: the record at `places[i]` matched from
 * character `starts[i]` up to `ends[i]` (excluded), for `i` below `count`.
 */
export interface IndexMatches {
  count: number;
  places: Int32Array;
  starts: Int32Array;
  ends: Int32Array;
}

/**
 * Where `query` first occurs in the code units `text` between `start` and `end`, counted from
 * `start`; or -1. The empty query occurs at the start of any text but the empty one, as
 * `indexOf` has it.
 */
function occurrence(
  text: Uint8Array | Uint16Array,
  start: number,
  end: number,
  query: Uint16Array,
): number {
  const length = query.length;
  if (length === 0) return end > start ? 0 : -1;
  const first = query[0];
  for (let i = start, last = end - length; i <= last; i++) {
    if (text[i] !== first) continue;
    let j = 1;
    while (j < length && text[i + j] === query[j]) j++;
    if (j === length) return i - start;
  }
  return -1;
}

/**
 * The spelling half of the matching rule on the index's character starts: the query first
 * occurs at `at` in the spelling at place `k` of the list; it matches only when a character's
 * spelling starts exactly there, and then runs to the character whose spelling holds the
 * query's last letter. Writes the span into `out[0]`, `out[1]`.
 */
function matchCharacters(
  index: OrbSearchIndex,
  k: number,
  at: number,
  length: number,
  out: Int32Array,
): boolean {
  const { characterOffsets, characterStarts, spellingStarts } = index;
  const from = characterOffsets[k];
  const to = characterOffsets[k + 1];
  let first = from;
  // Spellings start in ascending order, so the walk stops at the first start past `at`.
  while (first < to && characterStarts[first] < at) first++;
  if (first === to || characterStarts[first] !== at) return false;
  const spellingLength = spellingStarts[k + 1] - spellingStarts[k];
  const lastLetter = at + length - 1;
  let last = first;
  while (
    last < to - 1 &&
    (last + 1 < to ? characterStarts[last + 1] : spellingLength) - 1 < lastLetter
  ) {
    last++;
  }
  out[0] = first - from;
  out[1] = last - from + 1;
  return true;
}

/**
 * Finds the records of `index` that `query` (trimmed, in lower case) matches, by the same rule
 * as `search`. A query that extends the one searched before only looks at the records whose
 * texts held that one; any other query looks at the records whose letter sets allow a match.
 * Either way it remembers, for the next query, the records whose name holds the query or whose
 * spelling holds it with a character's spelling beginning with its first letter: every record
 * a longer query can match is among those.
 */
export function findMatches(index: OrbSearchIndex, query: string): IndexMatches {
  const { names, nameStarts, spellings, spellingStarts, nameLetters, spellingLetters } = index;
  const { initialLetters } = index;
  const length = query.length;
  const codes = new Uint16Array(length);
  for (let i = 0; i < length; i++) codes[i] = query.charCodeAt(i);
  const count = index.entries.length;
  let wanted = 0;
  for (let i = 0; i < length; i++) wanted |= letterBit(query.charCodeAt(i));
  wanted >>>= 0;
  const initial = letterBit(query.charCodeAt(0)) >>> 0;

  const reuse = index.lastQuery !== null && query.startsWith(index.lastQuery);
  const pool = index.lastCandidates;
  const total = reuse ? pool.length : count;
  const candidates = new Int32Array(total);
  const places = new Int32Array(total);
  const starts = new Int32Array(total);
  const ends = new Int32Array(total);
  const span = new Int32Array(2);
  let kept = 0;
  let found = 0;

  for (let i = 0; i < total; i++) {
    const p = reuse ? pool[i] : i;
    if ((nameLetters[p] & wanted) === wanted) {
      const at = occurrence(names, nameStarts[p], nameStarts[p + 1], codes);
      if (at >= 0) {
        candidates[kept++] = p;
        places[found] = p;
        starts[found] = at;
        ends[found++] = at + length;
        continue;
      }
    }
    if (
      (spellingLetters[p] & wanted) !== wanted ||
      (initial !== 0 && (initialLetters[p] & initial) === 0) ||
      spellingStarts[p + 1] === spellingStarts[p]
    ) {
      continue;
    }
    const at = occurrence(spellings, spellingStarts[p], spellingStarts[p + 1], codes);
    if (at < 0) continue;
    candidates[kept++] = p;
    if (matchCharacters(index, p, at, length, span)) {
      places[found] = p;
      starts[found] = span[0];
      ends[found++] = span[1];
    }
  }

  index.lastQuery = query;
  index.lastCandidates = candidates.slice(0, kept);
  return { count: found, places, starts, ends };
}

/**
 * The same results as `search` over the indexed list: the matching records in list order, each
 * a copy with its matcher. Nothing is allocated for a record that does not match.
 */
export function searchIndex<T extends OrbSearchEntry>(
  index: OrbSearchIndex<T>,
  query: string,
): OrbSearchResult<T>[] {
  const { count, places, starts, ends } = findMatches(index, query);
  const results: OrbSearchResult<T>[] = new Array(count);
  for (let i = 0; i < count; i++) {
    results[i] = copyWithMatcher(index.entries[places[i]]!, starts[i], ends[i]);
  }
  return results;
}

/**
 * The same sections as `sortResultList(search(list, query))` over the indexed list: results
 * ordered by match start (list order among equal starts), grouped by section in order of first
 * appearance. The matches are ordered and grouped as numbers; then each section's rows are
 * copied at once, into plain arrays that every reader reads at full speed.
 */
export function searchIndexSections<T extends OrbSearchEntry>(
  index: OrbSearchIndex<T>,
  query: string,
): OrbSearchSection<OrbSearchResult<T>>[] {
  const { count, places, starts, ends } = findMatches(index, query);
  // A counting sort by start: starts are positions in a name, so they are few.
  let latest = 0;
  for (let i = 0; i < count; i++) if (starts[i] > latest) latest = starts[i];
  const next = new Int32Array(latest + 2);
  for (let i = 0; i < count; i++) next[starts[i] + 1]++;
  for (let s = 1; s < next.length; s++) next[s] += next[s - 1];
  const order = new Int32Array(count);
  for (let i = 0; i < count; i++) order[next[starts[i]]++] = i;

  // Sections in order of first appearance, each made at its size; then every row is copied
  // into its place.
  const { entries, titles, titleTexts } = index;
  const sectionOf = new Int32Array(titleTexts.length).fill(-1);
  const sizes: number[] = [];
  const sectionTitles: number[] = [];
  for (let o = 0; o < count; o++) {
    const title = titles[places[order[o]]];
    if (sectionOf[title] < 0) {
      sectionOf[title] = sizes.length;
      sizes.push(0);
      sectionTitles.push(title);
    }
    sizes[sectionOf[title]]++;
  }
  const sections = sectionTitles.map((title, s) => ({
    title: titleTexts[title],
    data: new Array<OrbSearchResult<T>>(sizes[s]),
  }));
  const filled = new Int32Array(sections.length);
  for (let o = 0; o < count; o++) {
    const i = order[o];
    const place = places[i];
    const s = sectionOf[titles[place]];
    sections[s].data[filled[s]++] = copyWithMatcher(entries[place]!, starts[i], ends[i]);
  }
  return sections;
}
