export { OrbSearchBar, type OrbSearchBarProps, type OrbSearchBarInstance } from './OrbSearchBar';
export {
  OrbHighlightableText,
  type OrbHighlightableTextProps,
  type OrbHighlightMatcher,
} from './OrbHighlightableText';
export {
  OrbSearchList,
  type OrbSearchListProps,
  type OrbSearchListInstance,
  type OrbSearchListSeparatorProps,
} from './OrbSearchList';
export {
  OrbSectionIndex,
  type OrbSectionIndexProps,
  type OrbSectionIndexInstance,
} from './OrbSectionIndex';
export { OrbSearchService } from './OrbSearchService';
export { PinyinUtil } from './PinyinUtil';
export type {
  OrbSearchEntry,
  OrbSearchPrepared,
  OrbPreparedEntry,
  OrbSearchResult,
  OrbSearchMatcher,
  OrbSearchHandler,
  OrbCharIndexer,
  OrbSearchSection,
  OrbParsedList,
  OrbSearchIndex,
} from './service';
