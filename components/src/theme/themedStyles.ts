import type { OrbTheme } from './defaultTheme';

/**
 * Styles that depend on the theme: `build` makes the styles for one theme record, and the
 * returned function hands back those styles, built once per record. A provider keeps its record
 * while its settings stay the same, so a control drawn again under the same theme reuses them.
 *
 * ```ts
 * const paint = themedStyles((theme) => ({ row: { backgroundColor: theme.color_background } }));
 * // in the control: <View style={[styles.row, paint(theme).row]} />
 * ```
 *
 * @since 2
 */
export function themedStyles<T>(build: (theme: OrbTheme) => T): (theme: OrbTheme) => T {
  const built = new WeakMap<OrbTheme, T>();
  return (theme) => {
    let styles = built.get(theme);
    if (styles === undefined) {
      styles = build(theme);
      built.set(theme, styles);
    }
    return styles;
  };
}
