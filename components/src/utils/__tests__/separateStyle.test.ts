/*
 * Checks how `separateStyle` divides a style between `TextStyle` and `ViewStyle`. Single records
 * show the split by key, a nested list shows the order of merging, and absent or empty styles show
 * that both parts are still returned.
 */
import { separateStyle } from '..';

describe('separateStyle', () => {
  test('puts the text keys in TextStyle and the others in ViewStyle', () => {
    expect(separateStyle({ color: 'red', margin: 4, fontSize: 14 })).toEqual({
      TextStyle: { color: 'red', fontSize: 14 },
      ViewStyle: { margin: 4 },
    });
  });

  test('knows all nineteen text keys', () => {
    const keys = [
      'textShadowOffset',
      'color',
      'fontSize',
      'fontStyle',
      'fontWeight',
      'lineHeight',
      'textAlign',
      'textDecorationLine',
      'textShadowColor',
      'fontFamily',
      'textShadowRadius',
      'includeFontPadding',
      'textAlignVertical',
      'fontVariant',
      'letterSpacing',
      'textDecorationColor',
      'textDecorationStyle',
      'textTransform',
      'writingDirection',
    ];
    // The split goes by key, so the same dummy value 1 serves for all the keys.
    const style = Object.fromEntries(keys.map((key) => [key, 1]));
    const { TextStyle, ViewStyle } = separateStyle({ ...style, padding: 2, opacity: 0.5 });
    // Comparing the full sorted lists catches a missing text key as well as `padding` or `opacity`
    // landing on the wrong side.
    expect(Object.keys(TextStyle).sort()).toEqual([...keys].sort());
    expect(ViewStyle).toEqual({ padding: 2, opacity: 0.5 });
  });

  test('reads a list in order, a later value replacing an earlier one, and skips empty entries', () => {
    // The nested list is read in its place: "blue" replaces "red" and padding 3 replaces 1, while
    // `null`, `false` and `undefined` add nothing.
    expect(
      separateStyle([
        { color: 'red', padding: 1 },
        null,
        false,
        [{ color: 'blue' }, undefined, { padding: 3, fontWeight: 'bold' }],
      ]),
    ).toEqual({
      TextStyle: { color: 'blue', fontWeight: 'bold' },
      ViewStyle: { padding: 3 },
    });
  });

  test.each([undefined, null, []])('gives two empty records for %j', (style) => {
    expect(separateStyle(style)).toEqual({ TextStyle: {}, ViewStyle: {} });
  });
});
