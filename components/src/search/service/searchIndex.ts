import { findMatch, matcherOf, type MatchSpan } from './match';
import type {
  OrbCharIndexer,
  OrbEntryList,
  OrbPreparedEntry,
  OrbSearchEntry,
  OrbSearchResult,
} from './types';

/**
 * A prepared list in the form a keystroke reads: for every searchable record its lower-case
 * name, its spelling and its character indexers, side by side in flat arrays, so that a query
 * is one loop of `indexOf` calls with no work repeated per keystroke.
 */
export interface OrbSearchIndex<T extends OrbSearchEntry = OrbSearchEntry> {
  readonly entries: readonly OrbPreparedEntry<T>[];
  readonly lowerNames: readonly string[];
  readonly translated: readonly string[];
  readonly indexers: ReadonlyArray<readonly OrbCharIndexer[]>;
}

const NO_INDEXERS: readonly OrbCharIndexer[] = [];

/**
 * Builds the search index of a prepared list, in list order; records without a name are left
 * out, as a search skips them. Build it again when the list or its records change.
 */
export function createSearchIndex<T extends OrbSearchEntry>(
  list: OrbEntryList<OrbPreparedEntry<T>>,
): OrbSearchIndex<T> {
  const entries: OrbPreparedEntry<T>[] = [];
  const lowerNames: string[] = [];
  const translated: string[] = [];
  const indexers: (readonly OrbCharIndexer[])[] = [];
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    const name = entry?.searchStr;
    if (!entry || typeof name !== 'string' || name === '') continue;
    const handler = entry.searchHandler;
    entries.push(entry);
    lowerNames.push(name.toLowerCase());
    translated.push(handler ? handler.translatedStr : '');
    indexers.push(handler ? handler.charIndexerArr : NO_INDEXERS);
  }
  return { entries, lowerNames, translated, indexers };
}

/**
 * The same results as `search` over the indexed list: the matching records in list order, each
 * a copy with its matcher. Nothing is allocated for a record that does not match.
 */
export function searchIndex<T extends OrbSearchEntry>(
  index: OrbSearchIndex<T>,
  query: string,
): OrbSearchResult<T>[] {
  const { entries, lowerNames, translated, indexers } = index;
  const results: OrbSearchResult<T>[] = [];
  const span: MatchSpan = { start: 0, end: 0 };
  for (let i = 0; i < entries.length; i++) {
    if (findMatch(lowerNames[i], query, translated[i], indexers[i], span)) {
      results.push({ ...entries[i], matcher: matcherOf(span.start, span.end) });
    }
  }
  return results;
}
