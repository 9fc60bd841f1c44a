/**
 * The boundaries between the SDK's pages as an ESLint rule. Every page lives in a folder of its
 * own under the pages folder (`sdk/src/ui/pages/<Page>/`), and
 *
 * - a file outside a page reaches it only through the page's `index.ts` (`../AddDevice`, never
 *   `../AddDevice/vocabulary`): the export list, the page registry and the other pages alike;
 *   the shared folders (`connectionParts/`, `resultParts/`) are open to every page;
 * - an engine (`<Page>/engine/`) never imports a view (`views/` of any page): engines stay free
 *   of drawing, and reach overlays through their port.
 *
 * Relative names count in every form a module is named (see `moduleNames.mjs`); tests
 * (`__tests__/`) may reach a page's insides.
 *
 * Options: `pagesDir`, the pages folder from the workspace root; `shared`, the names of the
 * folders in it that every page may use in full.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { moduleNameVisitors } from './moduleNames.mjs';

const WORKSPACE_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const INDEX_NAMES = new Set(['index', 'index.ts', 'index.tsx', 'index.js']);

/**
 * Where a path stands among the pages: outside them (undefined), or in the page (or shared
 * folder) `folder`, with the rest of its path below it (`[]` for the folder itself).
 * @returns {{ folder: string, rest: string[] } | undefined}
 */
function placeOf(pagesDir, file) {
  const relative = path.relative(pagesDir, file);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [folder, ...rest] = relative.split(path.sep);
  // Files at the top of the pages folder (the registry, shared settings) belong to no page.
  if (rest.length === 0 && path.extname(folder) !== '') return undefined;
  return { folder, rest };
}

const isTest = (file) => file.split(path.sep).includes('__tests__');

/**
 * What is wrong with naming `request` from `file`, or undefined when it keeps to the pages'
 * boundaries. Only relative names are judged.
 * @returns {{ messageId: string, data: Record<string, string> } | undefined}
 */
export function checkPageRequest({ pagesDir, shared = [] }, file, request) {
  if (!(request.startsWith('./') || request.startsWith('../'))) return undefined;
  if (isTest(file)) return undefined;
  const target = path.resolve(path.dirname(file), request);
  const to = placeOf(pagesDir, target);
  if (!to) return undefined;
  const from = placeOf(pagesDir, file);
  if (from?.rest[0] === 'engine' && to.rest[0] === 'views') {
    return { messageId: 'engineImportsViews', data: { request, page: to.folder } };
  }
  if (from?.folder === to.folder || shared.includes(to.folder)) return undefined;
  const isDoor = to.rest.length === 0 || (to.rest.length === 1 && INDEX_NAMES.has(to.rest[0]));
  if (isDoor) return undefined;
  return { messageId: 'pageInsides', data: { request, page: to.folder } };
}

/** @type {import('eslint').Rule.RuleModule} */
export const pageBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'reach another page only through its index.ts; engines import no views' },
    schema: [
      {
        type: 'object',
        properties: {
          pagesDir: { type: 'string' },
          shared: { type: 'array', items: { type: 'string' } },
        },
        required: ['pagesDir'],
        additionalProperties: false,
      },
    ],
    messages: {
      pageInsides:
        "'{{request}}' reaches inside the page {{page}}: import it from the page's index.ts " +
        '(its folder), or move what is shared into a shared folder.',
      engineImportsViews:
        "'{{request}}' is a view of {{page}}: an engine never imports views (overlays go " +
        'through its overlay port).',
    },
  },
  create(context) {
    const options = context.options[0];
    const settings = {
      pagesDir: path.resolve(WORKSPACE_ROOT, options.pagesDir),
      shared: options.shared ?? [],
    };
    return moduleNameVisitors((node, request) => {
      const problem = checkPageRequest(settings, context.filename, request);
      if (problem) context.report({ node, ...problem });
    });
  },
};
