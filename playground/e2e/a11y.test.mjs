// Every page of the playground passes axe-core without a serious or critical violation, in the
// kit's light theme and in its dark one (`?theme=dark`), contrast included.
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

/**
 * Runs axe on the home page and every page in `theme` (`light` or `dark`) and answers the
 * violations by page and the failing nodes, each as one line.
 */
async function checkTheme(theme) {
  const byPage = {};
  const failures = [];
  for (const id of ['', ...PAGE_IDS]) {
    const query = [id && `page=${id}`, theme === 'dark' && 'theme=dark'].filter(Boolean).join('&');
    const { page } = await pg.open(query ? `?${query}` : '');
    await page.getByLabel('PhoneScreen', { exact: true }).waitFor();
    // Let the page's first effects and entry animations settle before looking.
    await page.waitForTimeout(600);
    const violations = await runAxe(page);
    byPage[id || 'home'] = violations;
    for (const v of violations) {
      for (const n of failingNodes(v)) {
        failures.push(
          `${theme} ${id || 'home'}: ${v.id} (${v.impact}) ${n.target} [${n.label ?? ''}] ${n.summary}`,
        );
      }
    }
    await page.context().close();
  }
  return { byPage, failures };
}

test('axe finds no serious or critical violation on the home page and every page, light and dark', async () => {
  const light = await checkTheme('light');
  const dark = await checkTheme('dark');
  const figures = tally(light.byPage);
  const darkFigures = tally(dark.byPage);
  writeFileSync(
    path.join(resultsDir, 'axe.json'),
    JSON.stringify(
      { figures, byPage: light.byPage, dark: { figures: darkFigures, byPage: dark.byPage } },
      null,
      2,
    ),
  );
  console.log(JSON.stringify({ light: figures, dark: darkFigures }, null, 2));
  assert.deepEqual([...light.failures, ...dark.failures], []);
});
