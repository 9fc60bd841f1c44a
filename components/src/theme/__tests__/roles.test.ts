/*
 * Folds theme overrides over the root state and checks the record that comes out; each table row
 * names only the keys it is about. Expected tints are computed with `mixColors`, which the
 * derivation calls too, so a row checks which colours and amount go in, not the arithmetic. The
 * built-in themes are checked against literal shades instead, as theirs are looked up by role and
 * page colour.
 */
import { darkTheme, defaultTheme, type OrbTheme } from '..';
import { mixColors } from '../colorMix';
import { applyTheme, rootThemeState } from '../resolveTheme';

/**
 * Must differ from both built-in accents: with one of those on its own page colour, the fixed
 * shade would be returned and the `mixColors` expectations would fail.
 */
const X = '#7A3CFF';
/**
 * Each override is applied to the state left by the one before, as nested providers would be.
 */
const themeOf = (...overrides: Partial<OrbTheme>[]) =>
  overrides.reduce(applyTheme, rootThemeState).theme;

describe('a theme of roles', () => {
  test.each<[string, Partial<OrbTheme>[], Partial<OrbTheme>]>([
    [
      'the older accent keys read the accent role',
      [{ color_primary: X }],
      {
        button_solid_active_color: X,
        header_font_active_color: X,
        dialog_confirm_text_color: X,
        color_accent: X,
        color_primary_soft: mixColors(X, '#FFFFFF', 0.12),
        button_border_disable_color: mixColors(X, '#FFFFFF', 0.3),
      },
    ],
    ['an older key alone sets its role', [{ button_solid_active_color: X }], { color_primary: X }],
    [
      'the role wins over an older key that differs',
      [{ color_primary: X, header_font_active_color: '#000000' }],
      { header_font_active_color: X },
    ],
    [
      "a built-in theme's derived colours spread into a record follow the new role",
      [{ ...darkTheme, color_primary: X }],
      { button_solid_active_color: X, color_primary_soft: mixColors(X, '#161616', 0.12) },
    ],
    [
      'a derived colour set by the theme is kept',
      [{ color_primary: X, color_primary_soft: '#EEEEEE' }],
      { color_primary_soft: '#EEEEEE' },
    ],
    [
      "a provider below another derives again from both providers' roles",
      [{ color_primary: X }, { color_background: '#000000' }],
      { color_primary_soft: mixColors(X, '#000000', 0.12) },
    ],
    [
      'an accent that is no hex or rgb colour leaves its tints at the page colour',
      [{ color_primary: 'purple' }],
      { color_primary_soft: '#FFFFFF', color_accent: 'purple' },
    ],
    [
      'a disabled fill set under its older key is the derived colour it names',
      [{ button_border_disable_color: '#ABCDEF' }],
      { color_primary_disabled: '#ABCDEF' },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(themeOf(...overrides)).toMatchObject(expected);
  });

  test('the built-in themes keep their own shades of the accent', () => {
    expect(defaultTheme).toMatchObject({
      color_accent: '#0088FF',
      color_primary_soft: '#F0F8FF',
      button_border_disable_color: '#B2DBFF',
    });
    expect(darkTheme.button_solid_active_color).toBe(darkTheme.color_primary);
    // The derived keys equal the built-in ones and are skipped as copies; the dark roles then look
    // up the same shades again.
    expect(themeOf(darkTheme)).toEqual(darkTheme);
  });
});
