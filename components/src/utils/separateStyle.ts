import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { safeOwnKeys } from './ownKeys';

/** The style keys that belong to text. */
export const TEXT_STYLE_KEYS: ReadonlySet<string> = new Set([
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
]);

/**
 * A style split in two: the text keys and every other key.
 *
 * @since 1
 */
export interface SeparatedStyle {
  TextStyle: TextStyle;
  ViewStyle: ViewStyle;
}

type StyleRecord = Record<string, unknown>;

// Walks a style the way the platform reads one: lists in order (nested lists too), a later
// record's value replacing an earlier one's; empty entries (null, false) are skipped. Own keys
// only, and never `__proto__`, `constructor` or `prototype`, which are no style keys.
function collect(style: unknown, into: StyleRecord) {
  if (Array.isArray(style)) {
    for (const entry of style) collect(entry, into);
  } else if (style != null && typeof style === 'object') {
    for (const key of safeOwnKeys(style)) into[key] = (style as StyleRecord)[key];
  }
}

/**
 * Splits a style record, or a list of them, into `TextStyle` (the text keys such as `color`,
 * `fontSize`, `lineHeight`) and `ViewStyle` (every other key), so that a component can put one
 * caller's style on its text and on the box around it.
 *
 * @since 1
 */
export function separateStyle(style: StyleProp<TextStyle | ViewStyle>): SeparatedStyle {
  const merged: StyleRecord = {};
  collect(style, merged);
  const text: StyleRecord = {};
  const view: StyleRecord = {};
  for (const key of Object.keys(merged)) {
    (TEXT_STYLE_KEYS.has(key) ? text : view)[key] = merged[key];
  }
  return { TextStyle: text as TextStyle, ViewStyle: view as ViewStyle };
}
