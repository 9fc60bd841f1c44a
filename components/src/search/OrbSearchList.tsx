/*
 * Keeps a search field, a sectioned list and a letter strip in step through one component state.
 * Data is prepared once into `prepared`, and typing, clearing and cancelling each turn into a
 * state patch built by the helpers of `searchListState`. Patches that can bring new sections go
 * through `update`, which also decides whether the scroll position starts over. The search bar
 * owns the text and reports back through callbacks, so a cancel from the ref takes the same path
 * as a press on the cancel action. Scroll offset, header height and cached cell layout live in
 * instance fields, because changing them must not redraw.
 */
import React from 'react';
import {
  Dimensions,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import { withTheme, type OrbTheme, type WithThemeProps } from '../theme';
import { OrbSearchBar, type OrbSearchBarInstance } from './OrbSearchBar';
import { OrbSectionIndex } from './OrbSectionIndex';
import {
  SEARCH_LIST_BATCHING,
  sectionJumpTarget,
  sectionListLayout,
  type CellLayout,
} from './searchListLayout';
import {
  HEADERS_BACK_DELAY,
  cancelledState,
  clearedState,
  focusedState,
  initialSearchListState,
  prepareSearchList,
  preparedState,
  typedState,
  type PreparedSearchList,
  type SearchListState,
} from './searchListState';
import {
  SECTION_HEADER_HEIGHT,
  SearchListIndexLetter,
  SearchListNoMatch,
  SearchListRow,
  SearchListSectionHeader,
  SearchListSeparator,
  rowSeparatorHeight,
  type RowSeparators,
} from './SearchListViews';
import type { OrbEntryList, OrbSearchEntry, OrbSearchResult, OrbSearchSection } from './service';
import type { OrbSearchListProps, OrbSearchListSeparatorProps } from './OrbSearchListProps';

export type { OrbSearchEntry, OrbSearchResult } from './service';
export type { OrbSearchListProps, OrbSearchListSeparatorProps } from './OrbSearchListProps';

/**
 * The class works on the plain entry type. The caller's own record type returns only in the cast
 * on the exported component.
 */
type Props = OrbSearchListProps<OrbSearchEntry> & WithThemeProps;
type Row = OrbSearchResult<OrbSearchEntry>;
type Section = OrbSearchSection<Row>;
type State = SearchListState<OrbSearchEntry> & {
  /** Changes to give the list a fresh scroll position at the top. */
  listKey: number;
};

/**
 * Both `renderItem` and `getItemLayout` fall back to this height and must agree: if they differed
 * by 2, a row with 50 others above it would be placed 100 off.
 */
const DEFAULT_ROW_HEIGHT = 40;
const EMPTY_STYLE = {};
/**
 * Swallows two kinds of failure: a rejected `initList` that the lifecycle methods start, already
 * logged there, and a scroll target the list reports as not yet measured. Without a handler, React
 * Native raises an error for the latter.
 */
const ignoreFailedJump = () => {};

/**
 * A searchable list of named records: sections by initial letter, a letter strip that jumps to a
 * section, and a search bar whose text filters the records by name or pinyin with the matched
 * characters highlighted. Offers `initList`, `search`, `cancelSearch`, `clearText` and
 * `scrollToSection` on its ref.
 */
class OrbSearchListBase extends React.Component<Props, State> {
  override state: State = { ...initialSearchListState(), listKey: 0 };

  /**
   * Result of the latest successful preparation. Typing and cancelling derive their sections from
   * it, so no keystroke sorts the data again.
   */
  private prepared: PreparedSearchList = prepareSearchList([]);
  private searchBar: OrbSearchBarInstance | null = null;
  private list: SectionList<Row, Section> | null = null;
  private headersTimer: ReturnType<typeof setTimeout> | null = null;
  private dimensionsListener: { remove: () => void } | null = null;
  private listHeaderHeight = 0;
  /**
   * Last vertical offset reported by the list; `update` reads it to tell whether the list has left
   * the top.
   */
  private scrollOffset = 0;
  /**
   * The layout lookup with the four inputs it was built from; it holds only while all four are
   * unchanged.
   */
  private layoutCache: {
    key: unknown[];
    lookup: (flatIndex: number) => CellLayout;
  } | null = null;

  override componentDidMount() {
    // A change of window size alters neither props nor state, so the redraw is forced; `render`
    // then reads the new size.
    this.dimensionsListener = Dimensions.addEventListener('change', () => this.forceUpdate());
    this.initList(this.props.data).catch(ignoreFailedJump);
  }

  override componentDidUpdate(previous: Props) {
    const { data } = this.props;
    // Compared by identity: records changed inside the same array go unnoticed, while a new array
    // with equal contents is prepared again. The state changes made here cause another update, but
    // `data` then equals `previous.data`, which ends the cycle. A null `data` prepares nothing.
    if (data !== previous.data && data != null) {
      this.setState({ isReady: false });
      this.initList(data).catch(ignoreFailedJump);
    }
  }

  override componentWillUnmount() {
    this.dimensionsListener?.remove();
    // A pending timer would otherwise set state on an unmounted component.
    if (this.headersTimer) clearTimeout(this.headersTimer);
    this.headersTimer = null;
  }

  /**
   * Applies a change of the list's state. New sections start at the top: a list scrolled away
   * from it is drawn afresh rather than scrolled back, because a browser's list would take the
   * programmatic scroll for a drag and close the keyboard while the user types.
   */
  private update(patch: Partial<State> | null, callback?: () => void) {
    // With offset 120 and `listKey` 3, a different section array sets the key to 4, and React
    // mounts a new list in place of the old one. At offset 0, or when the patch carries the same
    // array, the key stays 3 and the mounted list is kept.
    if (
      patch?.sectionListData &&
      patch.sectionListData !== this.state.sectionListData &&
      this.scrollOffset > 0
    ) {
      // Reset by hand, without waiting for a scroll event from the new list. A second patch in the
      // same press then leaves the key alone, as when the clear button triggers `search('')` and
      // `clearText` in turn.
      this.scrollOffset = 0;
      patch = { ...patch, listKey: this.state.listKey + 1 };
    }
    this.setState(patch as State, callback);
  }

  /**
   * Prepares `list` (a copy of it, sorted) and shows its sections; completes when they are shown.
   * A failure is written to the console and fails the operation.
   */
  initList = (list?: OrbEntryList<OrbSearchEntry> | null): Promise<void> =>
    new Promise((resolve, reject) => {
      try {
        // Replaced before the state patch, so that a later search filters the same records the
        // list shows. If preparation throws, the previous result stays in place.
        this.prepared = prepareSearchList(list ?? []);
        // `resolve` is handed over as the `setState` callback, so the promise completes after
        // React has applied the patch.
        this.update(preparedState(this.prepared, !!this.props.isOnlyShowResult), resolve);
      } catch (error) {
        // Logged as well as rejected, because the lifecycle methods discard the rejection and the
        // console is then its only trace.
        console.error(error);
        reject(error);
      }
    });

  /** Filters the list by `text`: the whole list for a blank text, else the matches. */
  search = (text: string) => {
    this.update(typedState(text ?? '', this.prepared, !!this.props.isOnlyShowResult));
  };

  /** Asks the search bar to cancel the search. */
  cancelSearch = () => {
    // The bar does the work: it empties its field, which calls `search('')` if there was text,
    // drops the focus and then calls `handleCancel`. Changing the list's state here directly would
    // leave the old text in the field.
    this.searchBar?.cancelSearch();
  };

  /** Empties the shown rows until the next text. */
  clearText = () => {
    // The clear button reaches this after `search('')`, so this patch is applied last and takes
    // precedence over the one for blank text.
    this.update(clearedState());
  };

  /** Scrolls, without animation, to the start of the shown section at `index`, if there is one. */
  scrollToSection = (index: number) => {
    const target = sectionJumpTarget(this.state.sectionIds, this.state.sectionListData, index);
    // There is no list to scroll while the no-match or empty view is drawn.
    if (!target || !this.list) return;
    try {
      this.list.scrollToLocation({ ...target, animated: false });
    } catch {
      // A jump to a row the list cannot reach yet is dropped.
    }
  };

  private readonly handleFocus = () => {
    // The updater form works from the latest state, including changes still queued; a null result
    // changes nothing.
    this.setState((state) => focusedState(state) as State | null);
  };

  private readonly handleCancel = () => {
    // A second cancel within the delay restarts the wait, so at most one timer is pending.
    if (this.headersTimer) clearTimeout(this.headersTimer);
    this.update(cancelledState(this.prepared, !!this.props.isOnlyShowResult));
    this.headersTimer = setTimeout(() => {
      this.headersTimer = null;
      this.setState({ isShowSectionHeader: true });
    }, HEADERS_BACK_DELAY);
    // Called without waiting for the timer, so the caller hears of the cancel before the headers
    // are switched back on.
    this.props.onClickCancel?.();
  };

  private readonly handlePressRow = (index: number, entry: Row) => {
    // The list lets taps through with the keyboard open, so the press has to drop the focus
    // itself. Blurring leaves the text and the results as they are.
    this.searchBar?.input?.blur();
    this.props.onPressRow?.(index, entry);
  };

  private readonly setSearchBar = (bar: OrbSearchBarInstance | null) => {
    this.searchBar = bar;
  };

  /**
   * A stable function, so React does not detach and reattach the ref on each render. When
   * `listKey` changes, it receives null for the old list and then the new one.
   */
  private readonly setList = (list: SectionList<Row, Section> | null) => {
    this.list = list;
  };

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollOffset = event.nativeEvent.contentOffset.y;
  };

  private readonly handleListHeaderLayout = (event: LayoutChangeEvent) => {
    // Part of the layout cache key, so the next `getItemLayout` call after a change recomputes the
    // offsets.
    this.listHeaderHeight = event.nativeEvent.layout.height;
  };

  private readonly renderItem = ({
    item,
    index,
    section,
    separators,
  }: SectionListRenderItemInfo<Row, Section>) => {
    const { renderRow } = this.props;
    if (renderRow) return <>{renderRow(item, index, section)}</>;
    // While section headers are off, no separator component is mounted either, so each row is told
    // to draw its own bottom line.
    return (
      <SearchListRow
        entry={item}
        index={index}
        height={this.props.rowHeight ?? DEFAULT_ROW_HEIGHT}
        bottomLine={!this.state.isShowSectionHeader}
        labelPrefix={this.props.accessibilityLabel}
        textStyle={this.props.heighlightTextStyle}
        choosenTextStyle={this.props.choosenTextStyle}
        unchoosenTextStyle={this.props.unchoosenTextStyle}
        separators={separators as RowSeparators}
        onPress={this.handlePressRow}
      />
    );
  };

  private readonly renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<Row, Section>;
  }) => {
    const { renderSectionHeader, sectionHeaderStyle, sectionTitleStyle } = this.props;
    if (renderSectionHeader) return <>{renderSectionHeader(section as Section)}</>;
    return (
      <SearchListSectionHeader
        title={section.title}
        labelPrefix={this.props.accessibilityLabel}
        style={sectionHeaderStyle}
        titleStyle={sectionTitleStyle}
      />
    );
  };

  /**
   * Passed to the list as a component type, so its identity must last: a function created in each
   * render would make React remount the separators.
   */
  private readonly Separator = (props: OrbSearchListSeparatorProps<Row>) => {
    const { renderItemSeparator } = this.props;
    if (renderItemSeparator) return <>{renderItemSeparator(props)}</>;
    return <SearchListSeparator highlighted={props.highlighted} />;
  };

  private readonly renderIndexLetter = (title: string, index: number) => {
    const { renderSectionIndexItem, sectionIndexTextSytle } = this.props;
    if (renderSectionIndexItem) return renderSectionIndexItem(title, index);
    return <SearchListIndexLetter title={title} style={sectionIndexTextSytle} />;
  };

  // With only built-in rows, headers and separators every cell's height is known, so the list
  // can place (and jump to) sections it has not rendered yet.
  private readonly getItemLayout = (
    sections: ArrayLike<Section> | null | undefined,
    flatIndex: number,
  ): CellLayout => {
    const { isShowSectionHeader } = this.state;
    const rowHeight = this.props.rowHeight ?? DEFAULT_ROW_HEIGHT;
    // The section array is compared by identity, the other three by value. Each of them shifts
    // cell offsets, so anything new that affects a height belongs in this key too.
    const key = [sections, isShowSectionHeader, rowHeight, this.listHeaderHeight];
    let cached = this.layoutCache;
    if (!cached || cached.key.some((part, i) => part !== key[i])) {
      // Only row counts matter for the layout: sections of 2 rows and 1 row give `[2, 1]`, and
      // missing sections give an empty array.
      const sizes = Array.from(sections ?? [], (section) => section.data.length);
      const lookup = sectionListLayout(sizes, {
        listHeaderHeight: this.listHeaderHeight,
        sectionHeaderHeight: isShowSectionHeader ? SECTION_HEADER_HEIGHT : 0,
        rowHeight,
        separatorHeight: isShowSectionHeader ? rowSeparatorHeight() : 0,
      });
      cached = { key, lookup };
      this.layoutCache = cached;
    }
    return cached.lookup(flatIndex);
  };

  private renderSections() {
    const { renderListHeaderComponent, renderListFooterComponent, renderRow } = this.props;
    const { sectionListData, isShowSectionHeader } = this.state;
    const hasSections = sectionListData.length > 0;
    // One custom renderer is enough to make heights unknown; the list then measures its cells, and
    // a jump to a section not yet rendered may be dropped.
    const fixedHeights =
      !renderRow && !this.props.renderSectionHeader && !this.props.renderItemSeparator;
    return (
      <SectionList<Row, Section>
        key={this.state.listKey}
        ref={this.setList}
        testID={`${this.props.accessibilityLabel ?? ''}ResultList`}
        onScroll={this.handleScroll}
        sections={sectionListData}
        renderItem={this.renderItem}
        renderSectionHeader={isShowSectionHeader ? this.renderSectionHeader : undefined}
        ItemSeparatorComponent={isShowSectionHeader ? this.Separator : undefined}
        ListHeaderComponent={
          hasSections && renderListHeaderComponent ? (
            <View onLayout={this.handleListHeaderLayout}>{renderListHeaderComponent()}</View>
          ) : null
        }
        ListFooterComponent={
          hasSections && renderListFooterComponent ? <>{renderListFooterComponent()}</> : null
        }
        getItemLayout={fixedHeights ? this.getItemLayout : undefined}
        initialNumToRender={SEARCH_LIST_BATCHING.initialNumToRender}
        maxToRenderPerBatch={SEARCH_LIST_BATCHING.maxToRenderPerBatch}
        windowSize={SEARCH_LIST_BATCHING.windowSize}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        onScrollToIndexFailed={ignoreFailedJump}
      />
    );
  }

  private renderListArea() {
    const { renderNoMatch, renderEmpty, data } = this.props;
    // Tested before `data`, so a list that is not ready shows the no-match view even when `data`
    // is empty. A custom renderer returning null, undefined or false falls back to the built-in
    // view.
    if (!this.state.isReady) {
      const custom = renderNoMatch?.();
      return custom != null && custom !== false ? custom : <SearchListNoMatch />;
    }
    if (data && data.length > 0) return this.renderSections();
    return renderEmpty ? renderEmpty() : null;
  }

  private stripShown(): boolean {
    const { isSearching, isReady, sectionIds, isShowSectionHeader, sectionListData } = this.state;
    // Letters over a list that shows no section would jump nowhere, so the strip waits for one.
    return (
      !isSearching &&
      isReady &&
      isShowSectionHeader &&
      sectionIds.length > 0 &&
      sectionListData.length > 0
    );
  }

  override render() {
    const {
      searchInputPlaceholder = '',
      searchInputPlaceholderTextColor,
      maxLength = 32,
      searchBarContainerStyle = EMPTY_STYLE,
      accessibilityLabel,
      style,
      listContainerStyle,
      sectionIndexContainerStyle,
      theme,
    } = this.props;
    // Only a default size: `style` comes later in the array and can override it.
    const window = Dimensions.get('window');
    return (
      <View
        style={[
          { width: window.width, height: window.height },
          { backgroundColor: theme.color_background },
          style,
        ]}
      >
        <View
          style={[
            styles.searchStrip,
            { backgroundColor: theme.color_background, borderBottomColor: theme.color_separator },
            searchBarContainerStyle,
          ]}
        >
          <OrbSearchBar
            ref={this.setSearchBar}
            placeholder={searchInputPlaceholder}
            placeholderTextColor={searchInputPlaceholderTextColor}
            maxLength={maxLength}
            autoFocus={this.props.autoFocus}
            showSearchIcon={this.props.showSearchIcon}
            searchBarStyle={this.props.searchBarStyle}
            searchInputStyle={this.props.searchInputStyle}
            searchInputTextStyle={this.props.searchInputTextStyle}
            onChange={this.search}
            onFocus={this.handleFocus}
            onBlur={this.props.onBlur}
            onSubmitEditing={this.props.onSubmitEditing}
            renderCancel={this.props.renderCancel}
            renderCancelWhileSearching={this.props.renderCancelWhileSearching}
            cancelTitle={this.props.cancelTitle}
            cancelTextStyle={this.props.cancelTextStyle}
            cancelContainerStyle={this.props.cancelContainerStyle}
            onClickCancel={this.handleCancel}
            clearText={this.clearText}
            accessibilityLabel={accessibilityLabel}
          />
        </View>
        <View style={[styles.listArea, listContainerStyle]}>
          {this.renderListArea()}
          {this.stripShown() ? (
            <View pointerEvents="box-none" style={styles.stripPlace}>
              <OrbSectionIndex
                sections={this.state.sectionIds}
                onSectionSelect={this.scrollToSection}
                renderSectionItem={this.renderIndexLetter}
                style={sectionIndexContainerStyle}
                accessibilityLabel={`${accessibilityLabel ?? ''}SectionIndex`}
              />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * `stripPlace` lies over the right edge of the list and centres the strip in the area above its
 * bottom 44: in a list area 600 high it spans 556, with its middle at 278. Its `box-none` setting
 * lets touches beside the strip reach the list.
 */
const styles = StyleSheet.create({
  searchStrip: {
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  listArea: { flex: 1 },
  stripPlace: {
    position: 'absolute',
    top: 0,
    bottom: 44,
    right: 0,
    justifyContent: 'center',
  },
});

/**
 * The operations of a mounted `OrbSearchList`, as a ref to it sees them.
 *
 * @since 1
 */
export type OrbSearchListInstance = Pick<
  OrbSearchListBase,
  'initList' | 'search' | 'cancelSearch' | 'clearText' | 'scrollToSection'
>;

/**
 * The kit's searchable list with a letter strip and pinyin matching.
 *
 * @since 1
 */
export const OrbSearchList = withTheme<Props, OrbSearchListBase>(
  OrbSearchListBase,
  'OrbSearchList',
) as unknown as (<T extends OrbSearchEntry>(
  props: OrbSearchListProps<T> & {
    /**
     * The cast through `unknown` switches off the compiler's comparison with the wrapped class, so
     * `theme` and `ref` are declared by hand and must be kept in step with `withTheme`.
     */
    theme?: Partial<OrbTheme>;
    /**
     * Narrowed for the compiler only, to the operations callers may rely on.
     */
    ref?: React.Ref<OrbSearchListInstance>;
  },
) => React.ReactElement) & { displayName?: string };
