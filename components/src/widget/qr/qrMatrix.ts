import QRCode from 'qrcode';

/** How much of the code may be damaged (or hidden under a logo) and still read: 7, 15, 25, 30 %. */
export type QRErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

/** The modules of a QR code: `side` × `side` cells, row by row, 1 for a dark module. */
export interface QRMatrix {
  side: number;
  modules: Uint8Array;
}

/**
 * The module matrix of the QR code for `value` (its smallest version at that level). Throws the
 * encoder's error for an empty value or one too long for any QR code.
 */
export function createQRMatrix(value: string, level: QRErrorCorrectionLevel): QRMatrix {
  const { modules } = QRCode.create(value, { errorCorrectionLevel: level });
  return { side: modules.size, modules: Uint8Array.from(modules.data) };
}

/** A coordinate with at most three decimals, so that sizes like 100 / 29 stay short. */
const coordinate = (value: number): number => Math.round(value * 1000) / 1000;

/**
 * Path data that draws every dark module of `matrix` when stroked `cell` points wide with butt
 * caps: one horizontal line through the middle of each run of dark modules of a row
 * ("M x y h length"). The code fills the square from 0 to `side × cell` on both axes.
 */
export function modulesPath({ side, modules }: QRMatrix, cell: number): string {
  const parts: string[] = [];
  for (let row = 0; row < side; row++) {
    const y = coordinate((row + 0.5) * cell);
    let column = 0;
    while (column < side) {
      if (!modules[row * side + column]) {
        column++;
        continue;
      }
      const start = column;
      while (column < side && modules[row * side + column]) column++;
      parts.push(`M${coordinate(start * cell)} ${y}h${coordinate((column - start) * cell)}`);
    }
  }
  return parts.join('');
}
