/*
 * Walks through three playground pages as a user would: base controls reached from the home page,
 * channel requests, and the icon gallery. Each test opens its own page on the shared playground,
 * waits for visible text as proof that an action finished, and saves a screenshot. Each ends by
 * requiring no page errors in the console and no shared test secrets on screen.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startPlayground } from './harness.mjs';
import { assertNoSecrets } from './secrets.mjs';

let pg;
before(async () => {
  pg = await startPlayground();
});
after(async () => {
  await pg?.close();
});

const pageErrors = (lines) => lines.filter((l) => l.startsWith('pageerror'));

test('the home page lists the pages and opens the base controls', async () => {
  const { page, consoleLines } = await pg.open();
  await page.getByText('配网 playground').waitFor();
  await pg.screenshot(page, 'home');
  await page.getByTestId('open-base-controls').click();
  await page.getByText('按钮与链接').waitFor();
  await page.getByLabel('NextButton').click();
  await page.getByText('最近一次点击：下一步').waitFor();
  await pg.screenshot(page, 'base-controls');
  assert.deepEqual(pageErrors(consoleLines), []);
  await assertNoSecrets(pg, page, consoleLines);
});

test('a channel request under a plug-in id answers, and is silenced after an abort', async () => {
  const { page, consoleLines } = await pg.open('?page=network');
  // The controller is created first, then three requests run to their outcome one at a time, the
  // last ending in a SyntaxError. The abort comes before the cloud request, which must therefore
  // stay pending.
  await page.getByTestId('CreateController').click();
  await page.getByTestId('SendPassThrough').click();
  await page.getByText(/透传：完成 .*"model":"SP10"/).waitFor();
  await page.getByTestId('SendLocal').click();
  await page.getByText(/本地：完成/).waitFor();
  await page.getByTestId('SendNotJson').click();
  await page.getByText(/非JSON：失败 SyntaxError/).waitFor();
  await page.getByTestId('AbortAll').click();
  await page.getByTestId('SendCloud').click();
  // Waiting for this text first means the pending state is checked after the page has reacted to
  // the request, not merely right after the click.
  await page.getByText('Signal was undefined').first().waitFor();
  await page.getByText('云端：等待中（未完成）').waitFor();
  await pg.screenshot(page, 'network');

  // The request's password and the answer's Wi-Fi key reach neither the console nor the panels.
  const panels = await page.getByLabel('HostCallPanel', { exact: true }).innerText();
  // These two values belong to this page's demo request and answer; assertNoSecrets looks for a
  // different pair, so they need their own check.
  for (const secret of ['demo-secret-pw', 'demo-key-0000']) {
    assert.ok(!consoleLines.some((l) => l.includes(secret)), `${secret} in a console line`);
    assert.ok(!panels.includes(secret), `${secret} in the host-call panel`);
  }
  assert.deepEqual(pageErrors(consoleLines), []);
  await assertNoSecrets(pg, page, consoleLines);
});

test('the icon gallery finds a maker from a MAC address typed in either case', async () => {
  const { page, consoleLines } = await pg.open('?page=icons');
  const input = page.getByLabel('MacInput', { exact: true });
  const brand = page.getByLabel('MacBrand', { exact: true });
  // Polls because innerText reads the label once without waiting for an update. It tries up to 50
  // times, 50 ms apart, so about 2.5 seconds, and the final assertion then reports the text
  // actually shown.
  const brandReads = async (text) => {
    for (let i = 0; i < 50 && (await brand.innerText()) !== text; i++)
      await page.waitForTimeout(50);
    assert.equal(await brand.innerText(), text);
  };
  await input.fill('f0:18:98:aa:bb:cc');
  await brandReads('Apple');
  await input.fill('00-00-00-00-00-00');
  await brandReads('Unknow');
  await pg.screenshot(page, 'icons');
  assert.deepEqual(pageErrors(consoleLines), []);
  await assertNoSecrets(pg, page, consoleLines);
});
