/*
 * Mounts the search list with a handful of mixed Chinese and Latin names and checks what the user
 * sees through accessibility labels: section headers, row texts and the letter strip. `show`
 * renders the list with mock callbacks, and the small query helpers read the screen again at each
 * call, so they can be used before and after a step. Typing, presses, touches and scrolls are
 * fired as events, while calls through the ref run inside `act`. Time is faked for the whole
 * module, so delays pass when a test advances them. Jumps are checked against a mocked
 * `scrollToLocation`, not a real scroll position.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrbSearchList, type OrbSearchListInstance } from '../OrbSearchList';
import { OrbSearchService } from '../OrbSearchService';
import type { OrbPreparedEntry } from '../service';

// Set before any render, so that timers the list starts, such as the 300 ms wait after cancel, can
// be stepped and counted.
jest.useFakeTimers();

interface Contact {
  searchStr: string;
  id: number;
}

// Few enough sections and rows for the list's first batch to hold them all.
const NAMES = ['张三', 'Zoe', '李四', '张伟', '1st', '三亚'];
/**
 * Each call builds new records because the list writes its section key and search handler into the
 * ones it is given; shared records would carry that state into the next test. The id is the
 * position in `names`, so 张伟 has id 3.
 */
const contacts = (names = NAMES): Contact[] => names.map((searchStr, id) => ({ searchStr, id }));

type Props = Partial<React.ComponentProps<typeof OrbSearchList<Contact>>>;

/**
 * `props` is spread last, so a test's own data or callback replaces the default. The returned
 * mocks record nothing if a test passes its own callback of the same name.
 */
function show(props: Props = {}) {
  const ref = React.createRef<OrbSearchListInstance>();
  const onPressRow = jest.fn();
  const onClickCancel = jest.fn();
  const view = render(
    <OrbSearchList<Contact>
      ref={ref}
      data={contacts()}
      onPressRow={onPressRow}
      onClickCancel={onClickCancel}
      {...props}
    />,
  );
  return { ref, onPressRow, onClickCancel, view };
}

const field = () => screen.getByLabelText('SearchInput');
/**
 * Replaces the field's whole text rather than adding to it: typing "zh" and then "zhang" gives
 * "zhang".
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/** All the text inside a rendered element. */
type Rendered = ReturnType<typeof screen.getByText>;
/**
 * Joins nested text pieces, because a highlighted name is split: 张 and 三 in separate pieces still
 * read as 张三.
 */
const textContent = (node: Rendered | string): string =>
  typeof node === 'string' ? node : node.children.map(textContent).join('');
/** The names of the rows shown, top to bottom. */
const rowNames = () => screen.queryAllByLabelText(/^ResultItem\d+$/).map(textContent);
/**
 * "SectionHeader" is 13 characters long, so the slice leaves the title. The pattern is anchored at
 * the start, so a list with a label prefix would give no headers here.
 */
const headers = () =>
  screen.queryAllByLabelText(/^SectionHeader/).map((h) => h.props.accessibilityLabel.slice(13));
/**
 * Uses the query form, which gives null instead of throwing, since several tests expect the strip
 * to be absent.
 */
const strip = () => screen.queryByLabelText('SectionIndex');

describe('browsing', () => {
  test('shows every section with its header, in order, and the letter strip', () => {
    show();
    // Titles come from the first letter of the spelling: 李 under L, 三 under S, 张 beside Zoe under
    // Z. "1st" starts with no letter and falls under "#", which sorts last.
    expect(headers()).toEqual(['L', 'S', 'Z', '#']);
    expect(rowNames()).toEqual(['李四', '三亚', 'Zoe', '张三', '张伟', '1st']);
    expect(strip()).toBeOnTheScreen();
  });

  test('the section list renders in batches of 15 within 15 screens and keeps taps', () => {
    show();
    expect(screen.getByTestId('ResultList').props).toMatchObject({
      initialNumToRender: 15,
      maxToRenderPerBatch: 15,
      windowSize: 15,
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'always',
    });
  });

  // Padding the numbers makes text order equal numeric order, so name000 must come first. The
  // limit of 40 leaves room above the batch of 15 but stays far below 200.
  test('a long list renders only its first batch', () => {
    const many = Array.from({ length: 200 }, (_, i) => `name${String(i).padStart(3, '0')}`);
    show({ data: contacts(many) });
    expect(rowNames().length).toBeLessThan(40);
    expect(rowNames()[0]).toBe('name000');
  });

  test('100 000 names draw only a first batch of rows, while browsing and while searching', () => {
    const many = Array.from({ length: 100_000 }, (_, i) => `name${String(i).padStart(6, '0')}`);
    show({ data: contacts(many) });
    expect(screen.getByTestId('ResultList').props.getItemLayout).toEqual(expect.any(Function));
    expect(rowNames().length).toBeLessThan(40);
    expect(rowNames()[0]).toBe('name000000');
    type('n');
    expect(rowNames().length).toBeLessThan(40);
    expect(rowNames()[0]).toBe('name000000');
    // With six digits, this prefix fits 099990 to 099999, which is ten names, few enough for one
    // batch to show them all.
    type('name09999');
    expect(rowNames()).toHaveLength(10);
  });

  test('the records handed in get their section key, Chinese flag and search handler', () => {
    const data = contacts(['张三', 'Zoe']);
    show({ data });
    // Checks the array that was passed in, since preparation changes the caller's records in
    // place.
    expect(data[0]).toMatchObject({ orderIndex: 'Z', isChinese: 1 });
    expect((data[0] as OrbPreparedEntry<Contact>).searchHandler).toEqual(
      OrbSearchService.generateSearchHandler('张三'),
    );
    expect(data[1]).toMatchObject({ orderIndex: 'Z', isChinese: 0 });
    expect(data[1]).not.toHaveProperty('searchHandler');
  });

  test('an empty list shows renderEmpty, and no strip', () => {
    show({ data: [], renderEmpty: () => <Text>没有设备</Text> });
    expect(screen.getByText('没有设备')).toBeOnTheScreen();
    expect(strip()).toBeNull();
  });

  test('a new data list is prepared and shown', () => {
    const { view } = show();
    view.rerender(<OrbSearchList<Contact> data={contacts(['Ben', '白云'])} />);
    expect(rowNames()).toEqual(['Ben', '白云']);
    expect(headers()).toEqual(['B']);
  });
});

describe('searching', () => {
  test('focusing the field hides headers and strip; typing shows the highlighted matches', () => {
    show();
    fireEvent(field(), 'focus');
    expect(headers()).toEqual([]);
    expect(strip()).toBeNull();
    expect(rowNames()).toHaveLength(NAMES.length);

    type('zhang');
    expect(rowNames()).toEqual(['张三', '张伟']);
    expect(headers()).toEqual([]);
    expect(strip()).toBeNull();
    // Both rows highlight 张 as a piece of its own, hence the first of several.
    expect(screen.getAllByText('张')[0]).toHaveStyle({ color: '#0088FF' });
    expect(screen.getByText('三')).not.toHaveStyle({ color: '#0088FF' });
  });

  test('an upper-case query finds lower-case names; results go by match position', () => {
    show();
    type(' SAN ');
    // 三亚 matches at its first character, 张三 at its second.
    expect(rowNames()).toEqual(['三亚', '张三']);
    // In "zhangsan" the final s of the query belongs to the second character, so the match covers
    // 张三 whole; "zhangwei" does not contain it.
    type('ZHANGS');
    expect(rowNames()).toEqual(['张三']);
    expect(screen.getByText('张三')).toBeOnTheScreen();
  });

  test('a query that matches nothing shows "无结果"; deleting it brings every row back', () => {
    show();
    // "angs" does occur in "zhangsan", but inside the first character's spelling. A spelling match
    // has to begin where a character begins.
    type('angs');
    expect(screen.getByText('无结果')).toBeOnTheScreen();
    expect(rowNames()).toEqual([]);
    expect(strip()).toBeNull();
    type('');
    expect(screen.queryByText('无结果')).toBeNull();
    expect(rowNames()).toHaveLength(NAMES.length);
  });

  test('renderNoMatch replaces the built-in no-match view', () => {
    show({ renderNoMatch: () => <Text>换个词试试</Text> });
    type('qqq');
    expect(screen.getByText('换个词试试')).toBeOnTheScreen();
    expect(screen.queryByText('无结果')).toBeNull();
  });

  test('cancel lists everything at once and brings the headers back after 300 ms', () => {
    const { onClickCancel } = show();
    fireEvent(field(), 'focus');
    type('li');
    fireEvent.press(screen.getByText('取消'));
    expect(onClickCancel).toHaveBeenCalledTimes(1);
    expect(rowNames()).toHaveLength(NAMES.length);
    expect(headers()).toEqual([]);
    // Stops one millisecond short to show that the headers wait the full delay, though the rows
    // are already back.
    act(() => jest.advanceTimersByTime(299));
    expect(headers()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(headers()).toEqual(['L', 'S', 'Z', '#']);
    expect(strip()).toBeOnTheScreen();
  });

  test('the cancel timer is dropped when the list goes away', () => {
    const { view } = show();
    type('li');
    // Let the list's own rendering batches finish first.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('取消'));
    // Shows that a timer is running before the unmount; without this, the zero afterwards would
    // prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The clear button differs from deleting the text: an empty text brings all rows back, while the
  // button leaves none.
  test('clearing the field empties the list until the next text', () => {
    show();
    type('zh');
    fireEvent.press(screen.getByLabelText('SearchClearButton'));
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText('无结果')).toBeNull();
    type('li');
    expect(rowNames()).toEqual(['李四']);
  });

  test('with isOnlyShowResult nothing is listed until a query matches', () => {
    show({ isOnlyShowResult: true });
    expect(rowNames()).toEqual([]);
    expect(strip()).toBeNull();
    type('zhang');
    expect(rowNames()).toEqual(['张三', '张伟']);
    fireEvent.press(screen.getByLabelText('SearchClearButton'));
    expect(rowNames()).toEqual([]);
  });

  test('new results start at the top: a scrolled list is drawn afresh, an unscrolled one kept', () => {
    show();
    const list = () => screen.getByTestId('ResultList');
    const first = list();
    type('zh');
    expect(list()).toBe(first);
    fireEvent.scroll(screen.getByTestId('ResultList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 390, height: 800 },
        layoutMeasurement: { width: 390, height: 400 },
      },
    });
    type('zhang');
    const second = list();
    // Element identity tells a fresh list from a kept one. The scroll to 120 forces a new list,
    // which has not been scrolled itself, so the next query keeps it.
    expect(second).not.toBe(first);
    expect(rowNames()).toEqual(['张三', '张伟']);
    type('zhangw');
    expect(list()).toBe(second);
  });

  test('the search operation filters as typing does', () => {
    const { ref } = show();
    act(() => ref.current!.search('zhangwei'));
    expect(rowNames()).toEqual(['张伟']);
  });
});

describe('rows', () => {
  test('a press takes the focus from the field, then reports the index and the record', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const order: string[] = [];
    blur.mockImplementation(() => order.push('blur'));
    const { onPressRow } = show({ accessibilityLabel: 'Contact' });
    onPressRow.mockImplementation(() => order.push('press'));
    fireEvent.changeText(screen.getByLabelText('ContactSearchInput'), 'zhang');
    fireEvent.press(screen.getAllByLabelText('ContactResultItem1')[0]);
    // Both mocks write to one array, which proves the order of the calls and not just that they
    // happened.
    expect(order).toEqual(['blur', 'press']);
    expect(onPressRow).toHaveBeenCalledWith(
      1,
      expect.objectContaining({ searchStr: '张伟', id: 3, matcher: expect.anything() }),
    );
    blur.mockRestore();
  });

  test('the separator below a pressed row is hidden while it is held', () => {
    show();
    // A held row's separator stays in place, drawn clear.
    const hidden = () =>
      screen
        .getAllByTestId('OrbDivider')
        .filter((line) => StyleSheet.flatten(line.props.style).opacity === 0);
    expect(hidden()).toHaveLength(0);
    // Section Z holds Zoe, 张三 and 张伟: the first row there has a separator below it.
    const zoe = screen.getAllByLabelText('ResultItem0')[2];
    // Row labels restart at 0 in each section, so the third "ResultItem0" belongs to the third
    // section, after L and S.
    fireEvent(zoe, 'pressIn');
    expect(hidden()).toHaveLength(1);
    fireEvent(zoe, 'pressOut');
    expect(hidden()).toHaveLength(0);
  });

  test('renderRow draws the rows', () => {
    show({ renderRow: (entry, index) => <Text>{`${index}:${entry.searchStr}`}</Text> });
    expect(screen.getByText('0:李四')).toBeOnTheScreen();
    expect(screen.getByText('2:张伟')).toBeOnTheScreen();
  });
});

describe('jumping to a section', () => {
  let scroll: jest.SpyInstance;
  beforeEach(() => {
    // Replaced on the prototype, so whichever list a test mounts calls the mock and needs no
    // measured layout.
    scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
  });
  afterEach(() => scroll.mockRestore());

  test('scrolls without animation to the start of a shown section; ignores others', () => {
    const { ref } = show();
    act(() => ref.current!.scrollToSection(3));
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 3, itemIndex: 0, animated: false });
    // Four sections give indexes 0 to 3, so 4 and -1 lie just outside either end and the call
    // count stays at one.
    act(() => ref.current!.scrollToSection(4));
    act(() => ref.current!.scrollToSection(-1));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  test('a touch on the strip jumps to the section under it', () => {
    show();
    // The page and column positions are equal, which puts the column's top at 0. No layout event
    // has moved the first item, so 45 points down, with items 20 high, is the third item, index 2.
    fireEvent(strip()!, 'responderGrant', { nativeEvent: { pageY: 45, locationY: 45 } });
    expect(scroll).toHaveBeenCalledWith({ sectionIndex: 2, itemIndex: 0, animated: false });
  });

  test('a jump the list cannot make is dropped', () => {
    scroll.mockImplementation(() => {
      throw new Error('scrollToIndex out of range');
    });
    const { ref } = show();
    expect(() => act(() => ref.current!.scrollToSection(1))).not.toThrow();
  });
});

test('a list that cannot be prepared is reported on the console and fails initList', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { ref } = show();
  // The cast gets a number past the type check. The failure must both reject the promise and reach
  // the console, which is silenced here.
  await expect(ref.current!.initList(42 as never)).rejects.toBeInstanceOf(TypeError);
  expect(error).toHaveBeenCalledWith(expect.any(TypeError));
  error.mockRestore();
});
