// The Wi-Fi list's lock and signal pictures as drawn on screen, against their row, in the light
// and the dark theme: the lock stands out from the row, and a stronger signal draws more ink
// than a weaker one (so the weakest never looks the brightest). Figures go to
// test-results/picture-contrast.json.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { startPlayground, resultsDir } from './harness.mjs';

/** Contrast a picture needs against what is behind it to be made out (non-text contrast). */
const MIN_CONTRAST = 3;

let pg;
before(async () => {
  // PLAYGROUND_OUT_DIR serves another build of the playground (one made apart from `dist/`).
  pg = await startPlayground({ outDir: process.env.PLAYGROUND_OUT_DIR });
});
after(async () => {
  await pg?.close();
});

/** The pixels of a region of the page as drawn, as [r, g, b] triples. */
async function pixelsOf(page, clip) {
  const png = await page.screenshot({ clip });
  return page.evaluate(async (b64) => {
    const image = new globalThis.Image();
    image.src = `data:image/png;base64,${b64}`;
    await image.decode();
    const canvas = globalThis.document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    const out = [];
    for (let i = 0; i < data.length; i += 4) out.push([data[i], data[i + 1], data[i + 2]]);
    return out;
  }, png.toString('base64'));
}

const linear = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
const luminance = ([r, g, b]) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
/** The contrast ratio of two colours, 1 (the same) to 21 (black on white). */
const contrast = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** The colour most pixels of a region have: the row's own background. */
function commonest(pixels) {
  const counts = new Map();
  for (const p of pixels) {
    const key = p.join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [key] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  return key.split(',').map(Number);
}

/**
 * What a picture draws against `background`: its strongest contrast, and its ink, the sum over
 * its pixels of how far each stands out (contrast − 1), which grows with every bar a signal lights.
 */
function measure(pixels, background) {
  let strongest = 1;
  let ink = 0;
  for (const p of pixels) {
    const c = contrast(p, background);
    strongest = Math.max(strongest, c);
    ink += c - 1;
  }
  return { contrast: Math.round(strongest * 100) / 100, ink: Math.round(ink) };
}

/** Every network row of the list: its background, and the lock's and the signal's figures. */
async function measureRows(page) {
  const rows = [];
  for (let index = 0; ; index += 1) {
    const row = page.getByLabel(`WifiItem${index}`, { exact: true });
    if ((await row.count()) === 0) break;
    const rowBox = await row.boundingBox();
    const background = commonest(await pixelsOf(page, rowBox));
    // The row's pictures are its decorations (hidden from screen readers): the lock, if the
    // network is secured, then the signal, rightmost.
    const pictures = row.locator(':scope > [aria-hidden="true"]');
    const count = await pictures.count();
    const figures = [];
    for (let i = 0; i < count; i += 1) {
      const box = await pictures.nth(i).boundingBox();
      figures.push(measure(await pixelsOf(page, box), background));
    }
    const name = await row.locator('[dir="auto"]').first().textContent();
    rows.push({
      name,
      background: `rgb(${background.join(', ')})`,
      lock: count > 1 ? figures[0] : null,
      signal: figures[count - 1],
    });
  }
  return rows;
}

test('the Wi-Fi list’s lock and signal pictures read against their row in both themes', async () => {
  const figures = {};
  for (const theme of ['light', 'dark']) {
    const { page } = await pg.open(`?page=choose-wifi&theme=${theme}`);
    // The list fills once the device's scan of both bands is in (5 s in the default scenario).
    await page.getByLabel('WifiItem0', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('扫描完成', { exact: false }).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    if (theme === 'dark') await pg.screenshot(page, 'dark-wifi-list');
    const rows = await measureRows(page);
    figures[theme] = rows;
    assert.ok(rows.length >= 3, `${theme}: too few rows to compare (${rows.length})`);

    const locks = rows.filter((row) => row.lock !== null);
    assert.ok(locks.length > 0, `${theme}: no secured network in the list`);
    for (const row of locks) {
      assert.ok(
        row.lock.contrast >= MIN_CONTRAST,
        `${theme} ${row.name}: the lock stands out only ${row.lock.contrast}:1 from its row`,
      );
    }
    // The list runs from the strongest signal down: the ink may only fall along it.
    for (let i = 1; i < rows.length; i += 1) {
      assert.ok(
        rows[i].signal.ink <= rows[i - 1].signal.ink * 1.02,
        `${theme}: ${rows[i].name} (weaker) draws more than ${rows[i - 1].name}`,
      );
    }
    const [strongest, weakest] = [rows[0], rows[rows.length - 1]];
    assert.ok(
      strongest.signal.ink > weakest.signal.ink * 1.5,
      `${theme}: the strongest and the weakest signal look alike`,
    );
    assert.ok(
      strongest.signal.contrast >= MIN_CONTRAST,
      `${theme}: the strongest signal stands out only ${strongest.signal.contrast}:1`,
    );
    await page.context().close();
  }
  writeFileSync(
    path.join(resultsDir, 'picture-contrast.json'),
    `${JSON.stringify(figures, null, 2)}\n`,
  );
  for (const [theme, rows] of Object.entries(figures)) {
    console.log(
      `${theme}: ${rows
        .map(
          (r) =>
            `${r.name} lock ${r.lock?.contrast ?? '-'}:1 signal ${r.signal.contrast}:1 ink ${r.signal.ink}`,
        )
        .join('; ')}`,
    );
  }
});
