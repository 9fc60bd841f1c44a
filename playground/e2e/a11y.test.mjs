// Every page of the playground passes axe-core without a serious or critical violation.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { startPlayground, resultsDir } from './harness.mjs';
import { runAxe, tally, FAILING_IMPACTS } from './axe.mjs';
import { isFixedKitLabel } from './kitLabels.mjs';

const PAGE_IDS = [
  'plugin-flow',
  'onboarding-pages',
  'firmware',
  'add-device',
  'choose-wifi',
  'mesh-choose-wifi',
  'choose-device',
  'base-controls',
  'dialogs',
  'feedback',
  'sheets-cells',
  'inputs',
  'progress',
  'media',
  'search',
  'time',
  'icons',
  'network',
  'wifi-storage',
  'usage-events',
  'device-pictures',
  'errors',
];

let pg;
before(async () => {
  pg = await startPlayground();
});
after(async () => {
  await pg?.close();
});

/** The nodes of `v` that fail the test: a name mismatch only where the label is not the kit's. */
function failingNodes(v) {
  if (!FAILING_IMPACTS.has(v.impact)) return [];
  if (v.id !== 'label-content-name-mismatch') return v.nodes;
  return v.nodes.filter((n) => !isFixedKitLabel(n.label));
}

test('axe finds no serious or critical violation on the home page and every page', async () => {
  const byPage = {};
  const failures = [];
  for (const id of ['', ...PAGE_IDS]) {
    const { page } = await pg.open(id ? `?page=${id}` : '');
    await page.getByLabel('PhoneScreen', { exact: true }).waitFor();
    // Let the page's first effects and entry animations settle before looking.
    await page.waitForTimeout(600);
    const violations = await runAxe(page);
    byPage[id || 'home'] = violations;
    for (const v of violations) {
      for (const n of failingNodes(v)) {
        failures.push(
          `${id || 'home'}: ${v.id} (${v.impact}) ${n.target} [${n.label ?? ''}] ${n.summary}`,
        );
      }
    }
    await page.context().close();
  }
  const figures = tally(byPage);
  writeFileSync(path.join(resultsDir, 'axe.json'), JSON.stringify({ figures, byPage }, null, 2));
  console.log(JSON.stringify(figures, null, 2));
  assert.deepEqual(failures, []);
});
