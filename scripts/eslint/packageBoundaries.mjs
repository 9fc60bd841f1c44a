/**
 * The workspace's package boundaries as an ESLint rule: a file reaches another package of the
 * workspace only through that package's published entry points (the keys of its `package.json`
 * `exports`, named by the package name: `nimbus-sdk`, `halo-app-components/utils`,
 * `nimbus-host-sim/testing`, …). It reports
 *
 * - a relative path that leads out of the file's own package (`../../sdk/src/index`), and
 * - a package name with a subpath the package does not publish (`nimbus-sdk/src/host`).
 *
 * Every way a module is named counts: `import`, `export … from`, `import()`, `import('…')` types,
 * `require`, `require.resolve` and Jest's module calls (`jest.mock`, `jest.requireActual`, …).
 * The packages and their entry points are read from the workspace's `package.json` files (once
 * per ESLint run), so a new export is usable as soon as it is published. Files outside every workspace folder (the
 * root's scripts and configs) form one package of their own.
 *
 * Option `internalsOf`: names of packages whose files this file may reach by relative path, for
 * code that must measure internals no entry point publishes; give the reason where it is set.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { moduleNameVisitors } from './moduleNames.mjs';
import { pageBoundaries } from './pageBoundaries.mjs';

const WORKSPACE_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * @typedef {{ name: string, dir: string, entryPoints: string[] }} WorkspacePackage
 * `entryPoints` are the `exports` keys (".", "./utils", …), or "." alone without `exports`.
 */

/** @returns {WorkspacePackage} */
function readPackage(dir) {
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const { exports } = manifest;
  const entryPoints =
    exports && typeof exports === 'object' && Object.keys(exports).every((k) => k.startsWith('.'))
      ? Object.keys(exports)
      : ['.'];
  return { name: manifest.name, dir, entryPoints };
}

/** The root package and every workspace package, deepest folder first. */
export function readWorkspace(root = WORKSPACE_ROOT) {
  const rootPackage = readPackage(root);
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const members = (manifest.workspaces ?? []).map((folder) => readPackage(path.join(root, folder)));
  const packages = [...members, rootPackage].sort((a, b) => b.dir.length - a.dir.length);
  return { root, packages, byName: new Map(packages.map((p) => [p.name, p])) };
}

const inside = (dir, file) => file === dir || file.startsWith(dir + path.sep);

/** The package that holds the file, or undefined for a file outside the workspace. */
const packageOf = (workspace, file) => workspace.packages.find((p) => inside(p.dir, file));

/** The package name and the subpath ("." or "./x") of a bare module name. */
function splitBareName(request) {
  const parts = request.split('/');
  const nameLength = request.startsWith('@') ? 2 : 1;
  const name = parts.slice(0, nameLength).join('/');
  const rest = parts.slice(nameLength).join('/');
  return { name, subpath: rest === '' ? '.' : `./${rest}` };
}

/** Whether an `exports` key (with at most one "*") publishes the subpath. */
function publishes(entryPoint, subpath) {
  const star = entryPoint.indexOf('*');
  if (star < 0) return entryPoint === subpath;
  const [head, tail] = [entryPoint.slice(0, star), entryPoint.slice(star + 1)];
  return (
    subpath.length > head.length + tail.length && subpath.startsWith(head) && subpath.endsWith(tail)
  );
}

const entryPointNames = (pkg) =>
  pkg.entryPoints
    .filter((entry) => entry !== './package.json')
    .map((entry) => (entry === '.' ? pkg.name : `${pkg.name}/${entry.slice(2)}`))
    .join(', ');

/**
 * What is wrong with naming `request` from `file`, or undefined when it keeps to the boundaries.
 * @returns {{ messageId: string, data: Record<string, string> } | undefined}
 */
export function checkRequest(workspace, file, request, internalsOf = []) {
  const own = packageOf(workspace, file);
  if (!own) return undefined;
  if (request.startsWith('./') || request.startsWith('../') || request === '..') {
    const target = path.resolve(path.dirname(file), request);
    const owner = packageOf(workspace, target);
    if (!owner || owner === own || internalsOf.includes(owner.name)) return undefined;
    return {
      messageId: 'leavesPackage',
      data: { request, from: own.name, to: owner.name, entryPoints: entryPointNames(owner) },
    };
  }
  const { name, subpath } = splitBareName(request);
  const target = workspace.byName.get(name);
  if (!target || target.entryPoints.some((entry) => publishes(entry, subpath))) return undefined;
  return {
    messageId: 'unpublishedEntry',
    data: { request, to: name, entryPoints: entryPointNames(target) },
  };
}

// Read once per ESLint process: the manifests do not change while files are linted.
let workspace;

/** @type {import('eslint').Rule.RuleModule} */
export const publishedEntryPoints = {
  meta: {
    type: 'problem',
    docs: {
      description: "reach another workspace package only through its package.json's exports",
    },
    schema: [
      {
        type: 'object',
        properties: { internalsOf: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      leavesPackage:
        "'{{request}}' leads out of {{from}} into {{to}}: import it by its published name " +
        '({{entryPoints}}).',
      unpublishedEntry:
        "'{{request}}' is not an entry point {{to}} publishes; use one of: {{entryPoints}}.",
    },
  },
  create(context) {
    workspace ??= readWorkspace();
    const internalsOf = context.options[0]?.internalsOf ?? [];
    return moduleNameVisitors((node, request) => {
      const problem = checkRequest(workspace, context.filename, request, internalsOf);
      if (problem) context.report({ node, ...problem });
    });
  },
};

/**
 * The rules as an ESLint plugin of their own: `boundaries/published-entry-points` between the
 * packages, `boundaries/page-boundaries` between the SDK's pages.
 */
export default {
  rules: { 'published-entry-points': publishedEntryPoints, 'page-boundaries': pageBoundaries },
};
