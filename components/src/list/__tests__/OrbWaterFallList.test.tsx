/*
 * Draws the waterfall list in a simulated host, feeds it item heights by firing layout events by
 * hand, and reads back what it hands to `FlatList` and where it puts the items. `renderList` has
 * to run first, because the other helpers look the list up on the screen by its label or by an
 * item's text; `measure` then takes heights from unknown to known. The helpers read the props as
 * they are at that moment, so the same call can answer differently before and after a report.
 * Several cases share the heights 100, 50, 30, 40 in two columns, whose tops come out as 0, 0, 50
 * and 80.
 */
import React, { Profiler, createRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { drawnIn } from 'nimbus-host-sim/testing';
import { setKitPlatformOverride } from '../../utils/platform';
import { OrbWaterFallList, type OrbWaterFallListProps } from '../OrbWaterFallList';

interface Tile {
  /**
   * Drawn as the tile's text, by which `itemBox` finds the tile again, so ids must be unique
   * within one list.
   */
  id: string;
  /**
   * The height that `measureAll` reports; drawing the tile does not use it.
   */
  height: number;
}

/**
 * Ids come from the position in this call, so tiles for a later page are made with filler heights
 * that are sliced off: `tiles(0, 0, 30).slice(2)` gives just `t2`, 30 high.
 */
const tiles = (...heights: number[]): Tile[] =>
  heights.map((height, i) => ({ id: `t${i}`, height }));

const renderTile: OrbWaterFallListProps<Tile>['renderItem'] = ({ item }) => <Text>{item.id}</Text>;

/** The measuring box around an item's drawing. */
function itemBox(id: string) {
  // Climbs to the nearest ancestor with an `onLayout`, which is the box that `WaterfallRow`
  // positions and measures.
  let node = screen.getByText(id).parent;
  while (node && !node.props.onLayout) node = node.parent;
  if (!node) throw new Error(`no measuring box around ${id}`);
  return node;
}

/** Reports the item's height as its box would after being laid out. */
function measure(id: string, height: number) {
  // `act` flushes the redraw that a completing report forces, so the next assertion sees the new
  // layout. The row reads only `height` from the event.
  act(() => {
    fireEvent(itemBox(id), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 160, height } },
    });
  });
}

const measureAll = (data: Tile[]) => data.forEach((t) => measure(t.id, t.height));

/** The list's scroll view, as drawn, with what the list hands it. */
const flatList = () => screen.getByLabelText('Tiles');

/** The row cells drawn, top to bottom; each knows the row it draws. */
const rowCells = () =>
  drawnIn('View', flatList()).filter((view) => typeof view.props.item === 'number');

/** The rows as the underlying list is told them: [key, offset, length]. */
function rowLayouts() {
  // Asks the list's own `getItemLayout`, which reads the current layout, so negative row lengths
  // show up here unclamped.
  const list = flatList();
  const rows = list.props.data as number[];
  return rows.map((row, i) => {
    const { offset, length } = list.props.getItemLayout(rows, i);
    return [list.props.keyExtractor(row, i), offset, length];
  });
}

/** Where each item is drawn within the content: [column left, top]. */
function drawnAt(data: Tile[]) {
  // A box's `top` is relative to its row, so the row's offset is added back. With heights 100, 50,
  // 30, 40, item 3 has top −20 in the row at 100, which gives 80.
  const rowTop = Object.fromEntries(rowLayouts().map(([key, offset]) => [key, offset]));
  return data.map((t) => {
    const box = itemBox(t.id);
    let cell = box.parent;
    // The row cell is recognised by a numeric `item`, since the underlying list's items are row
    // indices.
    while (cell && typeof cell.props.item !== 'number') cell = cell.parent;
    const style = Object.assign({}, ...[box.props.style].flat(2));
    return [style.left, rowTop[`row_${cell!.props.item}`] + style.top];
  });
}

function renderList(props: Partial<OrbWaterFallListProps<Tile>> & { data: Tile[] }) {
  const ref = createRef<OrbWaterFallList<Tile>>();
  // The profiler calls this for each commit inside it, which is how redraws are counted.
  const onRender = jest.fn();
  const view = (p: typeof props) => (
    <Profiler id="waterfall" onRender={onRender}>
      <OrbWaterFallList<Tile>
        ref={ref}
        accessibilityLabel="Tiles"
        gap={10}
        listWidth={330}
        renderItem={renderTile}
        {...p}
      />
    </Profiler>
  );
  const result = render(view(props));
  return {
    ref,
    /** How many times the list has been drawn. */
    drawings: () => onRender.mock.calls.length,
    // Updates the same list instance, so heights already measured survive the new props.
    rerender: (next: typeof props) => result.rerender(view(next)),
  };
}

// Keeps a platform set by one case from carrying over to the next.
afterEach(() => setKitPlatformOverride(null));

describe('OrbWaterFallList layout', () => {
  test('before any height is known every item sits at the top of the first column', () => {
    const data = tiles(100, 50, 30, 40);
    renderList({ data });
    expect(rowLayouts()).toEqual([
      ['row_0', 0, 0],
      ['row_1', 0, 0],
    ]);
    // With every height counted as 0 no column grows, so the first column wins each tie.
    expect(drawnAt(data)).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  test('once every height is reported the items move to their columns and rows get lengths', () => {
    const data = tiles(100, 50, 30, 40);
    renderList({ data });
    measureAll(data);
    // Item 2 goes right because 50 < 100, and item 3 follows because 80 < 100. Row 0 ends at 100
    // and row 1 at 120, hence the length of 20.
    expect(rowLayouts()).toEqual([
      ['row_0', 0, 100],
      ['row_1', 100, 20],
    ]);
    // Columns are (330 − 10) / 2 = 160 wide, the second starting at 170.
    expect(drawnAt(data)).toEqual([
      [0, 0],
      [170, 0],
      [170, 50],
      [170, 80],
    ]);
  });

  test('a row below 0 high pulls the next row up by the rest', () => {
    const data = tiles(300, 50, 30, 40, 20, 20);
    renderList({ data });
    measureAll(data);
    // Items 1 to 5 all stack in the second column. Row 1's items end at 120 while row 0 reached
    // 300, so its length is 120 − 300 = −180. The last row runs from 120 to the content height,
    // 300.
    expect(rowLayouts()).toEqual([
      ['row_0', 0, 300],
      ['row_1', 300, -180],
      ['row_2', 120, 180],
    ]);
    // A view cannot be drawn with a negative height, so the cell carries the shortfall as a
    // negative bottom margin; rows of 0 or more get none.
    const pulls = rowCells().map(
      (cell) => Object.assign({}, ...[cell.props.style].flat(2)).marginBottom,
    );
    expect(pulls).toEqual([undefined, -180, undefined]);
  });

  test('item heights follow the data: new items are unknown until they report', () => {
    const data = tiles(100, 50);
    const list = renderList({ data });
    measureAll(data);
    const more = [...data, ...tiles(0, 0, 30).slice(2)];
    list.rerender({ data: more });
    // The new item is placed with height 0 until measured.
    expect(rowLayouts()).toEqual([
      ['row_0', 0, 100],
      ['row_1', 100, 0],
    ]);
    // This was the one unknown height, so the report completes the set and redraws. The second
    // column ends at 50, the first at 100, so the item goes right.
    measure('t2', 30);
    expect(drawnAt(more)[2]).toEqual([170, 50]);
  });
});

describe('OrbWaterFallList drawing on height reports', () => {
  test('the list is drawn again once per completed set of heights', () => {
    const data = tiles(100, 50, 30, 40);
    const list = renderList({ data });
    const first = list.drawings();
    measure('t0', 100);
    measure('t1', 50);
    measure('t2', 30);
    expect(list.drawings()).toBe(first);
    measure('t3', 40);
    expect(list.drawings()).toBe(first + 1);
  });

  test('a report of the height kept is ignored, a later change is kept without drawing', () => {
    const data = tiles(100, 50, 30, 40);
    const list = renderList({ data });
    measureAll(data);
    const afterSet = list.drawings();
    // Equal to the kept 40, so it is dropped. The next report replaces 50 by 90 but completes no
    // set, so it forces no redraw.
    measure('t3', 40);
    measure('t1', 90);
    expect(list.drawings()).toBe(afterSet);
    expect(drawnAt(data)[3]).toEqual([170, 80]);
    // The next drawing, for whatever reason, uses the kept height: item 3 now goes left.
    list.rerender({ data, extraData: 1 });
    // With item 1 at 90, item 2 takes the second column to 120, so item 3 goes below item 0, which
    // ends at 100.
    expect(drawnAt(data)[3]).toEqual([0, 100]);
  });

  test('new items make a new set that forces one more drawing when complete', () => {
    const data = tiles(100, 50);
    const list = renderList({ data });
    measureAll(data);
    const more = [...data, ...tiles(0, 0, 30, 20).slice(2)];
    list.rerender({ data: more });
    // Counted after the drawing that the new data itself causes, so that only redraws from height
    // reports are compared.
    const afterData = list.drawings();
    measure('t2', 30);
    expect(list.drawings()).toBe(afterData);
    measure('t3', 20);
    expect(list.drawings()).toBe(afterData + 1);
  });
});

describe('OrbWaterFallList end of the list', () => {
  // Looked up afresh on each call, because the list hands over a handler only while every height
  // is known.
  const endHandler = () => flatList().props.onEndReached as ((info: object) => void) | undefined;

  test('onEndReached reaches the caller only once every height is known', () => {
    const onEndReached = jest.fn();
    const data = tiles(100, 50, 30);
    const list = renderList({ data, onEndReached });
    expect(endHandler()).toBeUndefined();
    measure('t0', 100);
    measure('t1', 50);
    expect(endHandler()).toBeUndefined();
    measure('t2', 30);
    endHandler()?.({ distanceFromEnd: 4 });
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 4 });

    // A next page brings unknown heights again.
    list.rerender({ data: [...data, ...tiles(0, 0, 0, 10).slice(3)], onEndReached });
    expect(endHandler()).toBeUndefined();
  });

  test('the threshold defaults to 0.2 and passes through', () => {
    const list = renderList({ data: [] });
    expect(flatList().props.onEndReachedThreshold).toBe(0.2);
    list.rerender({ data: [], onEndReachedThreshold: 0.5 });
    expect(flatList().props.onEndReachedThreshold).toBe(0.5);
  });
});

describe('OrbWaterFallList operations', () => {
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    // Replaced on the prototype before a list is drawn, so calls made through the list's inner ref
    // are recorded and no real scrolling runs.
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => scrollToOffset.mockRestore());

  function measuredList(props: Partial<Omit<OrbWaterFallListProps<Tile>, 'data'>> = {}) {
    const data = tiles(100, 50, 30, 40);
    const list = renderList({ data, ...props });
    // Without the reports every item's top would be 0 and the expected offsets would not hold.
    measureAll(data);
    return list;
  }

  test.each([
    {
      name: 'index 3: second item of the second row',
      params: { index: 3 },
      offset: 80,
      animated: true,
    },
    { name: 'defaults to the first item', params: undefined, offset: 0, animated: true },
    {
      name: 'viewOffset and animated',
      params: { index: 2, viewOffset: 8, animated: false },
      offset: 58,
      animated: false,
    },
    { name: 'viewPosition', params: { index: 3, viewPosition: 1 }, offset: 120, animated: true },
  ])('scrollToIndex, $name', ({ params, offset, animated }) => {
    // Item 2's top is 50, so `viewOffset` 8 gives 58. Item 3's top is 80, and `viewPosition` 1
    // adds its whole height: 80 + 40 = 120.
    const { ref } = measuredList();
    ref.current!.scrollToIndex(params);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset, animated });
  });

  test('scrollToIndex outside the data does nothing', () => {
    const { ref } = measuredList();
    ref.current!.scrollToIndex({ index: 4 });
    ref.current!.scrollToIndex({ index: -1 });
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  test('scrollToEnd goes to the content height last reported, which the caller hears of', () => {
    const onContentSizeChange = jest.fn();
    const { ref } = measuredList({ onContentSizeChange });
    // The height given here is what `scrollToEnd` uses; it does not ask the computed layout.
    act(() => flatList().props.onContentSizeChange(330, 120));
    expect(onContentSizeChange).toHaveBeenCalledWith(330, 120);
    ref.current!.scrollToEnd();
    ref.current!.scrollToEnd({ animated: false });
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 120, animated: true }],
      [{ offset: 120, animated: false }],
    ]);
  });

  test('scrollToOffset passes through', () => {
    const { ref } = measuredList();
    ref.current!.scrollToOffset({ offset: 33, animated: false });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 33, animated: false });
  });

  test.each([
    'recordInteraction',
    'flashScrollIndicators',
    'getScrollResponder',
    'getNativeScrollRef',
    'getScrollableNode',
  ] as const)('%s is answered by the underlying list', (method) => {
    const answer = { from: method };
    const spy = jest.spyOn(FlatList.prototype, method).mockReturnValue(answer as never);
    const { ref } = measuredList();
    // The getters hand back the underlying list's answer, while the other two methods return
    // nothing, even though the spy answers them too.
    expect((ref.current![method] as () => unknown)()).toBe(
      method.startsWith('get') ? answer : undefined,
    );
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  test('setNativeProps passes the properties given', () => {
    const spy = jest.spyOn(FlatList.prototype, 'setNativeProps').mockImplementation(() => {});
    const { ref } = measuredList();
    ref.current!.setNativeProps({ scrollEnabled: false });
    expect(spy).toHaveBeenCalledWith({ scrollEnabled: false });
    spy.mockRestore();
  });
});

describe('OrbWaterFallList properties', () => {
  test('other properties, the footer and the separator go to the underlying list', () => {
    const Footer = () => <View testID="footer" />;
    const Separator = () => <View testID="separator" />;
    renderList({
      data: tiles(10, 10, 10),
      ListFooterComponent: Footer,
      ItemSeparatorComponent: Separator,
      showsVerticalScrollIndicator: false,
    });
    expect(flatList().props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('footer')).toBeTruthy();
    // Two rows, one separator between them.
    expect(screen.getAllByTestId('separator')).toHaveLength(1);
  });

  test.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s rows out of view detached: %p', (os, detached) => {
    // Must come before drawing, since the list reads the platform while it renders.
    setKitPlatformOverride(os);
    renderList({ data: tiles(10) });
    expect(flatList().props.removeClippedSubviews).toBe(detached);
  });

  test('the caller draws each item with its column and the column width', () => {
    const renderItem = jest.fn(() => null);
    const data = tiles(10, 20, 30);
    renderList({ data, renderItem, numColumns: 3, gap: 15, listWidth: 300 });
    // Two gaps of 15 leave 270 points for three columns, so each is 90 wide. No height has been
    // reported yet, so item 2 is still in column 0.
    expect(renderItem).toHaveBeenCalledWith({
      item: data[2],
      index: 2,
      columnIndex: 0,
      columnWidth: 90,
    });
  });
});
