/*
 * Checks how text width is counted and what the large text field derives from it and from its
 * message mode, all as plain calls without rendering.
 */
import { textWidthCount } from '../textWidthCount';
import { bottomLine, largeTextLook, type BottomMsgMode } from '../largeTextLook';

describe('textWidthCount', () => {
  // The border lies between U+007F, which counts 1, and U+0080, which counts 2. "😀" is two UTF-16
  // units at 2 each, hence 4, and "客厅a1" gives 2 + 2 + 1 + 1 = 6.
  test.each([
    ['', 0],
    ['abc', 3],
    ['\u007f', 1],
    ['\u0080', 2],
    ['中', 2],
    ['客厅a1', 6],
    ['😀', 4],
    ['中'.repeat(12), 24],
    ['中'.repeat(13), 26],
  ])('%j counts %i', (text, count) => {
    expect(textWidthCount(text)).toBe(count);
  });

  test.each([undefined, null])('an absent text (%s) counts 0 and logs a warning', (text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(textWidthCount(text)).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('largeTextLook', () => {
  // Size 20 holds up to and including a width of 24, whether that is 24 narrow characters or 12
  // wide ones; one more of either gives 25 or 26 and size 15.
  test.each([
    ['', 20, 'normal'],
    ['a'.repeat(24), 20, 'bold'],
    ['a'.repeat(25), 15, 'bold'],
    ['中'.repeat(12), 20, 'bold'],
    ['中'.repeat(13), 15, 'bold'],
  ])('%j is drawn at size %i, weight %s', (text, fontSize, fontWeight) => {
    expect(largeTextLook(text)).toEqual({ fontSize, fontWeight });
  });
});

describe('bottomLine', () => {
  test.each<[BottomMsgMode, ReturnType<typeof bottomLine>, ReturnType<typeof bottomLine>]>([
    // mode, line before a failure, line after a failure
    ['always', 'hint', 'error'],
    ['error-only', null, 'error'],
    ['hint-only', 'hint', null],
    ['never', null, null],
  ])('%s', (mode, passing, failing) => {
    expect([bottomLine(mode, false), bottomLine(mode, true)]).toEqual([passing, failing]);
  });
});
