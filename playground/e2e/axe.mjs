// Runs axe-core on an open playground page and sums up what it finds.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail the accessibility test. */
export const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs axe on `page` (injected once per page) and returns its violations, each with the
 * accessible name and label of every node it names.
 */
export async function runAxe(page) {
  if (!(await page.evaluate(() => typeof globalThis.axe === 'object'))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async () => {
    const result = await globalThis.axe.run(globalThis.document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const el = globalThis.document.querySelector(n.target[0]);
        return {
          target: n.target.join(' '),
          label: el?.getAttribute('aria-label') ?? null,
          text: el?.textContent?.slice(0, 60) ?? '',
          summary: n.failureSummary?.split('\n').slice(0, 3).join(' ') ?? '',
        };
      }),
    }));
  });
}

/** Violations by rule and impact, with node counts, for the figures of a run. */
export function tally(byPage) {
  const rules = {};
  for (const violations of Object.values(byPage)) {
    for (const v of violations) {
      const key = `${v.id} (${v.impact})`;
      rules[key] ??= { pages: 0, nodes: 0 };
      rules[key].pages += 1;
      rules[key].nodes += v.nodes.length;
    }
  }
  return rules;
}
