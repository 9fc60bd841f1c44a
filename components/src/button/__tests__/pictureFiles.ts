/** Test helper: reads the PNG files of a picture at 1x, @2x and @3x from the kit's images folder. */
interface NodeFs {
  existsSync(file: string): boolean;
  readFileSync(file: string): Uint8Array;
}
interface NodePath {
  join(...parts: string[]): string;
}
declare const __dirname: string;

const fs = jest.requireActual<NodeFs>('fs');
const path = jest.requireActual<NodePath>('path');
const imagesDir = path.join(__dirname, '..', '..', 'images');

export const SCALES = [1, 2, 3] as const;

/** The file of picture `name` in `folder` at `scale`, as React Native looks it up. */
export function pictureFile(folder: string, name: string, scale: number): string {
  return path.join(imagesDir, folder, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Width and height of a PNG file, or undefined when the file is missing or not a PNG. */
export function pngSize(file: string): { width: number; height: number } | undefined {
  if (!fs.existsSync(file)) return undefined;
  const bytes = fs.readFileSync(file);
  if (PNG_SIGNATURE.some((byte, i) => bytes[i] !== byte)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** The sizes of a picture's three files, in points (pixels divided by the scale). */
export function pictureSizes(folder: string, name: string) {
  return SCALES.map((scale) => {
    const size = pngSize(pictureFile(folder, name, scale));
    return size && { width: size.width / scale, height: size.height / scale };
  });
}
