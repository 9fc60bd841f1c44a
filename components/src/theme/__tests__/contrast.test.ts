import { darkTheme, defaultTheme, type OrbTheme } from '..';

type Rgba = [number, number, number, number];

/** A '#RRGGBB' or 'rgb(a)(…)' colour as red, green, blue (0–255) and alpha (0–1). */
function parseColour(text: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(text.replace(/\s/g, ''));
  if (!fn) throw new Error(`not a colour the test reads: ${text}`);
  const [r, g, b, a = 1] = fn[1].split(',').map(Number);
  return [r, g, b, a];
}

/** `top` drawn over the opaque `below`. */
function over(top: Rgba, below: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Contrast ratio of `fore` over `back` in `theme`; a see-through back lies over the page. */
function contrast(theme: OrbTheme, fore: keyof OrbTheme, back: keyof OrbTheme): number {
  const page = parseColour(String(theme.color_background));
  const background = over(parseColour(String(theme[back])), page);
  const text = over(parseColour(String(theme[fore])), background);
  const [hi, lo] = [luminance(text), luminance(background)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// Colours drawn together, with the least contrast they keep: 4.5 for text, 3 for the accent
// and error colours, which mark larger or bold text and the light theme keeps as they were.
const PAIRS: [keyof OrbTheme, keyof OrbTheme, number][] = [
  ['color_text', 'color_background', 4.5],
  ['color_text', 'color_background_secondary', 4.5],
  ['color_text', 'color_surface', 4.5],
  ['color_text', 'color_surface_pressed', 4.5],
  ['color_text', 'color_fill', 4.5],
  ['color_text_body', 'color_background', 4.5],
  ['color_text_body', 'color_surface', 4.5],
  ['color_text_body', 'color_fill', 4.5],
  ['color_text_secondary', 'color_background', 4.5],
  ['color_text_secondary', 'color_background_secondary', 4.5],
  ['color_text_secondary', 'color_surface', 4.5],
  ['color_text_secondary', 'color_fill', 4.5],
  ['color_text_tertiary', 'color_background', 4.5],
  ['color_text_tertiary', 'color_surface', 4.5],
  ['color_primary', 'color_background', 4.5],
  ['color_primary', 'color_surface', 4.5],
  ['color_primary', 'color_fill', 4.5],
  ['color_on_primary', 'color_primary', 4.5],
  ['color_on_primary', 'button_solid_active_color', 4.5],
  ['header_font_active_color', 'color_surface', 4.5],
  ['dialog_confirm_text_color', 'color_surface', 4.5],
  ['color_toast_text', 'color_toast_background', 4.5],
  ['color_accent', 'color_background', 3],
  ['color_danger', 'color_background', 3],
  ['color_danger', 'color_surface', 3],
  ['color_battery_text', 'color_battery_gauge', 4.5],
  ['color_battery_text', 'color_battery_low', 4.5],
  ['color_battery_text', 'color_battery_charged_bottom', 4.5],
];

describe.each([
  ['light', defaultTheme],
  ['dark', darkTheme],
])('the %s theme', (_name, theme) => {
  test.each(PAIRS)('%s on %s keeps a contrast of %d:1', (fore, back, least) => {
    expect(contrast(theme, fore, back)).toBeGreaterThanOrEqual(least);
  });
});

describe('darkTheme', () => {
  test('has every key of the default theme, and a value of its own for every colour', () => {
    expect(Object.keys(darkTheme).sort()).toEqual(Object.keys(defaultTheme).sort());
    const sameColours = (Object.keys(defaultTheme) as (keyof OrbTheme)[]).filter(
      (key) => /color/.test(key) && darkTheme[key] === defaultTheme[key],
    );
    // Colours that mean the same on a dark page: shadows, toast text, battery and QR colours.
    expect(sameColours.sort()).toEqual([
      'color_battery_charged_bottom',
      'color_battery_charged_top',
      'color_battery_low',
      'color_battery_text',
      'color_qr_background',
      'color_qr_code',
      'color_qr_gradient_end',
      'color_qr_gradient_start',
      'color_shadow',
      'color_toast_text',
    ]);
  });
});
