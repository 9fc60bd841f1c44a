import { compareMatchStart, sortList } from './order';
import { parseList } from './sections';
import type { OrbSearchEntry, OrbSearchResult, OrbSearchSection } from './types';

/** The sections of ordered search results. */
export interface OrbSortedResults<E> {
  searchResultData: OrbSearchSection<E>[];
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
  sortList(results, compare ?? compareMatchStart);
  return { searchResultData: parseList(results).formattedData };
}
