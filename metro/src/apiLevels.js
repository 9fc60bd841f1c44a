/**
 * The API level a plug-in needs, from what its own files import of the two libraries: each
 * library ships `api-levels.json` with the level every export appeared at, and the plug-in needs
 * the highest level among the names it imports. A namespace import, `export *`, or a `require` of
 * the whole library counts as the library's current level; type-only imports count for nothing.
 */
const fs = require('fs');
const path = require('path');
const { parse } = require('@babel/parser');

/** The library entries whose exports carry levels: import specifier → package and entry. */
const LEVELLED_ENTRIES = {
  'nimbus-sdk': { pkg: 'nimbus-sdk', entry: '.' },
  'halo-app-components': { pkg: 'halo-app-components', entry: '.' },
  'halo-app-components/utils': { pkg: 'halo-app-components', entry: './utils' },
};

/** The level of a plug-in that imports nothing with a level. */
const LOWEST_LEVEL = 1;

/**
 * What one file imports of the levelled entries: for each specifier, the names, or `'*'` for
 * the whole entry.
 *
 * @param {string} code the file's source
 * @param {string} file its path (its extension chooses the syntax)
 * @returns {Map<string, Set<string> | '*'>}
 */
function importsOf(code, file) {
  const typescript = /\.(c|m)?tsx?$/.test(file);
  const ast = parse(code, {
    sourceType: 'unambiguous',
    errorRecovery: true,
    plugins: typescript ? ['typescript', 'jsx'] : ['jsx', 'flow'],
  });
  /** @type {Map<string, Set<string> | '*'>} */
  const found = new Map();
  const add = (specifier, name) => {
    if (!Object.hasOwn(LEVELLED_ENTRIES, specifier)) return;
    const known = found.get(specifier);
    if (known === '*') return;
    if (name === '*') found.set(specifier, '*');
    else found.set(specifier, (known ?? new Set()).add(name));
  };
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    switch (node.type) {
      case 'ImportDeclaration':
        if (node.importKind === 'type' || node.importKind === 'typeof') return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportNamespaceSpecifier') add(node.source.value, '*');
          else if (spec.type === 'ImportDefaultSpecifier') add(node.source.value, 'default');
          else if (spec.importKind !== 'type' && spec.importKind !== 'typeof') {
            add(node.source.value, spec.imported.name ?? spec.imported.value);
          }
        }
        return;
      case 'ExportNamedDeclaration':
        if (!node.source || node.exportKind === 'type') break;
        for (const spec of node.specifiers) {
          if (spec.exportKind === 'type') continue;
          if (spec.type === 'ExportNamespaceSpecifier') add(node.source.value, '*');
          else add(node.source.value, spec.local.name ?? spec.local.value);
        }
        return;
      case 'ExportAllDeclaration':
        if (node.exportKind !== 'type') add(node.source.value, '*');
        return;
      case 'CallExpression': {
        const [first] = node.arguments;
        const isLoad =
          (node.callee.type === 'Identifier' && node.callee.name === 'require') ||
          node.callee.type === 'Import';
        if (isLoad && first?.type === 'StringLiteral') add(first.value, '*');
        break;
      }
      default:
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'start' || key === 'end') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(ast.program);
  return found;
}

/**
 * Reads each library's `api-levels.json` as the project resolves the library; a library without
 * one (an older release) offers everything at the lowest level.
 *
 * @param {string} projectRoot
 */
function createLevelTables(projectRoot) {
  const tables = new Map();
  return function tableOf(pkg) {
    if (!tables.has(pkg)) {
      let table = null;
      try {
        const manifest = require.resolve(`${pkg}/package.json`, { paths: [projectRoot] });
        const file = path.join(path.dirname(manifest), 'api-levels.json');
        if (fs.existsSync(file)) table = JSON.parse(fs.readFileSync(file, 'utf8'));
      } catch {
        table = null;
      }
      tables.set(pkg, table);
    }
    return tables.get(pkg);
  };
}

/**
 * The level a set of imports needs, by the libraries' level tables.
 *
 * @param {Iterable<Map<string, Set<string> | '*'>>} imports what each file imports
 * @param {(pkg: string) => { level?: number, exports?: Record<string, Record<string, number>> } | null} tableOf
 */
function levelNeeded(imports, tableOf) {
  let level = LOWEST_LEVEL;
  for (const perFile of imports) {
    for (const [specifier, names] of perFile) {
      const { pkg, entry } = LEVELLED_ENTRIES[specifier];
      const table = tableOf(pkg);
      if (!table) continue;
      if (names === '*') {
        level = Math.max(level, Number(table.level) || LOWEST_LEVEL);
        continue;
      }
      const levels = table.exports?.[entry] ?? {};
      for (const name of names) {
        const named = Object.hasOwn(levels, name) ? Number(levels[name]) : NaN;
        if (Number.isInteger(named)) level = Math.max(level, named);
      }
    }
  }
  return level;
}

module.exports = { LEVELLED_ENTRIES, LOWEST_LEVEL, createLevelTables, importsOf, levelNeeded };
