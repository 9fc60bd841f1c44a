import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { WaterfallPlacedItem, WaterfallRowRecord } from './waterfallLayout';

/**
 * What the caller's `renderItem` gets for one item of the waterfall.
 *
 * @since 1
 */
export interface WaterfallRenderItemInfo<T> {
  item: T;
  /** Position of the item in the data. */
  index: number;
  /** The column it is drawn in, from 0 at the left. */
  columnIndex: number;
  /** Width of the column, in points. */
  columnWidth: number;
}

/**
 * The caller's drawing of one item; the item's height is whatever this drawing measures.
 *
 * @since 1
 */
export type WaterfallRenderItem<T> = (info: WaterfallRenderItemInfo<T>) => React.ReactNode;

export interface WaterfallRowProps<T> {
  /** Space between two columns, in points. */
  gap: number;
  rowIndex: number;
  /** The row to draw, with its placed items. */
  rowItem: WaterfallRowRecord<T>;
  renderItem?: WaterfallRenderItem<T>;
  columnWidth: number;
  /** Called with an item's measured height and its position in the data. */
  onItemHeightChange: (height: number, index: number) => void;
}

interface ItemBoxProps<T> {
  placed: WaterfallPlacedItem<T>;
  rowOffsetTop: number;
  gap: number;
  columnWidth: number;
  renderItem?: WaterfallRenderItem<T>;
  onItemHeightChange: (height: number, index: number) => void;
}

/** One item, drawn in its column at its top and measured where it is drawn. */
function ItemBox<T>({
  placed,
  rowOffsetTop,
  gap,
  columnWidth,
  renderItem,
  onItemHeightChange,
}: ItemBoxProps<T>) {
  const { index, columnIndex } = placed;
  const onLayout = (event: LayoutChangeEvent) =>
    onItemHeightChange(event.nativeEvent.layout.height, index);
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.item,
        {
          left: columnIndex * (columnWidth + gap),
          top: placed.offsetTop - rowOffsetTop,
          width: columnWidth,
        },
      ]}
    >
      {renderItem?.({ item: placed.item, index, columnIndex, columnWidth })}
    </View>
  );
}

/**
 * One row of the waterfall list: as tall as the row record says (a row that comes out below 0
 * is drawn 0 high; the list pulls the next row up by the rest), with each of its items drawn
 * `columnWidth` wide in its column, at its top within the content less the row's top. Items may
 * reach above the row's own box, into the rows before it. The row view of `OrbWaterFallList`.
 */
export function WaterfallRow<T>({
  gap,
  rowItem,
  renderItem,
  columnWidth,
  onItemHeightChange,
}: WaterfallRowProps<T>) {
  return (
    <View style={{ height: Math.max(0, rowItem.height) }}>
      {rowItem.rowData.map((placed) => (
        <ItemBox
          key={placed.index}
          placed={placed}
          rowOffsetTop={rowItem.rowOffsetTop}
          gap={gap}
          columnWidth={columnWidth}
          renderItem={renderItem}
          onItemHeightChange={onItemHeightChange}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { position: 'absolute' },
});
