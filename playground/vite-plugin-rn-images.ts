import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const REQUIRE_PNG = /require\(\s*(['"])([^'"]+\.(?:png|gif|jpg|jpeg))\1\s*\)/g;

/** The 1x size a picture is drawn at: read from the base file's PNG or GIF header. */
function pictureSize(file: string): { width: number; height: number } | undefined {
  if (!existsSync(file)) return undefined;
  const head = readFileSync(file).subarray(0, 32);
  if (head.toString('ascii', 1, 4) === 'PNG')
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  if (head.toString('ascii', 0, 3) === 'GIF')
    return { width: head.readUInt16LE(6), height: head.readUInt16LE(8) };
  return undefined;
}

/**
 * Lets library code keep React Native's `require('./picture.png')` on the web: each such require
 * becomes an imported URL of the sharpest scale that exists (@3x, @2x, then the base file), with
 * the 1x width and height that React Native would give the picture.
 */
export function reactNativeImages(): Plugin {
  return {
    name: 'react-native-images',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('require('))
        return null;
      const imports: string[] = [];
      const out = code.replace(REQUIRE_PNG, (match, _quote, request: string) => {
        if (!request.startsWith('.')) return match;
        const base = path.resolve(path.dirname(id), request);
        const ext = path.extname(base);
        const stem = base.slice(0, -ext.length);
        const best = [`${stem}@3x${ext}`, `${stem}@2x${ext}`, base].find((f) => existsSync(f));
        if (!best) return match;
        const size = pictureSize(base) ?? pictureSize(best);
        const name = `__rnImage${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(best)};`);
        return size
          ? `{ uri: ${name}, width: ${size.width}, height: ${size.height} }`
          : `{ uri: ${name} }`;
      });
      if (imports.length === 0) return null;
      return { code: `${imports.join('\n')}\n${out}`, map: null };
    },
  };
}
