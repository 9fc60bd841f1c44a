import { PinyinUtil } from './PinyinUtil';
import {
  prepareIndexedList,
  searchIndexSections,
  type OrbEntryList,
  type OrbIndexedList,
  type OrbPreparedEntry,
  type OrbSearchEntry,
  type OrbSearchResult,
  type OrbSearchSection,
} from './service';

/** The search list's state; each mode of the view is a combination of these fields. */
export interface SearchListState<T extends OrbSearchEntry = OrbSearchEntry> {
  /** The sections are prepared; false also while a search has no match. */
  isReady: boolean;
  /** The user is in search mode. */
  isSearching: boolean;
  /** The text last typed. */
  searchStr: string;
  /** The prepared and sorted copy of the caller's list. */
  originalListData: OrbEntryList<OrbPreparedEntry<T>>;
  /** The sections shown. */
  sectionListData: OrbSearchSection<OrbSearchResult<T>>[];
  /** The section titles of the whole list, in order, for the letter strip. */
  sectionIds: string[];
  /** Section headers, separators and the letter strip are shown. */
  isShowSectionHeader: boolean;
}

/** The state of a list that has not been prepared yet. */
export function initialSearchListState<T extends OrbSearchEntry>(): SearchListState<T> {
  return {
    isReady: false,
    isSearching: false,
    searchStr: '',
    originalListData: [],
    sectionListData: [],
    sectionIds: [],
    isShowSectionHeader: true,
  };
}

/** A caller's list prepared once: the sorted copy, its sections and its search index. */
export type PreparedSearchList<T extends OrbSearchEntry = OrbSearchEntry> = OrbIndexedList<T>;

/**
 * Prepares a caller's list: copies it (the records themselves are given their section key and
 * Chinese flag; their spellings live in the search index), sorts the copy, builds its sections
 * and its search index.
 */
export function prepareSearchList<T extends OrbSearchEntry>(
  data: OrbEntryList<T>,
): PreparedSearchList<T> {
  return prepareIndexedList(data);
}

type Patch<T extends OrbSearchEntry> = Partial<SearchListState<T>>;

/** Showing the whole list (nothing while only results are listed). */
export function browseState<T extends OrbSearchEntry>(
  prepared: PreparedSearchList<T>,
  isOnlyShowResult: boolean,
): Patch<T> {
  return {
    isReady: true,
    isSearching: false,
    sectionListData: isOnlyShowResult ? [] : prepared.sections.formattedData,
    sectionIds: prepared.sections.sectionIds,
  };
}

/** A list just prepared. */
export function preparedState<T extends OrbSearchEntry>(
  prepared: PreparedSearchList<T>,
  isOnlyShowResult: boolean,
): Patch<T> {
  return { originalListData: prepared.original, ...browseState(prepared, isOnlyShowResult) };
}

/**
 * The state after the user typed `text`: the whole list for a blank text, the no-match mode
 * when nothing matches (the sections shown before are kept), else the ordered results.
 */
export function typedState<T extends OrbSearchEntry>(
  text: string,
  prepared: PreparedSearchList<T>,
  isOnlyShowResult: boolean,
): Patch<T> {
  const query = PinyinUtil.sTrim(text);
  if (query === '') return { searchStr: text, ...browseState(prepared, isOnlyShowResult) };
  const sections = searchIndexSections(prepared.index, query.toLowerCase());
  if (sections.length === 0) return { searchStr: text, isSearching: true, isReady: false };
  return {
    searchStr: text,
    sectionListData: sections,
    isReady: true,
    isSearching: false,
    isShowSectionHeader: false,
  };
}

/** The search field took the focus: search mode, unless the list is in it already. */
export function focusedState<T extends OrbSearchEntry>(
  state: Pick<SearchListState<T>, 'isSearching'>,
): Patch<T> | null {
  return state.isSearching ? null : { isSearching: true, isShowSectionHeader: false };
}

/** The search was cancelled: the whole list, its headers back only after a short pause. */
export function cancelledState<T extends OrbSearchEntry>(
  prepared: PreparedSearchList<T>,
  isOnlyShowResult: boolean,
): Patch<T> {
  return {
    ...browseState(prepared, isOnlyShowResult),
    isSearching: false,
    isShowSectionHeader: false,
  };
}

/** How long after a cancel the section headers come back, in milliseconds. */
export const HEADERS_BACK_DELAY = 300;

/** The user cleared the field: no rows until the next text. */
export function clearedState<T extends OrbSearchEntry>(): Patch<T> {
  return { isSearching: true, isReady: true, searchStr: '', sectionListData: [] };
}
