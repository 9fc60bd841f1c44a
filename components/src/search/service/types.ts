import type { HighlightRange } from '../highlightRuns';

/**
 * A caller's record as the search list reads it: `searchStr` is the name shown, sorted and searched.
 *
 * @since 1
 */
export interface OrbSearchEntry {
  searchStr?: string | null;
}

/** Where one character of a name sits in the name's spelling. */
export interface OrbCharIndexer {
  /** Position of the character in the name. */
  index: number;
  /** Position in `translatedStr` where the character's spelling begins. */
  startIndexInTransedStr: number;
  /** Position of the last letter of the character's spelling. */
  endIndexInTransedStr: number;
  /** The character's spelling in lower case. */
  pinyinStr: string;
}

/** The spelling of a name that holds a Chinese character, and where each character sits in it. */
export interface OrbSearchHandler {
  /** All characters' spellings in lower case, in order. */
  translatedStr: string;
  /** One indexer per character (16-bit unit) of the name. */
  charIndexerArr: OrbCharIndexer[];
}

/** The fields that preparing adds to a caller's record. */
export interface OrbSearchPrepared {
  /** Section key: the upper-case initial of the name, or "" when it has none. */
  orderIndex: string;
  /** 1 when the key came from a Chinese first character, else 0. */
  isChinese: 0 | 1;
  /**
   * Present only when the name holds a Chinese character: spelt from the name when first read,
   * and not enumerable, so that copies, keys and JSON of the record leave it out.
   */
  searchHandler?: OrbSearchHandler;
}

/** A caller's record once prepared. */
export type OrbPreparedEntry<T extends OrbSearchEntry = OrbSearchEntry> = T & OrbSearchPrepared;

/** Where a search matched a name: character positions, end excluded, and the one matched range. */
export interface OrbSearchMatcher {
  charMatchStartIndex: number;
  charMatchEndIndex: number;
  matches: HighlightRange[];
}

/**
 * A copy of a prepared record; it carries `matcher` when it matched a query.
 *
 * @since 1
 */
export type OrbSearchResult<T extends OrbSearchEntry = OrbSearchEntry> = OrbPreparedEntry<T> & {
  matcher?: OrbSearchMatcher;
};

/** One section of the list: a letter (or "#") and its records in order. */
export interface OrbSearchSection<E = OrbPreparedEntry> {
  title: string;
  data: E[];
}

/** The sections of a list and their titles in order. */
export interface OrbParsedList<E = OrbPreparedEntry> {
  formattedData: OrbSearchSection<E>[];
  sectionIds: string[];
}

/** A list as the caller may hand it: empty places are skipped. */
export type OrbEntryList<T> = Array<T | null | undefined>;
