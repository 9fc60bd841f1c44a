import {
  createSearchIndex,
  generateMatcherInto,
  generateSearchHandler,
  initList,
  parseList,
  search,
  searchIndex,
  sortList,
  sortResultList,
} from './service';

/**
 * The search list's stateless routines: prepare, sort, section and search named records. Every
 * routine is a plain function; the list view only calls them.
 */
export const OrbSearchService = {
  /** Prepares every record in place (section key, Chinese flag, search handler); returns the list. */
  initList,
  /** Sorts the list in place by the comparison given or the default order; returns it. */
  sortList,
  /** The sections of the list (`formattedData`) and their titles (`sectionIds`). */
  parseList,
  /** The records matching a trimmed, lower-case query, in list order, each copied with its matcher. */
  search,
  /** A copy of the record, with a matcher when the query matches the name. */
  generateMatcherInto,
  /** The spelling and character indexers of a name holding a Chinese character, else nothing. */
  generateSearchHandler,
  /** Sorts results by match position (or the comparison given) into `searchResultData` sections. */
  sortResultList,
  /** The prepared list in the flat form that keystrokes search; build once per list. */
  createSearchIndex,
  /** `search` over a search index: the same results without per-keystroke preparation. */
  searchIndex,
};
