/*
 * Feeds hand-made keyboard events to the `onKeyDown` handlers of the web helpers and checks which
 * callback runs and whether the browser's default action is cancelled. The last test pins the
 * other side: an absent callback on the web, or any callback with the phone helpers, gives an
 * empty props object.
 */
import { adjustOnKeys, pressOnKeys } from '../keyInput.web';
import * as native from '../keyInput';

const key = (k: string, extra: Partial<KeyboardEvent> = {}) => ({
  key: k,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
  ...extra,
});

describe('the web key handlers', () => {
  test.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('a pressable text on %p presses %p time(s)', (k, times) => {
    const onPress = jest.fn();
    const event = key(k);
    pressOnKeys(onPress).onKeyDown?.(event);
    expect(onPress).toHaveBeenCalledTimes(times);
    // Keys that do not press must keep their default action; cancelling Tab, for instance, would
    // trap the keyboard focus on the text.
    expect(event.preventDefault).toHaveBeenCalledTimes(times);
  });

  test('a held key presses once, and a key with a modifier not at all', () => {
    const onPress = jest.fn();
    const { onKeyDown } = pressOnKeys(onPress);
    // A repeated Enter is still consumed by the handler but skips `onPress`, while the one with
    // Ctrl returns before anything is cancelled.
    onKeyDown?.(key('Enter', { repeat: true }));
    onKeyDown?.(key('Enter', { ctrlKey: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['ArrowRight', 'increment'],
    ['ArrowUp', 'increment'],
    ['ArrowLeft', 'decrement'],
    ['ArrowDown', 'decrement'],
    ['PageUp', 'bigIncrement'],
    ['PageDown', 'bigDecrement'],
    ['Home', 'min'],
    ['End', 'max'],
  ])('an adjustable control moves on %p (%p) and the page does not scroll', (k, move) => {
    const onMove = jest.fn();
    const event = key(k);
    adjustOnKeys(onMove).onKeyDown?.(event);
    expect(onMove).toHaveBeenCalledWith(move);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  test('other keys, and names Object carries, leave an adjustable control alone', () => {
    const onMove = jest.fn();
    const { onKeyDown } = adjustOnKeys(onMove);
    // A bare `MOVES['toString']` would find the inherited function, which is truthy, and hand it
    // to `onMove`; the handler's own-property check prevents that.
    for (const k of ['Enter', 'toString', 'constructor']) onKeyDown?.(key(k));
    expect(onMove).not.toHaveBeenCalled();
  });

  test('without a handler there is nothing to add, and phones add nothing', () => {
    expect(pressOnKeys(undefined)).toEqual({});
    expect(adjustOnKeys(undefined)).toEqual({});
    expect(native.pressOnKeys(jest.fn())).toEqual({});
    expect(native.adjustOnKeys(jest.fn())).toEqual({});
  });
});
