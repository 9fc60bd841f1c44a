/**
 * The kit's text fonts in a browser: PingFang SC where it is installed, else the browser's sans
 * serif font (an unknown font alone would fall back to a serif one).
 */
export const kitFonts = {
  regular: "'PingFangSC-Regular', 'PingFang SC', sans-serif",
  semibold: "'PingFangSC-Semibold', 'PingFang SC', sans-serif",
} as const;
