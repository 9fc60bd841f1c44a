export * from './types';
export { generateSearchHandler, prepareEntry, initList } from './prepare';
export { compareDefaultOrder, compareMatchStart, sortList } from './order';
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
export { createSearchIndex, searchIndex, type OrbSearchIndex } from './searchIndex';
export { sortResultList, type OrbSortedResults } from './results';
