// Screenshots of every page of the built playground at a desktop and a phone size, on both
// platform switches, into test-results/screens/ (git-ignored), and of every page in the kit's dark
// theme at the phone size into test-results/screens/dark/. `--theme=light` or `--theme=dark`
// takes only one of the two sets. Builds first, into a folder of its own
// (test-results/screens-build/) so a test run rebuilding dist/ meanwhile does not disturb it.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { playgroundDir, resultsDir, startPlayground } from '../e2e/harness.mjs';
import { PAGE_IDS } from '../e2e/pageIds.mjs';

const SIZES = [
  { name: 'desktop', width: 1280, height: 860 },
  { name: 'phone', width: 390, height: 844 },
];
const PLATFORMS = ['android', 'ios'];
const outDir = path.join(resultsDir, 'screens');
const THEME_SETS = [
  { theme: 'light', sizes: SIZES, dir: outDir },
  {
    theme: 'dark',
    sizes: SIZES.filter((size) => size.name === 'phone'),
    dir: path.join(outDir, 'dark'),
  },
];
const only = process.argv.find((arg) => arg.startsWith('--theme='))?.slice('--theme='.length);
const sets = THEME_SETS.filter((set) => !only || set.theme === only);
if (sets.length === 0) throw new Error(`--theme must be light or dark, not ${only}`);

const buildDir = path.join(resultsDir, 'screens-build');
execFileSync('npm', ['run', 'build', '--', '--outDir', buildDir, '--emptyOutDir'], {
  cwd: playgroundDir,
  stdio: 'inherit',
});
for (const set of sets) mkdirSync(set.dir, { recursive: true });
const pg = await startPlayground({ outDir: buildDir });
const failures = [];
try {
  for (const { theme, sizes, dir } of sets) {
    for (const size of sizes) {
      for (const platform of PLATFORMS) {
        for (const id of ['home', ...PAGE_IDS]) {
          const themed = theme === 'dark' ? '&theme=dark' : '';
          const query = `?platform=${platform}${themed}${id === 'home' ? '' : `&page=${id}`}`;
          const { page, errors } = await pg.open(query, {
            viewport: { width: size.width, height: size.height },
          });
          await page.waitForFunction(
            () => (globalThis.document.getElementById('root')?.innerText ?? '').length > 10,
          );
          // Fonts and the first effects settle before the picture is taken.
          await page.evaluate(() => globalThis.document.fonts.ready);
          await page.waitForTimeout(400);
          const file = path.join(dir, `${id}-${size.name}-${platform}.png`);
          await page.screenshot({ path: file, fullPage: true });
          if (errors.length > 0) {
            failures.push(`${id} ${theme} ${size.name} ${platform}: ${errors[0]}`);
          }
          await page.context().close();
        }
      }
    }
  }
} finally {
  await pg.close();
}
console.log(`screenshots in ${path.relative(process.cwd(), outDir) || outDir}`);
if (failures.length > 0) {
  console.error(`pages that wrote errors:\n  ${failures.join('\n  ')}`);
  process.exitCode = 1;
}
