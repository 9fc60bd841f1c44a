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
 * `code` with each `require('./picture.png')` replaced by the sharpest scale that exists (@3x,
 * @2x, then the base file) and the 1x width and height React Native would give the picture, or
 * null when nothing was replaced. `asUrl` turns the file into its address on the dev server (for
 * the pre-bundler, which has no picture loader); otherwise the picture is imported.
 */
export function rewritePictureRequires(code, id, { asUrl } = {}) {
  if (!code.includes('require(')) return null;
  const imports = [];
  let replaced = 0;
  const out = code.replace(REQUIRE_PICTURE, (match, _quote, request) => {
    if (!request.startsWith('.')) return match;
    const base = path.resolve(path.dirname(id), request);
    const ext = path.extname(base);
    const stem = base.slice(0, -ext.length);
    const best = [`${stem}@3x${ext}`, `${stem}@2x${ext}`, base].find((f) => existsSync(f));
    if (!best) return match;
    replaced += 1;
    const size = pictureSize(base) ?? pictureSize(best);
    let uri;
    if (asUrl) uri = JSON.stringify(asUrl(best));
    else {
      uri = `__rnImage${imports.length}`;
      imports.push(`import ${uri} from ${JSON.stringify(best)};`);
    }
    return size
      ? `{ uri: ${uri}, width: ${size.width}, height: ${size.height} }`
      : `{ uri: ${uri} }`;
  });
  if (replaced === 0) return null;
  return imports.length > 0 ? `${imports.join('\n')}\n${out}` : out;
}

/** A file's address on the dev server. */
export const devServerUrl = (file) => `/@fs${file.split(path.sep).join('/')}`;

/**
 * The pre-bundler's picture plug-in: the libraries it bundles from node_modules keep their
 * pictures, drawn from the files in place.
 */
export function prebundledImages() {
  return {
    name: 'react-native-images-prebundled',
    transform(code, moduleId) {
      const id = moduleId.split('?')[0];
      if (!/\.[cm]?js$/.test(id)) return null;
      const out = rewritePictureRequires(code, id, { asUrl: devServerUrl });
      return out === null ? null : { code: out, map: null };
    },
  };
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
      if (!/\.[cm]?[jt]sx?$/.test(id) || !rewritten(id)) return null;
      const out = rewritePictureRequires(code, id);
      return out === null ? null : { code: out, map: null };
    },
  };
}
