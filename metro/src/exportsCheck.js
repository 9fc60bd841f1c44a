/**
 * A plug-in may reach a library only through the entries its package.json `exports` lists. Metro
 * either warns and falls back to the file itself, or, when a folder inside the package has a
 * package.json of its own (as `lib/module/` of a react-native-builder-bob build does), never looks
 * at `exports` at all. For an import written in the plug-in's own files, this resolver checks the
 * written subpath against `exports` itself and fails the build, naming the file.
 */
const fs = require('fs');
const path = require('path');

const isBareSpecifier = (name) => !name.startsWith('.') && !path.isAbsolute(name);

/** `@scope/name/sub/path` → { name: '@scope/name', subpath: './sub/path' }. */
function splitSpecifier(specifier) {
  const parts = specifier.split('/');
  const size = specifier.startsWith('@') ? 2 : 1;
  const rest = parts.slice(size).join('/');
  return { name: parts.slice(0, size).join('/'), subpath: rest ? `./${rest}` : '.' };
}

/** `exports` as a map of subpaths (`.`, `./utils`, `./*`) to targets. */
function subpathMap(exportsField) {
  const isSubpathMap =
    exportsField !== null &&
    typeof exportsField === 'object' &&
    !Array.isArray(exportsField) &&
    Object.keys(exportsField).some((key) => key.startsWith('.'));
  return isSubpathMap ? exportsField : { '.': exportsField };
}

/** Whether a target leads anywhere: `null`, or conditions that all lead to `null`, do not. */
function leadsSomewhere(target) {
  if (target === null || target === undefined) return false;
  if (typeof target === 'string') return true;
  const values = Array.isArray(target) ? target : Object.values(target);
  return values.some(leadsSomewhere);
}

/**
 * Whether `exports` lists `subpath`: by an exact key, else by the `*` pattern with the longest
 * part before the `*` that matches it, as Node resolves them.
 */
function isExported(exportsField, subpath) {
  const map = subpathMap(exportsField);
  if (Object.hasOwn(map, subpath)) return leadsSomewhere(map[subpath]);
  let best = null;
  for (const key of Object.keys(map)) {
    const star = key.indexOf('*');
    if (star === -1) continue;
    const before = key.slice(0, star);
    const after = key.slice(star + 1);
    const matches =
      subpath.startsWith(before) &&
      subpath.endsWith(after) &&
      subpath.length >= before.length + after.length;
    if (matches && (best === null || before.length > best.before.length)) best = { key, before };
  }
  return best !== null && leadsSomewhere(map[best.key]);
}

/** The specifiers a package's `exports` offers, for the message. */
function exportedSpecifiers(name, exportsField) {
  return Object.keys(subpathMap(exportsField))
    .filter((key) => key !== './package.json')
    .map((key) => (key === '.' ? name : `${name}/${key.slice(2)}`));
}

function readExports(root) {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).exports;
  } catch {
    return undefined;
  }
}

/**
 * Wraps a resolver (the project's own `resolveRequest`, or Metro's) so that a bare import in a
 * plug-in file of a subpath its package's `exports` does not list fails.
 *
 * @param {{
 *   resolveRequest?: Function | null,
 *   isPluginFile: (file: string) => boolean,
 *   keyOf: ReturnType<typeof import('./moduleKey').createModuleKeys>,
 *   projectRoot: string,
 * }} options
 */
function checkedExportsResolver({ resolveRequest, isPluginFile, keyOf, projectRoot }) {
  return function resolveWithExportsCheck(context, moduleName, platform) {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (!isBareSpecifier(moduleName) || !isPluginFile(context.originModulePath)) return resolution;
    const target = resolution.filePath ?? resolution.filePaths?.[0];
    const pkg = target ? keyOf(target).pkg : null;
    const { name, subpath } = splitSpecifier(moduleName);
    // Only a file of the package the import names (not an alias to somewhere else).
    if (!pkg || pkg.name !== name) return resolution;
    const exportsField = readExports(pkg.root);
    if (exportsField === undefined || isExported(exportsField, subpath)) return resolution;
    const importer = path.relative(projectRoot, context.originModulePath);
    throw new Error(
      `nimbus-metro: ${importer} imports "${moduleName}", a file of ${name} outside the ` +
        `"exports" of its package.json (${path.relative(projectRoot, target)}). Import it ` +
        `through what the package exports: ${exportedSpecifiers(name, exportsField).join(', ')}.`,
    );
  };
}

module.exports = { checkedExportsResolver, isExported };
