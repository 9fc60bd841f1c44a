import { NO_INDEXERS, copyWithMatcher, findMatch, matchInSpelling, type MatchSpan } from './match';
import type {
  OrbCharIndexer,
  OrbEntryList,
  OrbPreparedEntry,
  OrbSearchEntry,
  OrbSearchResult,
} from './types';

/** Parts the joined texts of an index; a query holding it is searched record by record. */
const SEPARATOR = '\u0000';

/**
 * A prepared list in the form a keystroke reads. All lower-case names are joined into one text
 * and all spellings into another (parted by a character no name holds), with each record's
 * start in them, so a query is a few native `indexOf` scans that jump from one matching record
 * to the next instead of one call per record.
 */
export interface OrbSearchIndex<T extends OrbSearchEntry = OrbSearchEntry> {
  /** The searchable records (those with a name), in list order. */
  readonly entries: readonly OrbPreparedEntry<T>[];
  /** Every record's lower-case name, each followed by the separator. */
  readonly names: string;
  /** Where each record's name starts in `names`; one more start past the end. */
  readonly nameStarts: Int32Array;
  /** Every record's spelling ("" for names without a Chinese character), each followed by the separator. */
  readonly spellings: string;
  /** Where each record's spelling starts in `spellings`; one more start past the end. */
  readonly spellingStarts: Int32Array;
  /** Every record's character indexers. */
  readonly indexers: ReadonlyArray<readonly OrbCharIndexer[]>;
  /** Work space of a search: each record's match start (-1: none) and end. */
  readonly matchStart: Int32Array;
  readonly matchEnd: Int32Array;
}

/**
 * Builds the search index of a prepared list, in list order; records without a name are left
 * out, as a search skips them. Build it again when the list or its records change.
 */
export function createSearchIndex<T extends OrbSearchEntry>(
  list: OrbEntryList<OrbPreparedEntry<T>>,
): OrbSearchIndex<T> {
  const entries: OrbPreparedEntry<T>[] = [];
  const names: string[] = [];
  const spellings: string[] = [];
  const indexers: (readonly OrbCharIndexer[])[] = [];
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    const name = entry?.searchStr;
    if (!entry || typeof name !== 'string' || name === '') continue;
    const handler = entry.searchHandler;
    entries.push(entry);
    names.push(name.toLowerCase());
    spellings.push(handler ? handler.translatedStr : '');
    indexers.push(handler ? handler.charIndexerArr : NO_INDEXERS);
  }
  const count = entries.length;
  const starts = (texts: string[]) => {
    const result = new Int32Array(count + 1);
    for (let i = 0; i < count; i++) result[i + 1] = result[i] + texts[i].length + 1;
    return result;
  };
  return {
    entries,
    names: names.join(SEPARATOR) + SEPARATOR,
    nameStarts: starts(names),
    spellings: spellings.join(SEPARATOR) + SEPARATOR,
    spellingStarts: starts(spellings),
    indexers,
    matchStart: new Int32Array(count),
    matchEnd: new Int32Array(count),
  };
}

/** The record whose part of a joined text holds `position`. */
function ownerOf(starts: Int32Array, count: number, position: number): number {
  let lo = 0;
  let hi = count - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid] <= position) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * The same results as `search` over the indexed list: the matching records in list order, each
 * a copy with its matcher. Nothing is allocated for a record that does not match.
 */
export function searchIndex<T extends OrbSearchEntry>(
  index: OrbSearchIndex<T>,
  query: string,
): OrbSearchResult<T>[] {
  if (query.includes(SEPARATOR) || query === '') return searchEachRecord(index, query);
  const { entries, names, nameStarts, spellings, spellingStarts, indexers } = index;
  const { matchStart, matchEnd } = index;
  const count = entries.length;
  const length = query.length;
  matchStart.fill(-1);

  // Names first: the first occurrence in a name wins, so the scan goes on past that record.
  let at = names.indexOf(query);
  while (at >= 0) {
    const k = ownerOf(nameStarts, count, at);
    matchStart[k] = at - nameStarts[k];
    matchEnd[k] = matchStart[k] + length;
    at = names.indexOf(query, nameStarts[k + 1]);
  }

  // Then spellings, for records whose name did not match: only a record's first occurrence
  // counts, and it must start a character's spelling.
  const span: MatchSpan = { start: 0, end: 0 };
  at = spellings.indexOf(query);
  while (at >= 0) {
    const k = ownerOf(spellingStarts, count, at);
    if (matchStart[k] < 0 && matchInSpelling(at - spellingStarts[k], length, indexers[k], span)) {
      matchStart[k] = span.start;
      matchEnd[k] = span.end;
    }
    at = spellings.indexOf(query, spellingStarts[k + 1]);
  }

  const results: OrbSearchResult<T>[] = [];
  for (let k = 0; k < count; k++) {
    if (matchStart[k] >= 0) results.push(copyWithMatcher(entries[k], matchStart[k], matchEnd[k]));
  }
  return results;
}

// The plain rule record by record, for queries that the joined texts cannot answer.
function searchEachRecord<T extends OrbSearchEntry>(
  index: OrbSearchIndex<T>,
  query: string,
): OrbSearchResult<T>[] {
  const { entries, names, nameStarts, spellings, spellingStarts, indexers } = index;
  const results: OrbSearchResult<T>[] = [];
  const span: MatchSpan = { start: 0, end: 0 };
  for (let k = 0; k < entries.length; k++) {
    const name = names.slice(nameStarts[k], nameStarts[k + 1] - 1);
    const spelling = spellings.slice(spellingStarts[k], spellingStarts[k + 1] - 1);
    if (findMatch(name, query, spelling, indexers[k], span)) {
      results.push(copyWithMatcher(entries[k], span.start, span.end));
    }
  }
  return results;
}
