#!/usr/bin/env node
/*
 * Adds `@since <level>` to the doc comment of every export of the libraries that has none yet:
 *
 *   node scripts/api/add-since.mjs                # every untagged export, at the current level
 *   node scripts/api/add-since.mjs --level 1      # every untagged export, at level 1
 *   node scripts/api/add-since.mjs --level 2 a b  # only the exports named a and b
 *
 * Each file is read, edited at the comments only and written back at once; a comment whose text
 * changed since it was read is left alone and named.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { readApiModel } from './model.mjs';
import { currentLevel } from './levels.mjs';

let args = process.argv.slice(2);
const rootAt = args.indexOf('--root');
const root = path.resolve(rootAt >= 0 ? args[rootAt + 1] : path.join(import.meta.dirname, '../..'));
if (rootAt >= 0) args = args.filter((_, i) => i !== rootAt && i !== rootAt + 1);
const levelAt = args.indexOf('--level');
const level = levelAt >= 0 ? Number(args[levelAt + 1]) : currentLevel(root);
const names = new Set(args.filter((arg, i) => arg !== '--level' && i !== levelAt + 1));
if (!Number.isInteger(level) || level < 1) throw new Error(`not an API level: ${level}`);

/** The doc comment nearest to a declaration, or undefined. */
function docOf(declaration) {
  const docs = ts.getJSDocCommentsAndTags(declaration).filter((node) => ts.isJSDoc(node));
  return docs.at(-1);
}

/** The comment with the tag added: a line of its own before the end, after a blank line. */
function tagged(text, indent) {
  if (!text.includes('\n')) {
    const body = text.replace(/^\/\*\*\s*/, '').replace(/\s*\*\/$/, '');
    return `/**\n${indent} * ${body}\n${indent} *\n${indent} * @since ${level}\n${indent} */`;
  }
  const lines = text.split('\n');
  const end = lines.pop();
  const hasTags = lines.some((line) => /^\s*\*\s*@/.test(line));
  const last = lines.at(-1) ?? '';
  const blank =
    hasTags || /^\s*\*\s*$/.test(last) || /^\/\*\*\s*$/.test(last) ? [] : [`${indent} *`];
  return [...lines, ...blank, `${indent} * @since ${level}`, end].join('\n');
}

const edits = new Map();
const missing = [];
for (const [pkg, lib] of Object.entries(readApiModel(root))) {
  for (const [entry, exports] of Object.entries(lib.entries)) {
    for (const [name, item] of Object.entries(exports)) {
      if (item.since !== null || (names.size > 0 && !names.has(name))) continue;
      const doc = item.documented.map(docOf).find(Boolean);
      if (!doc) {
        missing.push(`${pkg} ${entry} ${name}`);
        continue;
      }
      const file = doc.getSourceFile();
      const list = edits.get(file.fileName) ?? new Map();
      list.set(doc.getStart(file), { doc, file });
      edits.set(file.fileName, list);
    }
  }
}

let count = 0;
for (const [fileName, list] of edits) {
  let text = fs.readFileSync(fileName, 'utf8');
  const ordered = [...list.entries()].sort(([a], [b]) => b - a);
  for (const [start, { doc, file }] of ordered) {
    const old = file.text.slice(start, doc.end);
    if (text.slice(start, start + old.length) !== old) {
      console.warn(`${path.relative(root, fileName)}: changed since it was read, left alone`);
      continue;
    }
    const lineStart = text.lastIndexOf('\n', start) + 1;
    const indent = text.slice(lineStart, start).match(/^\s*/)[0];
    text = text.slice(0, start) + tagged(old, indent) + text.slice(start + old.length);
    count += 1;
  }
  fs.writeFileSync(fileName, text);
}
console.log(`@since ${level} added to ${count} doc comments in ${edits.size} files`);
for (const name of missing) console.warn(`no doc comment to tag: ${name}`);
