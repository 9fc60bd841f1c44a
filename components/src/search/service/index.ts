export * from './types';
export { generateSearchHandler, initList, prepareEntry, prepareRecord } from './prepare';
export {
  compareDefaultOrder,
  compareMatchStart,
  defaultBucketOf,
  defaultOrderOf,
  sortList,
} from './order';
export { OTHER_SECTION_TITLE, sectionTitleOf, parseList } from './sections';
export {
  copyWithMatcher,
  findMatch,
  generateMatcherInto,
  matchInSpelling,
  matcherOf,
  search,
  type MatchSpan,
} from './match';
export { copyOwnFields } from './ownKeys';
export { createSearchIndex, type OrbSearchIndex } from './searchIndex';
export { findMatches, searchIndex, searchIndexSections, type IndexMatches } from './indexSearch';
export { sortResultList, type OrbSortedResults } from './results';
export { prepareIndexedList, type OrbIndexedList } from './indexedList';
