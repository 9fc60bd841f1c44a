// The fixed accessibility labels the kit and the SDK's pages give their controls, read from their
// sources. Plug-ins and their tests find controls by these labels, so a control keeps its label
// even where it differs from the text it shows; everything else should name a control by its text.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCES = ['components/src', 'sdk/src'].map((d) => path.join(root, d));

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') yield* sourceFiles(full);
    } else if (/\.tsx?$/.test(entry.name)) {
      yield full;
    }
  }
}

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A literal label as a pattern: `${…}` parts of a template stand for a caller's prefix or an
 * index, letters and digits only (so the playground's own dashed names never pass for the kit's).
 */
function labelPattern(literal) {
  const parts = literal.split(/\$\{[^}]*\}/);
  return parts.map(escape).join('[A-Za-z0-9]*');
}

function readPatterns() {
  const patterns = new Set();
  // A quoted or template literal on a line that sets or defaults a label.
  const literal = /(['"`])((?:(?!\1)[^\\\n]|\\.)+)\1/g;
  for (const dir of SOURCES) {
    for (const file of sourceFiles(dir)) {
      for (const line of readFileSync(file, 'utf8').split('\n')) {
        if (!/[Ll]abel/.test(line)) continue;
        for (const m of line.matchAll(literal)) {
          const value = m[2];
          // Labels are identifiers such as `NextButton` or `${prefix}Button${index}`.
          if (
            /^[A-Za-z0-9_${}.-]+$/.test(value) &&
            /[A-Za-z]/.test(value.replace(/\$\{[^}]*\}/g, ''))
          ) {
            patterns.add(labelPattern(value));
          }
        }
      }
    }
  }
  return new RegExp(`^(?:${[...patterns].join('|')})$`);
}

const fixedLabels = readPatterns();

/** Whether `label` is one the kit's or the SDK's sources give a control. */
export function isFixedKitLabel(label) {
  return typeof label === 'string' && label !== '' && fixedLabels.test(label);
}
