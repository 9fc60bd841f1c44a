import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';
import ts from 'typescript';

/**
 * Pages and controls take every colour from the theme, so a theme (the dark one, a plug-in's
 * own) recolours all of them. This test reads the sources of both packages and names each
 * colour written into a page or control file instead.
 */

const ROOT = join(__dirname, '../../../..');
const SCANNED = ['components/src', 'sdk/src'];

// Files that may hold colour values: the theme itself, and data whose colours are content, not
// a look (they stay the same in every theme).
const ALLOWED: Readonly<Record<string, string>> = {
  'components/src/theme/': 'the theme: palette, light and dark records',
  'sdk/src/ui/screen/pageTheme.tsx': "the SDK's extension of the theme: its pages' own shades",
  'components/src/picker/swatchColors.ts': 'the colours a user picks from, returned as chosen',
};

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^\s*(?:rgba?|hsla?)\s*\(/i;
// Colour keywords a style might name ('transparent' is no colour of its own and stays allowed).
const NAMED = new Set(
  (
    'white black red green blue yellow orange purple pink gray grey silver brown cyan ' +
    'magenta navy teal maroon olive lime aqua fuchsia gold indigo violet beige ivory coral ' +
    'crimson khaki lavender salmon tomato turquoise tan orchid plum wheat snow azure ' +
    'lightgray lightgrey darkgray darkgrey dimgray dimgrey whitesmoke gainsboro ' +
    'lightblue darkblue skyblue royalblue dodgerblue steelblue lightgreen darkgreen ' +
    'limegreen seagreen darkred firebrick orangered darkorange lightyellow'
  ).split(' '),
);

/** True for a text that React Native reads as a colour. */
export function isColourText(text: string): boolean {
  return HEX.test(text) || FUNCTION.test(text) || NAMED.has(text.trim().toLowerCase());
}

// A word like 'red' is a colour only where it is handed to a colour setting.
const COLOUR_NAME = /colou?r|tint|background|fill|stroke/i;

function settingName(node: ts.Node): string | undefined {
  const { parent } = node;
  if (
    (ts.isPropertyAssignment(parent) ||
      ts.isVariableDeclaration(parent) ||
      ts.isParameter(parent) ||
      ts.isBindingElement(parent)) &&
    parent.initializer === node
  ) {
    return parent.name.getText();
  }
  if (ts.isJsxAttribute(parent)) return parent.name.getText();
  if (ts.isBinaryExpression(parent) && parent.right === node) return parent.left.getText();
  if (ts.isArrayLiteralExpression(parent) || ts.isConditionalExpression(parent)) {
    return settingName(parent);
  }
  return undefined;
}

function isColourValue(node: ts.StringLiteral | ts.NoSubstitutionTemplateLiteral): boolean {
  if (HEX.test(node.text) || FUNCTION.test(node.text)) return true;
  if (!NAMED.has(node.text.trim().toLowerCase())) return false;
  return COLOUR_NAME.test(settingName(node) ?? '');
}

/** Each colour literal in one source text, with its line. */
function colourLiterals(file: string, text: string): { line: number; text: string }[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: { line: number; text: string }[] = [];
  const report = (node: ts.Node, shown: string) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    found.push({ line: line + 1, text: shown });
  };
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (!ts.isLiteralTypeNode(node.parent) && isColourValue(node)) report(node, node.text);
    } else if (
      ts.isTemplateExpression(node) &&
      /^(?:#[0-9a-f]{0,7}|(?:rgba?|hsla?)\s*\()$|^(?:rgba?|hsla?)\s*\(/i.test(node.head.text)
    ) {
      // `#${…}` and `rgba(${…})` build a colour out of parts.
      report(node, node.getText());
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function findings(packageDir: string): string[] {
  return sourceFiles(join(ROOT, packageDir)).flatMap((path) => {
    const name = relative(ROOT, path).split(sep).join('/');
    if (Object.keys(ALLOWED).some((prefix) => name.startsWith(prefix))) return [];
    return colourLiterals(name, readFileSync(path, 'utf8')).map(
      (hit) => `${name}:${hit.line} ${hit.text}`,
    );
  });
}

describe('colour literals', () => {
  test.each([
    ['#abc', true],
    ['#AABBCC', true],
    ['#aabbccdd', true],
    ['rgba(0,0,0,0.3)', true],
    ['rgb(255, 0, 0)', true],
    ['White', true],
    ['transparent', false],
    ['#page', false],
    ['center', false],
    ['#12345', false],
  ])('%s is read as a colour: %s', (text, colour) => {
    expect(isColourText(text)).toBe(colour);
  });

  test('finds literals in code and ignores comments and imports', () => {
    const text = [
      "import x from 'red';",
      '// colour "#FFFFFF" in a comment',
      "const a = { color: '#FFF', backgroundColor: 'transparent' };",
      'const b = `rgba(${x},0,0,1)`;',
      "const c = { colors: ['white', 'row'], label: 'red' };",
      "type Light = 'green' | 'blue';",
    ].join('\n');
    expect(colourLiterals('sample.ts', text)).toEqual([
      { line: 3, text: '#FFF' },
      { line: 4, text: '`rgba(${x},0,0,1)`' },
      { line: 5, text: 'white' },
    ]);
  });

  test.each(SCANNED)('no page or control file under %s writes a colour of its own', (dir) => {
    expect(findings(dir)).toEqual([]);
  });
});
