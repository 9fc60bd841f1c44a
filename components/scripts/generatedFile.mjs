// Helpers of the scripts that generate the kit's data modules: long literals written over lines,
// and files written the way the repository's formatter writes them, so that they pass its check.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';

/** The digits of base64, by value. */
export const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** `parts` joined by `separator` into lines of at most `width` characters (a longer part alone). */
export function wrapParts(parts, separator, width) {
  const lines = [];
  for (const part of parts) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + separator.length + part.length <= width) {
      lines[last] += separator + part;
    } else lines.push(part);
  }
  return lines;
}

/** Pieces of a text as the lines of a string literal joined with + (no quote, backslash or break). */
export function literalLines(pieces) {
  return pieces.map((piece, i) => `  '${piece}'${i < pieces.length - 1 ? ' +' : ';'}`);
}

/** A long text as a string literal over lines of `width` characters. */
export function stringLiteral(text, width = 96) {
  return literalLines(text.match(new RegExp(`.{1,${width}}`, 'g')) ?? ['']);
}

/** Writes `lines` to `target`, formatted with the repository's settings, and names the file. */
export async function writeGenerated(target, lines) {
  const options = (await prettier.resolveConfig(target)) ?? {};
  writeFileSync(target, await prettier.format(lines.join('\n'), { ...options, filepath: target }));
  console.log(`wrote ${path.relative(process.cwd(), target)}`);
}
