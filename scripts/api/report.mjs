#!/usr/bin/env node
/*
 * The API report of each library (`<dir>/api-report.md`: every export of every entry point with
 * its kind, level and declared shape) and its level file (`<dir>/api-levels.json`), generated
 * from the TypeScript sources.
 *
 *   node scripts/api/report.mjs           # write both files of both libraries (npm run api:report)
 *   node scripts/api/report.mjs --check   # fail when they are out of date (npm run api:check)
 *
 * The check also fails when an export has no `@since` level, or one above `NIMBUS_API_LEVEL`,
 * and when an export of the current level is missing from its library's CHANGELOG section of
 * that level.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import prettier from 'prettier';
import { readApiModel } from './model.mjs';
import { currentLevel, levelsRecord } from './levels.mjs';
import { changelogProblems } from './changelog.mjs';

// `--root <dir>` reads another workspace of the same layout (the check's own tests use one).
const rootAt = process.argv.indexOf('--root');
const root =
  rootAt >= 0 ? path.resolve(process.argv[rootAt + 1]) : path.resolve(import.meta.dirname, '../..');
const check = process.argv.includes('--check');
const FENCE = '```';

/** The report's text for one library. */
function reportText(pkg, lib, level) {
  const lines = [
    `# API report: ${pkg}`,
    '',
    `Every export of \`${pkg}\`, generated from its sources by \`npm run api:report\`. ` +
      `\`npm test\` fails when this file, \`api-levels.json\` or the CHANGELOG is out of date. ` +
      `The base is at API level ${level} (\`NIMBUS_API_LEVEL\`).`,
  ];
  for (const [entry, items] of Object.entries(lib.entries)) {
    const specifier = entry === '.' ? pkg : `${pkg}/${entry.slice(2)}`;
    lines.push('', `## ${specifier}`);
    for (const [name, item] of Object.entries(items)) {
      const kind = item.typeOnly ? `${item.kind}, type only` : item.kind;
      lines.push('', `### ${name}`, '', `${kind}; since API level ${item.since ?? 'none'}`);
      lines.push('', FENCE, item.shape, FENCE);
    }
  }
  return `${lines.join('\n')}\n`;
}

async function formatted(file, text) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

/** The lines that tell how a committed file differs from the generated one. */
function difference(file, expected) {
  const temp = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'api-')), path.basename(file));
  fs.writeFileSync(temp, expected);
  const shown = fs.existsSync(file) ? file : '/dev/null';
  const result = spawnSync('diff', ['-u', shown, temp], { encoding: 'utf8' });
  return result.stdout || `${path.relative(root, file)} differs from the generated text`;
}

const started = Date.now();
const level = currentLevel(root);
const model = readApiModel(root);
const problems = [];
const outOfDate = [];

for (const [pkg, lib] of Object.entries(model)) {
  for (const [entry, items] of Object.entries(lib.entries)) {
    for (const [name, item] of Object.entries(items)) {
      if (!Number.isInteger(item.since) || item.since < 1) {
        problems.push(
          `${pkg} ${entry} ${name} (${item.file}): no "@since <level>" in its doc comment (node scripts/api/add-since.mjs --level <level> ${name} adds it)`,
        );
      } else if (item.since > level) {
        problems.push(
          `${pkg} ${entry} ${name} (${item.file}): @since ${item.since} is above NIMBUS_API_LEVEL ${level}`,
        );
      }
    }
  }
  const dir = path.join(root, lib.dir);
  const changelog = path.join(dir, 'CHANGELOG.md');
  problems.push(...changelogProblems(pkg, lib, level, fs.readFileSync(changelog, 'utf8')));

  const files = [
    [path.join(dir, 'api-report.md'), reportText(pkg, lib, level)],
    [
      path.join(dir, 'api-levels.json'),
      `${JSON.stringify(levelsRecord(pkg, lib, level), null, 2)}\n`,
    ],
  ];
  for (const [file, raw] of files) {
    const text = await formatted(file, raw);
    const committed = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
    if (committed === text) continue;
    if (check) outOfDate.push(difference(file, text));
    else {
      fs.writeFileSync(file, text);
      console.log(`wrote ${path.relative(root, file)}`);
    }
  }
}

for (const diff of outOfDate) console.error(diff);
if (outOfDate.length > 0) {
  console.error('The API report or level file is out of date: run npm run api:report');
}
for (const problem of problems) console.error(problem);
if (problems.length > 0 || outOfDate.length > 0) process.exit(1);
console.log(
  `API level ${level}: report and levels ${check ? 'up to date' : 'written'} (${Date.now() - started} ms)`,
);
