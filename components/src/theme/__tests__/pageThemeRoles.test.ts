import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';
import { lightPalette } from '../palette';
import { themeSettings } from '../defaultTheme';

/**
 * The SDK's pages draw with the theme's roles and with the SDK's own extension of it, never
 * with a derived or older key (`button_solid_active_color`, `color_accent`, ...) nor a key the
 * theme lacks: a theme that sets a role then recolours the pages with the kit. Colour literals
 * are the business of the colour literal test.
 */

const ROOT = join(__dirname, '../../../..');
const PAGES = ['sdk/src/ui/pages', 'sdk/src/ui/screen', 'sdk/src/error'];
const EXTENSION = 'sdk/src/ui/screen/pageTheme.tsx';

// Names that read a theme colour or look: roles, older keys, the SDK extension's keys.
const THEME_KEY = /^(?:color_\w+|button_\w+|header_font_\w+|divider_color|dialog_\w+|page_\w+)$/;

/** The keys of the SDK's extension of the theme, read from the interface that declares them. */
function extensionKeys(): Set<string> {
  const text = readFileSync(join(ROOT, EXTENSION), 'utf8');
  const block = /interface OrbPageColors \{([^}]*)\}/.exec(text)?.[1] ?? '';
  return new Set([...block.matchAll(/^\s*(page_\w+):/gm)].map((m) => m[1]));
}

const ROLES = new Set([...Object.keys(lightPalette), ...Object.keys(themeSettings)]);

function sources(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each theme key a source text names outside its comments, with its line. */
export function themeKeysIn(file: string, text: string): { line: number; key: string }[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: { line: number; key: string }[] = [];
  const visit = (node: ts.Node) => {
    const name =
      ts.isIdentifier(node) || ts.isPrivateIdentifier(node)
        ? node.text
        : ts.isStringLiteral(node) && ts.isElementAccessExpression(node.parent)
          ? node.text
          : undefined;
    if (name !== undefined && THEME_KEY.test(name)) {
      found.push({
        line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1,
        key: name,
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

test('the scan finds theme keys in code and not in comments', () => {
  const text = [
    '// theme.color_accent in a comment',
    'const a = theme.color_primary;',
    "const b = theme['button_solid_active_color'];",
    'const c = { page_retry_fill: 1 };',
  ].join('\n');
  expect(themeKeysIn('x.ts', text)).toEqual([
    { line: 2, key: 'color_primary' },
    { line: 3, key: 'button_solid_active_color' },
    { line: 4, key: 'page_retry_fill' },
  ]);
});

test('every theme key a page file reads is a role or a key of the SDK extension', () => {
  const allowed = new Set([...ROLES, ...extensionKeys()]);
  expect(extensionKeys().size).toBeGreaterThan(0);
  const wrong = PAGES.flatMap(sources)
    .filter((file) => file !== EXTENSION)
    .flatMap((file) =>
      themeKeysIn(file, readFileSync(join(ROOT, file), 'utf8'))
        .filter(({ key }) => !allowed.has(key))
        .map(({ line, key }) => `${relative(ROOT, join(ROOT, file))}:${line} ${key}`),
    );
  expect(wrong).toEqual([]);
});
