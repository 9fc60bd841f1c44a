/**
 * Where a file names a module, for the boundary rules: every form counts (`import`,
 * `export … from`, `import()`, `import('…')` types, `import x = require(…)`, `require`,
 * `require.resolve` and Jest's module calls such as `jest.mock` and `jest.requireActual`).
 */

/** Jest calls whose first argument names a module. */
const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

/** The string literal a module-naming call or type hands over, if it is one. */
const literalText = (node) =>
  node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : undefined;

/** The module a call names (`require`, `require.resolve`, `jest.mock`, …), if any. */
function calledModule(node) {
  const { callee } = node;
  const first = literalText(node.arguments[0]);
  if (callee.type === 'Identifier') return callee.name === 'require' ? first : undefined;
  if (callee.type !== 'MemberExpression' || callee.computed) return undefined;
  const [object, property] = [callee.object, callee.property];
  if (object.type !== 'Identifier' || property.type !== 'Identifier') return undefined;
  if (object.name === 'require' && property.name === 'resolve') return first;
  if (object.name === 'jest' && JEST_MODULE_CALLS.has(property.name)) return first;
  return undefined;
}

/**
 * The ESLint visitors that hand `check(node, request)` every module name of a file, with the
 * node to report on.
 */
export function moduleNameVisitors(check) {
  const checkSource = (node) => {
    const request = literalText(node.source);
    if (request !== undefined) check(node.source, request);
  };
  const checkLiteral = (node, literal) => {
    const request = literalText(literal);
    if (request !== undefined) check(node, request);
  };
  return {
    ImportDeclaration: checkSource,
    ExportNamedDeclaration: checkSource,
    ExportAllDeclaration: checkSource,
    ImportExpression: checkSource,
    CallExpression: (node) => {
      const request = calledModule(node);
      if (request !== undefined) check(node, request);
    },
    TSImportType: (node) => checkLiteral(node, node.argument?.literal ?? node.argument),
    TSExternalModuleReference: (node) => checkLiteral(node, node.expression),
  };
}
