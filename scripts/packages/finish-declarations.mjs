#!/usr/bin/env node
/**
 * Finishes a package's declarations after `bob build` (run in the package's folder):
 *
 * - every relative import in `lib/typescript/**\/*.d.ts` gets the file it means spelled out
 *   (`./Network` becomes `./Network.js`, `./fs` becomes `./fs/index.js`). The declarations sit
 *   beside a `package.json` of `"type": "module"`, and TypeScript under `moduleResolution`
 *   `node16` or `nodenext` reads them as ES modules, where a relative import must name its file.
 *   The built JavaScript already names its files the same way. A module with platform variants
 *   (`backKey.ts` beside `backKey.web.ts`) is named by its default file, whose declarations every
 *   variant shares.
 * - declaration maps are removed with the comments that point at them: they lead into `src/`,
 *   which the package does not ship.
 *
 * Usage: node ../scripts/packages/finish-declarations.mjs [declarationsDir]   (default lib/typescript)
 */
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const ts = createRequire(import.meta.url)('typescript');

/** Every file under `dir`, recursively. */
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The specifier a relative import of a declaration file should have, or null when it already
 * names a file that exists. Fails when the import leads nowhere.
 */
export function explicitSpecifier(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (/\.(js|json|d\.ts)$/.test(specifier) && fs.existsSync(base.replace(/\.js$/, '.d.ts'))) {
    return null;
  }
  if (fs.existsSync(`${base}.d.ts`)) return `${specifier}.js`;
  if (fs.existsSync(path.join(base, 'index.d.ts')))
    return `${specifier.replace(/\/$/, '')}/index.js`;
  throw new Error(
    `${fromFile}: the import ${JSON.stringify(specifier)} leads to no declaration file`,
  );
}

/** The text of one declaration file with its relative imports spelled out and no map comment. */
export function finishDeclaration(file, text) {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  let out = '';
  let at = 0;
  for (const { fileName, pos } of importedFiles) {
    if (!/^\.\.?(\/|$)/.test(fileName)) continue;
    // `pos` is the opening quote's place; the specifier's text follows it.
    const start = pos + 1;
    if (text.slice(start, start + fileName.length) !== fileName) {
      throw new Error(`${file}: cannot place the import ${JSON.stringify(fileName)}`);
    }
    const replacement = explicitSpecifier(file, fileName);
    if (replacement === null) continue;
    out += text.slice(at, start) + replacement;
    at = start + fileName.length;
  }
  out += text.slice(at);
  return out.replace(/\n\/\/# sourceMappingURL=\S+\.d\.ts\.map\s*$/, '\n');
}

function main() {
  const dir = path.resolve(process.argv[2] ?? 'lib/typescript');
  let rewritten = 0;
  let maps = 0;
  for (const file of filesUnder(dir)) {
    if (file.endsWith('.d.ts.map')) {
      fs.rmSync(file);
      maps += 1;
    } else if (file.endsWith('.d.ts')) {
      const text = fs.readFileSync(file, 'utf8');
      const finished = finishDeclaration(file, text);
      if (finished !== text) {
        fs.writeFileSync(file, finished);
        rewritten += 1;
      }
    }
  }
  console.log(
    `declarations in ${path.relative(process.cwd(), dir)}: ${rewritten} files with imports ` +
      `spelled out, ${maps} declaration maps removed`,
  );
}

main();
