export { OrbSearchBar, type OrbSearchBarProps, type OrbSearchBarInstance } from './OrbSearchBar';
export {
  OrbHighlightableText,
  type OrbHighlightableTextProps,
  type OrbHighlightMatcher,
} from './OrbHighlightableText';
