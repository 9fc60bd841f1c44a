/*
 * Drives the search bar through its field and buttons and checks what its owner is told about
 * typing, clearing and cancelling. `show` renders a bar with mock handlers and returns those mocks
 * with the ref. A spy on the `blur` of TextInput's prototype, set before each test and restored
 * after it, tells whether the field was asked to give up the focus.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrbSearchBar, type OrbSearchBarInstance } from '../OrbSearchBar';

const field = () => screen.getByPlaceholderText('搜索');

/**
 * `extra` is spread after the mocks, so a test can pass its own handlers; the bar then calls
 * those, and the returned mocks of the same names stay unused.
 */
function show(extra: Partial<React.ComponentProps<typeof OrbSearchBar>> = {}) {
  const ref = React.createRef<OrbSearchBarInstance>();
  const handlers = { onChange: jest.fn(), onClickCancel: jest.fn(), clearText: jest.fn() };
  render(<OrbSearchBar ref={ref} placeholder="搜索" {...handlers} {...extra} />);
  return { ref, ...handlers };
}

let blur: jest.SpyInstance;
beforeEach(() => {
  blur = jest.spyOn(TextInput.prototype, 'blur');
  // The count has to start at zero, because one test expects exactly one `blur`.
  blur.mockClear();
});
afterEach(() => blur.mockRestore());

describe('OrbSearchBar', () => {
  test('reports every change of the text', () => {
    const { onChange } = show();
    fireEvent.changeText(field(), 'z');
    fireEvent.changeText(field(), 'zh');
    fireEvent.changeText(field(), '');
    expect(onChange.mock.calls).toEqual([['z'], ['zh'], ['']]);
  });

  test('the cancel action shows while the bar is in use and cancels the search', () => {
    const { onChange, onClickCancel } = show();
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'apple');
    fireEvent.press(screen.getByText('取消'));
    expect(onClickCancel).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith('');
    // The test passes no `value`, so the empty value here shows that cancelling emptied the text
    // the bar itself holds.
    expect(field().props.value).toBe('');
    expect(blur).toHaveBeenCalled();
    expect(screen.queryByText('取消')).toBeNull();
  });

  // The list behind the bar stays in search mode after the empty field loses the focus (a press
  // on "取消" itself takes it first), so the cancel action must stay until it is used.
  test('an empty field that lost the focus keeps the cancel action until the search is cancelled', () => {
    const { onClickCancel } = show();
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByText('取消'));
    expect(onClickCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('取消')).toBeNull();
  });

  test('cancelSearch() ends the search; with no text it reports no change', () => {
    const { ref, onChange, onClickCancel } = show({ cancelTitle: '关闭' });
    fireEvent(field(), 'focus');
    expect(screen.getByLabelText('SearchCancelButton')).toHaveTextContent('关闭');
    act(() => ref.current!.cancelSearch());
    expect(onClickCancel).toHaveBeenCalledTimes(1);
    // Nothing was typed, so there is no change to report. After 'apple' in the earlier test,
    // cancelling does report a last ''.
    expect(onChange).not.toHaveBeenCalled();
    expect(blur).toHaveBeenCalled();
  });

  test('its inner field is reachable as `input` and gives up the focus', () => {
    const { ref } = show();
    expect(ref.current!.input).toBeInstanceOf(TextInput);
    ref.current!.input!.blur();
    expect(blur).toHaveBeenCalledTimes(1);
  });

  test('the clear button empties the field, reports it and calls clearText last', () => {
    const order: string[] = [];
    show({
      accessibilityLabel: 'Device',
      onChange: (text) => order.push(`change:${text}`),
      clearText: () => order.push('clear'),
    });
    expect(screen.queryByLabelText('DeviceSearchClearButton')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('DeviceSearchInput'), 'ab');
    fireEvent.press(screen.getByLabelText('DeviceSearchClearButton'));
    // Both callbacks write to one array, so their order is checked along with the texts: the
    // emptied text is reported before `clearText` runs.
    expect(order).toEqual(['change:ab', 'change:', 'clear']);
    expect(screen.queryByLabelText('DeviceSearchClearButton')).toBeNull();
  });

  test('renderCancelWhileSearching replaces the cancel action and receives it', () => {
    const { onClickCancel } = show({
      renderCancelWhileSearching: (cancel) => (
        <Text accessibilityRole="button" onPress={cancel}>
          完成
        </Text>
      ),
      renderCancel: () => <Text>筛选</Text>,
    });
    expect(screen.getByText('筛选')).toBeTruthy();
    fireEvent(field(), 'focus');
    expect(screen.queryByText('取消')).toBeNull();
    // The idle action gives way as well: `renderCancel` is drawn until the field gets the focus,
    // `renderCancelWhileSearching` from then on.
    expect(screen.queryByText('筛选')).toBeNull();
    fireEvent.press(screen.getByText('完成'));
    expect(onClickCancel).toHaveBeenCalledTimes(1);
  });
});
