import React from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getKitPlatform } from '../utils/platform';
import {
  computeWaterfallLayout,
  fitItemHeights,
  waterfallColumnWidth,
  waterfallOffsetOfIndex,
  waterfallRowAt,
  type WaterfallItemHeight,
  type WaterfallLayout,
} from './waterfallLayout';
import { WaterfallRow, type WaterfallRenderItem } from './WaterfallRow';

/** The underlying list's items are the rows' indices; each row's record is made when drawn. */
type RowListProps = FlatListProps<number>;

/** The underlying list's properties that the waterfall list sets itself. */
type OwnListProps =
  | 'data'
  | 'renderItem'
  | 'numColumns'
  | 'keyExtractor'
  | 'getItemLayout'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'onContentSizeChange'
  | 'style';

/**
 * The props of `OrbWaterFallList`: the items, the number of columns, the gap and each item's
 * drawing.
 *
 * @since 1
 */
export interface OrbWaterFallListProps<T> extends Omit<RowListProps, OwnListProps> {
  /** The items, in order. @default [] */
  data?: readonly T[];
  /** Number of columns. @default 2 */
  numColumns?: number;
  /** Space between two columns, in points. */
  gap: number;
  /** The width that the columns and gaps share. @default the window's width − 32 */
  listWidth?: number;
  /** Draws one item, `columnWidth` wide; the item is as tall as this drawing measures. */
  renderItem?: WaterfallRenderItem<T>;
  /** As for `FlatList`. @default 0.2 */
  onEndReachedThreshold?: number | null;
  /** Called when the list nears its end, but only once every item's height is known. */
  onEndReached?: RowListProps['onEndReached'];
  /** Called with the content's width and height whenever they change. */
  onContentSizeChange?: (width: number, height: number) => void;
  /** Look of the list, which fills its parent. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Where `scrollToIndex` scrolls to.
 *
 * @since 1
 */
export interface OrbWaterFallScrollToIndexParams {
  /** The item to scroll to. @default 0 */
  index?: number;
  /** @default true */
  animated?: boolean;
  /** Added to the item's top when not 0. @default 0 */
  viewOffset?: number;
  /** Used when `viewOffset` is 0: this share of the item's height is added to its top. @default 0 */
  viewPosition?: number;
}

const EMPTY: readonly never[] = [];
const DEFAULT_COLUMNS = 2;
/** The default width leaves 16 points at either side of the window. */
const DEFAULT_SIDE_MARGINS = 32;

const rowKey = (rowIndex: number): string => `row_${rowIndex}`;

/**
 * A waterfall (masonry) list: items of different heights in columns of equal width, each item
 * going to the column that is shortest so far. Built on `FlatList`, whose rows each hold one item
 * per column; every row's length and top are computed from the items' measured heights. Items
 * are measured where they are drawn; once every height is known the layout is computed again
 * and the list drawn again, once per completed set of heights. Every property not listed here
 * goes to the `FlatList` (a separator goes between rows; a header is not counted in offsets).
 * The `FlatList`'s items are the row indices (0, 1, ...), so callbacks passed through to it, such
 * as `onViewableItemsChanged`, hear of rows by index.
 *
 * @since 1
 */
export class OrbWaterFallList<T = unknown> extends React.Component<OrbWaterFallListProps<T>> {
  static displayName = 'OrbWaterFallList';

  private readonly list = React.createRef<FlatList<number>>();
  /** Measured height per item index, `undefined` while not measured. */
  private readonly itemHeights: WaterfallItemHeight[] = [];
  private unknownHeights = 0;
  /** Bumped whenever a kept height changes, so that the next drawing lays out again. */
  private heightsVersion = 0;
  private contentHeight = 0;
  private layout: WaterfallLayout = computeWaterfallLayout([], DEFAULT_COLUMNS);
  private layoutKey: { count: number; numColumns: number; version: number } | null = null;
  /** The underlying list's items: 0 to the number of rows − 1. */
  private rowIndices: number[] = [];
  private rowRenderer: {
    layout: WaterfallLayout;
    data: readonly T[];
    gap: number;
    columnWidth: number;
    renderItem?: WaterfallRenderItem<T>;
    render: (info: ListRenderItemInfo<number>) => React.ReactElement | null;
  } | null = null;

  /** Scrolls the list to a content offset. */
  scrollToOffset(params: { offset: number; animated?: boolean }): void {
    this.list.current?.scrollToOffset(params);
  }

  /** Scrolls to the content height the list last reported. */
  scrollToEnd({ animated = true }: { animated?: boolean } = {}): void {
    this.list.current?.scrollToOffset({ offset: this.contentHeight, animated });
  }

  /**
   * Scrolls to an item: to its top, plus `viewOffset` when that is not 0, otherwise plus
   * `viewPosition` times its height. An index outside the data does nothing.
   */
  scrollToIndex({
    index = 0,
    animated = true,
    viewOffset = 0,
    viewPosition = 0,
  }: OrbWaterFallScrollToIndexParams = {}): void {
    const offset = waterfallOffsetOfIndex(this.layout, index, { viewOffset, viewPosition });
    if (offset !== null) this.list.current?.scrollToOffset({ offset, animated });
  }

  /** Tells the list of a user interaction (for viewability). */
  recordInteraction(): void {
    this.list.current?.recordInteraction();
  }

  /** Shows the scroll indicators for a moment. */
  flashScrollIndicators(): void {
    this.list.current?.flashScrollIndicators();
  }

  /** The underlying list's scroll responder. */
  getScrollResponder(): ReturnType<FlatList['getScrollResponder']> {
    return this.list.current?.getScrollResponder();
  }

  /** The underlying list's native scroll reference. */
  getNativeScrollRef(): ReturnType<FlatList['getNativeScrollRef']> {
    return this.list.current?.getNativeScrollRef();
  }

  /** The underlying list's scrollable node. */
  getScrollableNode(): ReturnType<FlatList['getScrollableNode']> {
    return this.list.current?.getScrollableNode();
  }

  /** Sets native properties on the underlying list. */
  setNativeProps(props: Record<string, unknown>): void {
    this.list.current?.setNativeProps(props);
  }

  private readonly onItemHeightChange = (height: number, index: number): void => {
    // A report from an item that has left the data since the last drawing.
    if (index >= this.itemHeights.length) return;
    const kept = this.itemHeights[index];
    if (kept === height) return;
    this.itemHeights[index] = height;
    this.heightsVersion += 1;
    if (kept !== undefined) return;
    this.unknownHeights -= 1;
    // This report completes the set: lay out again with every height and draw again.
    if (this.unknownHeights === 0) this.forceUpdate();
  };

  private readonly onEndReached: NonNullable<RowListProps['onEndReached']> = (info) => {
    if (this.unknownHeights === 0) this.props.onEndReached?.(info);
  };

  private readonly onContentSizeChange = (width: number, height: number): void => {
    this.contentHeight = height;
    this.props.onContentSizeChange?.(width, height);
  };

  /** Rows have known lengths and tops, so the underlying list never measures them. */
  private readonly rowLayout = (_rows: ArrayLike<number> | null | undefined, index: number) => ({
    length: this.layout.rowHeight[index] ?? 0,
    offset: this.layout.rowTop[index] ?? 0,
    index,
  });

  /** Pulls the next row up by the part of a row's height below 0, so rows add up exactly. */
  private readonly Cell = ({
    item: rowIndex,
    style,
    ...rest
  }: {
    item: number;
    style?: StyleProp<ViewStyle>;
    children?: React.ReactNode;
  }) => {
    const Outer = (this.props.CellRendererComponent ?? View) as React.ComponentType<
      Record<string, unknown>
    >;
    const height = this.layout.rowHeight[rowIndex] ?? 0;
    const pull = height < 0 ? { marginBottom: height } : null;
    return <Outer {...rest} item={rowIndex} style={[style, pull]} />;
  };

  /** The layout for this drawing, computed again only when the data length or a height changed. */
  private layoutFor(count: number, numColumns: number): WaterfallLayout {
    const key = this.layoutKey;
    this.unknownHeights = fitItemHeights(this.itemHeights, count);
    if (
      key &&
      key.count === count &&
      key.numColumns === numColumns &&
      key.version === this.heightsVersion
    ) {
      return this.layout;
    }
    this.layout = computeWaterfallLayout(this.itemHeights, numColumns);
    this.layoutKey = { count, numColumns, version: this.heightsVersion };
    // A new list of rows for a new layout, as the underlying list expects of changed data.
    const rowIndices: number[] = [];
    for (let row = 0; row < this.layout.rowCount; row++) rowIndices.push(row);
    this.rowIndices = rowIndices;
    return this.layout;
  }

  /** Draws each row from its record; a new layout or data makes a new renderer, so rows redraw. */
  private rowRendererFor(
    layout: WaterfallLayout,
    data: readonly T[],
    gap: number,
    columnWidth: number,
    renderItem?: WaterfallRenderItem<T>,
  ) {
    const cached = this.rowRenderer;
    if (
      cached &&
      cached.layout === layout &&
      cached.data === data &&
      cached.gap === gap &&
      cached.columnWidth === columnWidth &&
      cached.renderItem === renderItem
    ) {
      return cached.render;
    }
    const render = ({ item: rowIndex }: ListRenderItemInfo<number>) => {
      const row = waterfallRowAt(layout, data, rowIndex);
      if (!row) return null;
      return (
        <WaterfallRow
          gap={gap}
          rowIndex={rowIndex}
          rowItem={row}
          renderItem={renderItem}
          columnWidth={columnWidth}
          onItemHeightChange={this.onItemHeightChange}
        />
      );
    };
    this.rowRenderer = { layout, data, gap, columnWidth, renderItem, render };
    return render;
  }

  /** Draws the items as a list of rows, one item per column in each row. */
  override render() {
    const {
      data = EMPTY,
      numColumns = DEFAULT_COLUMNS,
      gap,
      listWidth,
      renderItem,
      onEndReached,
      onEndReachedThreshold = 0.2,
      onContentSizeChange: _onContentSizeChange,
      style,
      CellRendererComponent: _cell,
      ...rest
    } = this.props;
    const layout = this.layoutFor(data.length, numColumns);
    const width = listWidth ?? Dimensions.get('window').width - DEFAULT_SIDE_MARGINS;
    const columnWidth = waterfallColumnWidth(width, gap, numColumns);
    return (
      <FlatList<number>
        removeClippedSubviews={getKitPlatform() === 'android'}
        // A keyboard user can reach the list to scroll it, also when no item takes focus.
        focusable
        {...rest}
        ref={this.list}
        style={[styles.fill, style]}
        data={this.rowIndices}
        renderItem={this.rowRendererFor(layout, data, gap, columnWidth, renderItem)}
        keyExtractor={rowKey}
        getItemLayout={this.rowLayout}
        CellRendererComponent={this.Cell}
        onEndReached={onEndReached && this.unknownHeights === 0 ? this.onEndReached : undefined}
        onEndReachedThreshold={onEndReachedThreshold}
        onContentSizeChange={this.onContentSizeChange}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
