import { hasOwnKey } from '../../utils/ownKeys';
import { copyOwnFields } from './ownKeys';
import type {
  OrbCharIndexer,
  OrbEntryList,
  OrbPreparedEntry,
  OrbSearchEntry,
  OrbSearchMatcher,
  OrbSearchResult,
} from './types';

/** Where a query matched a name: character positions, `end` excluded. */
export interface MatchSpan {
  start: number;
  end: number;
}

/**
 * The matching rule. The query (already in lower case) matches when the lower-case name holds
 * it (first occurrence), or else when its first occurrence in the spelling starts exactly where
 * a character's spelling starts; the match then runs from that character to the one whose
 * spelling holds the query's last letter. A first occurrence inside a spelling fails the name:
 * later occurrences are not tried. Writes the span into `out` and allocates nothing.
 */
export function findMatch(
  lowerName: string,
  query: string,
  translatedStr: string,
  indexers: readonly OrbCharIndexer[],
  out: MatchSpan,
): boolean {
  const inName = lowerName.indexOf(query);
  if (inName >= 0) {
    out.start = inName;
    out.end = inName + query.length;
    return true;
  }
  if (translatedStr === '') return false;
  const at = translatedStr.indexOf(query);
  return at >= 0 && matchInSpelling(at, query.length, indexers, out);
}

/**
 * The spelling half of the matching rule, for a query of `queryLength` letters whose first
 * occurrence in the spelling is at `at`: it matches only when a character's spelling starts
 * exactly there, and then runs to the character whose spelling holds the query's last letter.
 */
export function matchInSpelling(
  at: number,
  queryLength: number,
  indexers: readonly OrbCharIndexer[],
  out: MatchSpan,
): boolean {
  const count = indexers.length;
  let first = 0;
  // Spellings start in ascending order, so the walk stops at the first start past `at`.
  while (first < count && indexers[first].startIndexInTransedStr < at) first++;
  if (first === count || indexers[first].startIndexInTransedStr !== at) return false;
  const lastLetter = at + queryLength - 1;
  let last = first;
  while (last < count - 1 && indexers[last].endIndexInTransedStr < lastLetter) last++;
  out.start = indexers[first].index;
  out.end = indexers[last].index + 1;
  return true;
}

/** The matcher record of a span, with its one range. */
export function matcherOf(start: number, end: number): OrbSearchMatcher {
  return { charMatchStartIndex: start, charMatchEndIndex: end, matches: [{ start, end }] };
}

// Spans within names up to this many characters share one matcher per span.
const SHARED_SPANS = 64;
const sharedMatchers = new Array<OrbSearchMatcher | undefined>(SHARED_SPANS * SHARED_SPANS).fill(
  undefined,
);

/**
 * The matcher of a span, one frozen record per span shared by every result that matched over
 * it: a keystroke matching thousands of names makes a row for each, not three records more.
 * Frozen, so that a change meant for one row fails loudly instead of reaching the others.
 */
export function sharedMatcherOf(start: number, end: number): OrbSearchMatcher {
  if (start < 0 || end < start || end >= SHARED_SPANS) return freezeMatcher(start, end);
  const key = start * SHARED_SPANS + end;
  return (sharedMatchers[key] ??= freezeMatcher(start, end));
}

function freezeMatcher(start: number, end: number): OrbSearchMatcher {
  const matcher = matcherOf(start, end);
  Object.freeze(matcher.matches[0]);
  Object.freeze(matcher.matches);
  return Object.freeze(matcher);
}

/** A shallow copy of `entry` (its own enumerable fields) with the matcher of its span. */
export function copyWithMatcher<E extends object>(
  entry: E,
  start: number,
  end: number,
): E & { matcher: OrbSearchMatcher } {
  const copy = copyOwnFields(entry) as E & { matcher: OrbSearchMatcher };
  copy.matcher = sharedMatcherOf(start, end);
  return copy;
}

/** Shared by records without a Chinese character. */
export const NO_INDEXERS: readonly OrbCharIndexer[] = [];

/**
 * A copy of `entry`, carrying a `matcher` when `query` (trimmed, in lower case) matches `name`
 * directly or through its spelling `translatedStr` and the character `indexers`.
 */
export function generateMatcherInto<E extends object>(
  name: string,
  entry: E,
  query: string,
  translatedStr = '',
  indexers: readonly OrbCharIndexer[] = NO_INDEXERS,
): E & { matcher?: OrbSearchMatcher } {
  const span: MatchSpan = { start: 0, end: 0 };
  if (findMatch(name.toLowerCase(), query, translatedStr || '', indexers || NO_INDEXERS, span)) {
    return copyWithMatcher(entry, span.start, span.end);
  }
  return copyOwnFields(entry);
}

/**
 * The records of a prepared list that match `query` (trimmed, in lower case), in list order,
 * each a copy carrying its matcher. Only matching records are copied.
 */
export function search<T extends OrbSearchEntry>(
  list: OrbEntryList<OrbPreparedEntry<T>>,
  query: string,
): OrbSearchResult<T>[] {
  const results: OrbSearchResult<T>[] = [];
  const span: MatchSpan = { start: 0, end: 0 };
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    const name = entry?.searchStr;
    if (!entry || typeof name !== 'string' || name === '') continue;
    // Only the record's own handler: one inherited from elsewhere is not this name's spelling.
    const handler = hasOwnKey(entry, 'searchHandler') ? entry.searchHandler : undefined;
    const translated = handler ? handler.translatedStr : '';
    const indexers = handler ? handler.charIndexerArr : NO_INDEXERS;
    if (findMatch(name.toLowerCase(), query, translated, indexers, span)) {
      results.push(copyWithMatcher(entry, span.start, span.end));
    }
  }
  return results;
}
