/** Which drawing of a two-scheme picture suits a page: the light one or the dark one. */
export type PictureScheme = 'light' | 'dark';

/** Red, green and blue (0 to 255) of a colour text: "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)". */
function channels(colour: string): [number, number, number] | null {
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
    return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)) as [
      number,
      number,
      number,
    ];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)/i.exec(text);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return null;
}

/** Relative luminance (0 black to 1 white) of sRGB channels. */
function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = Math.min(255, Math.max(0, c)) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The scheme of the pictures drawn on a page of background `background`: dark on a dark page
 * (less luminous than mid grey), light otherwise, and light for a colour it cannot read (a
 * named colour), as the pictures were first drawn for white pages.
 */
export function pictureSchemeFor(background: string | undefined): PictureScheme {
  const rgb = typeof background === 'string' ? channels(background) : null;
  return rgb !== null && luminance(rgb) < 0.18 ? 'dark' : 'light';
}
