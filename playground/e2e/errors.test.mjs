/*
 * Drives the errors page through one crash and its recovery: a press makes a screen throw, the
 * recovery page replaces it, and its link closes the page and brings the screen back. The steps
 * share one open page and build on each other, so their order matters.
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
  // `pg` is still undefined when the start failed; `?.` keeps this hook from throwing a second
  // error.
  await pg?.close();
});

test('a screen failing inside the boundary shows the recovery page, whose link closes the page', async () => {
  const { page, consoleLines } = await pg.open('?page=errors&platform=ios');
  await page.getByText('插件页面正常绘制中').waitFor();
  await page.getByTestId('ThrowInRender').click();

  // The boundary draws the recovery page in place of the broken screen and reports the failure.
  await page.getByText('加载失败', { exact: true }).waitFor();
  const link = page.getByRole('link', { name: /^请\s*返回上一页\s*后再尝试$/ });
  await link.waitFor();
  // `count()` does not wait, so this holds only once the recovery page has been seen.
  assert.equal(await page.getByText('插件页面正常绘制中').count(), 0);
  const hostPanel = page.getByLabel('HostCallPanel', { exact: true });
  await hostPanel.getByText('OrbCrashModule.recordRenderException').waitFor();
  await pg.screenshot(page, 'errors-recovery');

  // The link closes the plug-in page; the plug-in starts its screens again in a fresh boundary.
  await link.click();
  await page.getByText('关闭页面（finishCurrentRctComponent）：1 次').waitFor();
  await hostPanel.getByText('OrbAppModule.finishCurrentRctComponent').waitFor();
  await page.getByText('插件页面正常绘制中').waitFor();
  const received = await page.getByLabel('HostReceived', { exact: true }).innerText();
  assert.match(
    received,
    /recordRenderException: TypeError: Cannot read property 'name' of undefined/,
  );
  // The id is matched by form, the version exactly.
  assert.match(received, /"pluginId":"IB[0-9A-F]{16}","pluginVersion":"1\.4\.0"/);
  await pg.screenshot(page, 'errors-after-recovery');

  await assertNoSecrets(pg, page, consoleLines);
});
