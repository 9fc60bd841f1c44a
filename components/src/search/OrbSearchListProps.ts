import type React from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import type { OrbEntryList, OrbSearchEntry, OrbSearchResult, OrbSearchSection } from './service';

/** Properties of the separator view a caller draws between two rows. */
export interface OrbSearchListSeparatorProps<E> {
  /** True while the row above (or below) it is pressed. */
  highlighted: boolean;
  leadingItem?: E;
  trailingItem?: E;
  section?: OrbSearchSection<E>;
}

/**
 * Properties of `OrbSearchList`.
 *
 * @since 1
 */
export interface OrbSearchListProps<T extends OrbSearchEntry = OrbSearchEntry> {
  /** The records to list; each is read by its `searchStr` and given the list's own fields. */
  data: OrbEntryList<T>;
  /** Height of a built-in row. @default 40 */
  rowHeight?: number;
  /** True: nothing is listed until the user searches. */
  isOnlyShowResult?: boolean;
  /** Prefix of the labels: rows "ResultItem" + index, "SearchInput", "SectionIndex". */
  accessibilityLabel?: string;
  /** Called when a row is pressed, with its index in its section and its record. */
  onPressRow?: (index: number, entry: OrbSearchResult<T>) => void;
  /** Draws a row in place of the built-in one. */
  renderRow?: (
    entry: OrbSearchResult<T>,
    index: number,
    section: OrbSearchSection<OrbSearchResult<T>>,
  ) => React.ReactNode;
  /** Draws a section header in place of the built-in one. */
  renderSectionHeader?: (section: OrbSearchSection<OrbSearchResult<T>>) => React.ReactNode;
  /** Draws the separator between rows in place of the built-in one. */
  renderItemSeparator?: (props: OrbSearchListSeparatorProps<OrbSearchResult<T>>) => React.ReactNode;
  /** Draws one letter of the strip in place of the built-in one. */
  renderSectionIndexItem?: (title: string, index: number) => React.ReactNode;
  /** View above the sections (shown only when there is a section). */
  renderListHeaderComponent?: () => React.ReactNode;
  /** View below the sections (shown only when there is a section). */
  renderListFooterComponent?: () => React.ReactNode;
  /** View shown when nothing matches; nothing given draws the built-in "无结果". */
  renderNoMatch?: () => React.ReactNode;
  /** View shown when `data` is empty. */
  renderEmpty?: () => React.ReactNode;
  /** Placeholder of the search field. @default "" */
  searchInputPlaceholder?: string;
  /** Colour of the search field's placeholder. @default theme `color_placeholder` */
  searchInputPlaceholderTextColor?: string;
  /** Most characters the search field takes. @default 32 */
  maxLength?: number;
  /** True: the search field takes focus when shown. */
  autoFocus?: boolean;
  /** False: no magnifier in the search field. */
  showSearchIcon?: boolean;
  /** Outer box of the search bar. */
  searchBarStyle?: StyleProp<ViewStyle>;
  /** The strip around the search bar. @default {} */
  searchBarContainerStyle?: StyleProp<ViewStyle>;
  /** The rounded box around the search field. */
  searchInputStyle?: StyleProp<ViewStyle>;
  /** Look of the typed text. */
  searchInputTextStyle?: StyleProp<TextStyle>;
  /** Passed on to the search bar. */
  renderCancel?: (cancel: () => void) => React.ReactNode;
  /** Passed on to the search bar. */
  renderCancelWhileSearching?: (cancel: () => void) => React.ReactNode;
  /** Text of the search bar's cancel action. */
  cancelTitle?: string;
  cancelTextStyle?: StyleProp<TextStyle>;
  cancelContainerStyle?: StyleProp<ViewStyle>;
  /** Called at once when the user cancels the search. */
  onClickCancel?: () => void;
  /** Called when the search field loses focus. */
  onBlur?: TextInputProps['onBlur'];
  /** Called when the user submits from the keyboard. */
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** The whole view (as large as the window by default). */
  style?: StyleProp<ViewStyle>;
  /** The list area below the search bar. */
  listContainerStyle?: StyleProp<ViewStyle>;
  /** The built-in section header. */
  sectionHeaderStyle?: StyleProp<ViewStyle>;
  /** The built-in section header's title. */
  sectionTitleStyle?: StyleProp<TextStyle>;
  /** The letter strip's column. */
  sectionIndexContainerStyle?: StyleProp<ViewStyle>;
  /** The built-in letters of the strip. */
  sectionIndexTextSytle?: StyleProp<TextStyle>;
  /** The whole text of a built-in row. */
  heighlightTextStyle?: StyleProp<TextStyle>;
  /** The matched characters of a built-in row. */
  choosenTextStyle?: StyleProp<TextStyle>;
  /** The other characters of a built-in row. */
  unchoosenTextStyle?: StyleProp<TextStyle>;
}
