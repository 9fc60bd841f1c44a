type Rgb = [number, number, number];

/** Reads '#RGB', '#RRGGBB', '#RRGGBBAA' and 'rgb(…)'/'rgba(…)' texts; alpha is left out. */
function parseRgb(text: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
  if (hex) {
    const digits =
      hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1].slice(0, 6);
    const n = parseInt(digits, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const fn = /^rgba?\(([^)]*)\)$/i.exec(text.replace(/\s/g, ''));
  if (!fn) return undefined;
  const parts = fn[1].split(',').slice(0, 3).map(Number);
  if (parts.length < 3 || parts.some((p) => !Number.isFinite(p) || p < 0 || p > 255)) {
    return undefined;
  }
  return parts as Rgb;
}

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

/**
 * The opaque colour `amount` of the way from `base` to `tint` ('#RRGGBB'): the tints a theme
 * derives from its accent and warning colours. A colour text that is not a hex or rgb colour
 * (a name, a theme's own odd value) gives `base` unchanged, so the derived colour never
 * turns into something unreadable.
 */
export function mixColors(tint: string, base: string, amount: number): string {
  const a = parseRgb(tint);
  const b = parseRgb(base);
  if (!a || !b) return base;
  return `#${[0, 1, 2].map((i) => hex2(b[i] + (a[i] - b[i]) * amount)).join('')}`;
}
