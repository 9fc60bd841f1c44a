/**
 * Checks an installed package's files as a bundler would meet them: every relative import and
 * picture `require` of its built modules (`lib/module/**\/*.js`) leads to a file inside the
 * package, and every `exports` target a consumer can reach exists. The workspace's own
 * `nimbus-source` condition points at sources the package does not ship and is not checked.
 */
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const ts = createRequire(import.meta.url)('typescript');

/** The condition the workspace reads the libraries' sources through. */
const SOURCE_CONDITION = 'nimbus-source';
/** Endings a bundler tries for an import without one: the module, a platform variant, a folder. */
const MODULE_ENDINGS = ['.js', '.native.js', '.android.js', '.ios.js', '/index.js'];

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** True when a picture exists at `file` or as a scaled variant (`name@2x.png`) beside it. */
function pictureExists(file) {
  if (fs.existsSync(file)) return true;
  const { dir, name, ext } = path.parse(file);
  if (!fs.existsSync(dir)) return false;
  const scaled = new RegExp(
    `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}@\\d(\\.\\d+)?x\\${ext}$`,
  );
  return fs.readdirSync(dir).some((entry) => scaled.test(entry));
}

/** True when a relative import `specifier` of `fromFile` leads to a file inside `packageDir`. */
function resolvesInside(packageDir, fromFile, specifier) {
  const target = path.resolve(path.dirname(fromFile), specifier);
  if (!target.startsWith(packageDir + path.sep)) return false;
  if (/\.(png|gif|jpe?g|webp)$/i.test(specifier)) return pictureExists(target);
  if (fs.existsSync(target) && fs.statSync(target).isFile()) return true;
  return MODULE_ENDINGS.some((ending) => fs.existsSync(target + ending));
}

/** The `exports` targets of a manifest that a consumer can reach, with the subpath of each. */
function exportTargets(exportsField, subpath = '.') {
  if (typeof exportsField === 'string') return [{ subpath, target: exportsField }];
  if (!exportsField || typeof exportsField !== 'object') return [];
  return Object.entries(exportsField).flatMap(([key, value]) => {
    if (key === SOURCE_CONDITION) return [];
    return exportTargets(value, key.startsWith('.') ? key : subpath);
  });
}

/**
 * What is wrong with an installed package's files, one line per problem (none: an empty list),
 * and how many relative imports of its built modules were followed.
 * @param {string} packageDir the package's folder, e.g. `node_modules/nimbus-sdk`
 */
export function checkBuiltImports(packageDir) {
  const root = fs.realpathSync(packageDir);
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const problems = [];
  for (const { subpath, target } of exportTargets(manifest.exports)) {
    if (!fs.existsSync(path.join(root, target))) {
      problems.push(`${manifest.name}: exports["${subpath}"] names ${target}, which it lacks`);
    }
  }
  let followed = 0;
  const modules = path.join(root, 'lib', 'module');
  const files = fs.existsSync(modules) ? filesUnder(modules).filter((f) => f.endsWith('.js')) : [];
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!/^\.\.?(\/|$)/.test(fileName)) continue;
      followed += 1;
      if (!resolvesInside(root, file, fileName)) {
        problems.push(
          `${manifest.name}: ${path.relative(root, file)} imports ${fileName}, ` +
            'which is not in the package',
        );
      }
    }
  }
  return { problems, followed };
}
