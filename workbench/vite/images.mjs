import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const REQUIRE_PICTURE = /require\(\s*(['"])([^'"]+\.(?:png|gif|jpg|jpeg))\1\s*\)/g;

/** The 1x size a picture is drawn at: read from the base file's PNG or GIF header. */
function pictureSize(file) {
  if (!existsSync(file)) return undefined;
  const head = readFileSync(file).subarray(0, 32);
  if (head.toString('ascii', 1, 4) === 'PNG')
    return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
  if (head.toString('ascii', 0, 3) === 'GIF')
    return { width: head.readUInt16LE(6), height: head.readUInt16LE(8) };
  return undefined;
}

const sep = String.raw`[\\/]`;

/**
 * Whether the picture requires of file `id` are rewritten: every file outside `node_modules`,
 * and inside it the files of the packages named in `packages` (the nimbus libraries ship their
 * pictures beside their ES modules).
 */
export function picturesRewrittenIn(packages) {
  const inside = packages.map(
    (name) => new RegExp(`${sep}node_modules${sep}${name.split('/').join(sep)}${sep}`),
  );
  return (id) => !id.includes('node_modules') || inside.some((pattern) => pattern.test(id));
}

/**
 * Lets library code keep React Native's `require('./picture.png')` on the web: each such require
 * becomes an imported URL of the sharpest scale that exists (@3x, @2x, then the base file), with
 * the 1x width and height that React Native would give the picture.
 *
 * @param {{ packages?: string[] }} [options] the packages inside `node_modules` whose files are
 *   rewritten too
 * @returns {import('vite').Plugin}
 */
export function reactNativeImages({ packages = [] } = {}) {
  const rewritten = picturesRewrittenIn(packages);
  return {
    name: 'react-native-images',
    enforce: 'pre',
    transform(code, moduleId) {
      // Files served from node_modules carry a version query (`?v=…`).
      const id = moduleId.split('?')[0];
      if (!/\.[cm]?[jt]sx?$/.test(id) || !rewritten(id) || !code.includes('require(')) return null;
      const imports = [];
      const out = code.replace(REQUIRE_PICTURE, (match, _quote, request) => {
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
