// Screenshots of every page of the built playground at a desktop and a phone size, on both
// platform switches, into test-results/screens/ (git-ignored). Builds first, into a folder of its
// own (test-results/screens-build/) so a test run rebuilding dist/ meanwhile does not disturb it.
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

const buildDir = path.join(resultsDir, 'screens-build');
execFileSync('npm', ['run', 'build', '--', '--outDir', buildDir, '--emptyOutDir'], {
  cwd: playgroundDir,
  stdio: 'inherit',
});
mkdirSync(outDir, { recursive: true });
const pg = await startPlayground({ outDir: buildDir });
const failures = [];
try {
  for (const size of SIZES) {
    for (const platform of PLATFORMS) {
      for (const id of ['home', ...PAGE_IDS]) {
        const query = `?platform=${platform}${id === 'home' ? '' : `&page=${id}`}`;
        const { page, errors } = await pg.open(query, {
          viewport: { width: size.width, height: size.height },
        });
        await page.waitForFunction(
          () => (globalThis.document.getElementById('root')?.innerText ?? '').length > 10,
        );
        // Fonts and the first effects settle before the picture is taken.
        await page.evaluate(() => globalThis.document.fonts.ready);
        await page.waitForTimeout(400);
        const file = path.join(outDir, `${id}-${size.name}-${platform}.png`);
        await page.screenshot({ path: file, fullPage: true });
        if (errors.length > 0) failures.push(`${id} ${size.name} ${platform}: ${errors[0]}`);
        await page.context().close();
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
