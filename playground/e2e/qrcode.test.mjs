/*
 * Opens the media page in a browser and reads its drawn SVG codes back into module grids. Each
 * grid is compared with what the qrcode encoder yields for the same text and correction level. One
 * playground, started in the before hook, serves the test and is closed afterwards.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import QRCode from 'qrcode';
import { startPlayground } from './harness.mjs';

let pg;
before(async () => {
  pg = await startPlayground();
});
after(async () => {
  await pg?.close();
});

/** The dark modules a drawn path covers ("M x y h length" runs, `cell` points a module). */
function modulesOf(d, side, cell) {
  // A run's y is the middle of its row, hence the half subtracted. With 33 modules a side and a
  // cell of 4, "M8 14h12" gives row 3, start 2 and three modules, so indices 101 to 103 become 1.
  // Rounding absorbs cells that are not whole numbers.
  const modules = new Array(side * side).fill(0);
  for (const [, x, y, length] of d.matchAll(/M([\d.]+) ([\d.]+)h([\d.]+)/g)) {
    const row = Math.round(Number(y) / cell - 0.5);
    const start = Math.round(Number(x) / cell);
    for (let k = 0; k < Math.round(Number(length) / cell); k++) modules[row * side + start + k] = 1;
  }
  return modules;
}

const BIND_URL = 'https://home.example.com/bind?mac=AA:BB:CC:00:11:22';

test('the media page draws its QR codes: modules of the encoder, the gradient and the logo', async () => {
  const { page, consoleLines } = await pg.open('?page=media');
  await page.getByText('带图标').waitFor();
  const codes = await page.locator('svg').evaluateAll((svgs) =>
    svgs
      .filter((svg) => svg.querySelector(':scope > path'))
      .map((svg) => {
        const path = svg.querySelector(':scope > path');
        const stroke = path.getAttribute('stroke');
        // A stroke of the form url(#id) yields the gradient's id; a plain colour yields undefined,
        // so stops stays null.
        const gradientId = /^url\(#(.+)\)$/.exec(stroke)?.[1];
        const gradient = gradientId && svg.ownerDocument.getElementById(gradientId);
        return {
          d: path.getAttribute('d'),
          stroke,
          width: svg.getBoundingClientRect().width,
          stops: gradient
            ? [...gradient.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'))
            : null,
          logo: svg.querySelector('image')?.getAttribute('href') ?? null,
        };
      }),
  );
  assert.equal(codes.length, 3);
  const expected = [
    [BIND_URL, 'M'],
    ['code value', 'M'],
    [BIND_URL, 'H'],
  ];
  codes.forEach((code, i) => {
    const { modules } = QRCode.create(expected[i][0], { errorCorrectionLevel: expected[i][1] });
    assert.equal(code.width, 132);
    assert.deepEqual(
      modulesOf(code.d, modules.size, 132 / modules.size),
      Array.from(modules.data),
      `code ${i} draws the modules of ${expected[i].join(' at ')}`,
    );
  });
  assert.deepEqual(codes[0].stops, ['rgb(255,0,0)', 'rgb(0,255,255)']);
  assert.equal(codes[1].stroke, 'black');
  assert.equal(codes[2].stroke, '#0088FF');
  assert.ok(codes[2].logo, 'the third code shows its logo');
  // The fetch runs inside the page, so a relative logo address resolves against the page's own
  // URL.
  assert.ok(await page.evaluate((src) => fetch(src).then((r) => r.ok), codes[2].logo));
  await pg.screenshot(page, 'qrcode');
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('pageerror') || l.includes('OrbQRcodeView')),
    [],
  );
});
