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

const REFUSAL = '结束时间需晚于开始时间';
/** Height of one wheel row on the web. */
const ROW_HEIGHT = 40;

/** The text of a time button of the open sheet ("开始时间" or "结束时间" over the time). */
const timeButtonText = (page, which) =>
  page.getByLabel(`TimePlan${which}TimeButton`, { exact: true }).innerText();

/**
 * Turns a wheel by `rows` (negative: up) the way a finger's scroll ends on the web: the wheel's
 * offset moves and it reports a scroll, then settles on the row under the band.
 */
async function turnWheel(wheel, rows) {
  await wheel.evaluate(
    (el, { rows, height }) => {
      el.scrollTop = (Math.round(el.scrollTop / height) + rows) * height;
      el.dispatchEvent(new el.ownerDocument.defaultView.Event('scroll'));
    },
    { rows, height: ROW_HEIGHT },
  );
}

/** Presses "确定" and checks the sheet refuses: the toast shows and the sheet stays open. */
async function confirmIsRefused(page) {
  await page.getByLabel('TimePlanConfirmButton', { exact: true }).click();
  await page.getByText(REFUSAL, { exact: true }).waitFor();
  assert.ok(await page.getByLabel('TimePlanConfirmButton', { exact: true }).isVisible());
  assert.equal(
    await page.getByLabel('TimePlanResult', { exact: true }).innerText(),
    '结果：无',
    'the plan was handed back although its end is before its start',
  );
}

test('the plan sheet refuses an overnight span: the toast shows and the sheet stays open', async () => {
  const { page, consoleLines } = await pg.open('?page=time&platform=ios');
  await page.getByTestId('OpenOvernightTimePlanSheet').click();
  await page.getByLabel('TimePlanConfirmButton', { exact: true }).waitFor();
  assert.match(await timeButtonText(page, 'Start'), /开始时间\s*22:0$/);
  assert.match(await timeButtonText(page, 'End'), /结束时间\s*6:0$/);

  await confirmIsRefused(page);
  assert.match(await timeButtonText(page, 'End'), /结束时间\s*6:0$/);
  await pg.screenshot(page, 'time-plan-overnight-refused');
  await assertNoSecrets(pg, page, consoleLines);
});

test('turning the end hour below the start is refused and the plan stays as it was', async () => {
  const { page, consoleLines } = await pg.open('?page=time&platform=android');
  await page.getByTestId('OpenTimePlanSheet').click();
  await page.getByLabel('TimePlanEndTimeButton', { exact: true }).click();
  const hourWheel = page.getByLabel('TimePlanHourWheel', { exact: true });
  await hourWheel.waitFor();
  assert.match(await timeButtonText(page, 'End'), /结束时间\s*18:0$/);

  // From 18 up thirteen rows to 05: the band shows the wheel's text with the minute untouched.
  await turnWheel(hourWheel, -13);
  await page
    .getByLabel('TimePlanEndTimeButton', { exact: true })
    .getByText('05:0', { exact: true })
    .waitFor();
  assert.match(await timeButtonText(page, 'Start'), /开始时间\s*8:30$/);

  await confirmIsRefused(page);
  assert.equal(
    await page.getByLabel('TimePlanValue', { exact: true }).innerText(),
    '时间段：工作日 08:30–18:00',
  );
  await pg.screenshot(page, 'time-plan-end-before-start-refused');
  await assertNoSecrets(pg, page, consoleLines);
});

test('the picker that offers no time before now names the time its wheels highlight', async () => {
  const { page, consoleLines } = await pg.open('?page=time');
  const readout = page.getByLabel('LaterPickerValue', { exact: true });
  await readout.waitFor();
  const [, hour, minute] = (await readout.innerText()).match(/^选中：(\d\d):(\d\d)$/) ?? [];
  assert.ok(hour && minute, `readout ${await readout.innerText()}`);
  const shown = (name) =>
    page.getByLabel(`Later${name}Wheel`, { exact: true }).getAttribute('aria-valuetext');
  assert.equal(await shown('Hour'), hour);
  assert.equal(await shown('Minute'), minute);
  assert.deepEqual(
    consoleLines.filter((l) => l.startsWith('pageerror')),
    [],
  );
});
