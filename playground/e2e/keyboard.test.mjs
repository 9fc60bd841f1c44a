// Keyboard only: the base controls, the dialogs and the sheets are reached with Tab and worked with
// Enter, Space, the arrow keys and Escape. Dialogs and sheets take focus, keep it, shut off the
// page behind them and give focus back to what opened them.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startPlayground } from './harness.mjs';
import { runAxe, FAILING_IMPACTS } from './axe.mjs';
import { isFixedKitLabel } from './kitLabels.mjs';

let pg;
before(async () => {
  // PLAYGROUND_OUT_DIR serves another build of the playground (one made apart from `dist/`).
  pg = await startPlayground({ outDir: process.env.PLAYGROUND_OUT_DIR });
});
after(async () => {
  await pg?.close();
});

/** How the focused element reads: its label, else its test id, else its tag. */
const focused = (page) =>
  page.evaluate(() => {
    const el = globalThis.document.activeElement;
    if (!el || el === globalThis.document.body) return 'body';
    return el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.tagName;
  });

/**
 * Presses Tab until the focused element reads as `name` (or `Shift+Tab` with `back`), and
 * answers how many presses it took; fails after `max`.
 */
async function tabTo(page, name, { max = 120, back = false } = {}) {
  for (let presses = 0; presses <= max; presses += 1) {
    if ((await focused(page)) === name) return presses;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`Tab never reached ${name} in ${max} presses`);
}

/** Waits until the focused element reads as `name`; fails when it never does. */
async function waitForFocus(page, name) {
  try {
    await page.waitForFunction(
      (wanted) => {
        const el = globalThis.document.activeElement;
        const reads =
          !el || el === globalThis.document.body
            ? 'body'
            : (el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? el.tagName);
        return reads === wanted;
      },
      name,
      { timeout: 5000 },
    );
  } catch {
    assert.fail(`focus never went to ${name}; it is on ${await focused(page)}`);
  }
}

/** Opens a kit page by keyboard from the home screen and waits for its header. */
async function openPage(id, title) {
  const opened = await pg.open();
  const { page } = opened;
  await page.getByTestId(`open-${id}`).waitFor();
  await tabTo(page, `open-${id}`, { max: 200 });
  await page.keyboard.press('Enter');
  await page.getByText(title, { exact: true }).first().waitFor();
  return opened;
}

/** The open modal dialog: its role, modal state, name, and whether the page behind is inert. */
const modalState = (page, behind) =>
  page.evaluate((behindLabel) => {
    const doc = globalThis.document;
    const dialogs = [...doc.querySelectorAll('[role="dialog"]')].filter(
      (el) => el.closest('[inert]') === null,
    );
    const top = dialogs[dialogs.length - 1];
    const ids = top?.getAttribute('aria-labelledby')?.split(/\s+/) ?? [];
    const name =
      top?.getAttribute('aria-label') ??
      ids.map((id) => doc.getElementById(id)?.textContent ?? '').join(' ');
    const opener = doc.querySelector(`[data-testid="${behindLabel}"]`);
    return {
      open: dialogs.length,
      modal: top?.getAttribute('aria-modal') ?? null,
      name: name.trim(),
      focusInside: !!top && top.contains(doc.activeElement),
      behindInert: !!opener && opener.closest('[inert]') !== null,
    };
  }, behind);

/** Serious and critical axe findings inside the open dialog, the kit's fixed labels aside. */
async function dialogViolations(page) {
  await runAxe(page); // injects axe-core once
  const found = await page.evaluate(async () => {
    const dialogs = [...globalThis.document.querySelectorAll('[role="dialog"]')];
    const result = await globalThis.axe.run(dialogs[dialogs.length - 1], {
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        label: globalThis.document.querySelector(n.target[0])?.getAttribute('aria-label') ?? null,
      })),
    }));
  });
  return found.flatMap((v) =>
    FAILING_IMPACTS.has(v.impact)
      ? v.nodes
          .filter((n) => v.id !== 'label-content-name-mismatch' || !isFixedKitLabel(n.label))
          .map((n) => `${v.id} ${n.target} [${n.label ?? ''}]`)
      : [],
  );
}

test('基础控件 by keyboard: links on Enter and Space, the slider on the arrow keys', async () => {
  const { page, errors } = await openPage('base-controls', '基础控件');
  const lastPress = page.getByText(/^最近一次点击：/);

  await tabTo(page, 'NextButton');
  await page.keyboard.press('Enter');
  await page.getByText('最近一次点击：下一步').waitFor();
  // The link right after the button: Space presses it, as Enter does.
  await page.keyboard.press('Tab');
  assert.match(
    await page.evaluate(() => globalThis.document.activeElement.textContent),
    /其他配网方式/,
  );
  await page.keyboard.press(' ');
  assert.equal(await lastPress.textContent(), '最近一次点击：其他配网方式');

  // The progress bar's own links: 开始 runs the bar, 重置 puts it back, both by Enter.
  const bar = page.getByLabel('ProgressBar', { exact: true });
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    if (/^开始/.test(await page.evaluate(() => globalThis.document.activeElement.textContent)))
      break;
  }
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () =>
      Number(
        globalThis.document
          .querySelector('[aria-label="ProgressBar"]')
          .getAttribute('aria-valuenow'),
      ) > 0,
  );
  for (const text of ['暂停', '继续', '重置']) {
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => globalThis.document.activeElement.textContent), text);
  }
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () =>
      globalThis.document
        .querySelector('[aria-label="ProgressBar"]')
        .getAttribute('aria-valuenow') === '0',
  );
  assert.equal(await bar.getAttribute('aria-valuenow'), '0');

  // The slider is a Tab stop and moves a step per arrow, to its ends with Home and End.
  await tabTo(page, '亮度');
  const slider = page.getByLabel('亮度', { exact: true });
  assert.equal(await slider.getAttribute('role'), 'slider');
  const start = Number(await slider.getAttribute('aria-valuenow'));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  assert.equal(Number(await slider.getAttribute('aria-valuenow')), start + 1);
  await page.getByText(`亮度：${start + 1}%`).waitFor();
  await page.keyboard.press('End');
  assert.equal(
    await slider.getAttribute('aria-valuenow'),
    await slider.getAttribute('aria-valuemax'),
  );
  await page.keyboard.press('Home');
  assert.equal(await slider.getAttribute('aria-valuenow'), '0');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('对话框 by keyboard: focus moves in and stays, the page behind is shut off, focus comes back', async () => {
  const { page, errors } = await openPage('dialogs', '对话框');
  const tabs = await tabTo(page, 'ShowTextDialog');
  assert.ok(tabs > 0);

  await page.keyboard.press('Enter');
  // No Tab press is needed: the dialog's first button has focus.
  await waitForFocus(page, 'DialogCancelButton');
  assert.deepEqual(await modalState(page, 'ShowTextDialog'), {
    open: 1,
    modal: 'true',
    name: '固件升级',
    focusInside: true,
    behindInert: true,
  });
  assert.deepEqual(await dialogViolations(page), []);
  // Tab and Shift+Tab go round the two buttons and never leave the card.
  for (const [key, label] of [
    ['Tab', 'DialogConfirmButton'],
    ['Tab', 'DialogCancelButton'],
    ['Shift+Tab', 'DialogConfirmButton'],
  ]) {
    await page.keyboard.press(key);
    assert.equal(await focused(page), label);
  }
  // Escape closes it and focus goes back to the button that opened it.
  await page.keyboard.press('Escape');
  await waitForFocus(page, 'ShowTextDialog');
  assert.equal(await page.getByLabel('DialogMask', { exact: true }).count(), 0);
  assert.equal((await modalState(page, 'ShowTextDialog')).behindInert, false);

  // Enter on a button closes it the same way, and the page behind works again.
  await page.keyboard.press('Enter');
  await waitForFocus(page, 'DialogCancelButton');
  await page.keyboard.press('Tab');
  await waitForFocus(page, 'DialogConfirmButton');
  await page.keyboard.press('Enter');
  await waitForFocus(page, 'ShowTextDialog');
  assert.equal(await page.getByLabel('DialogMask', { exact: true }).count(), 0);

  // Two at once: the newer one has focus; closing it hands focus to the older one, then back.
  await tabTo(page, 'ShowTwoDialogs');
  await page.keyboard.press('Enter');
  await page.getByText('后打开的对话框盖在上面').waitFor();
  await page.waitForFunction(() =>
    globalThis.document.activeElement?.closest('[role="dialog"]')?.textContent.includes('第二个'),
  );
  assert.equal((await modalState(page, 'ShowTwoDialogs')).name, '第二个对话框');
  await page.keyboard.press('Escape');
  await page.getByText('后打开的对话框盖在上面').waitFor({ state: 'detached' });
  const older = await modalState(page, 'ShowTwoDialogs');
  assert.equal(older.name, '第一个对话框');
  assert.ok(older.focusInside, 'focus did not go to the dialog still open');
  await page.keyboard.press('Escape');
  await waitForFocus(page, 'ShowTwoDialogs');
  assert.equal(await page.getByText('先打开的对话框').count(), 0);

  // A dialog with a text field: the field takes focus, and typing goes into it.
  await tabTo(page, 'ShowInputDialog');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => globalThis.document.activeElement?.tagName === 'INPUT');
  assert.ok((await modalState(page, 'ShowInputDialog')).focusInside);
  await page.keyboard.press('Escape');
  await waitForFocus(page, 'ShowInputDialog');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('操作面板与列表行 by keyboard: a sheet takes focus, an item or Escape closes it, focus comes back', async () => {
  const { page, errors } = await openPage('sheets-cells', '操作面板与列表行');
  await tabTo(page, 'OpenSheet');
  await page.keyboard.press('Enter');
  await page.waitForSelector('[role="dialog"][aria-modal="true"]');
  // Focus lands on the first item, not on the backdrop.
  await page.waitForFunction(
    () => globalThis.document.activeElement?.getAttribute('aria-label') === 'ActionSheetItem0',
  );
  const sheet = await modalState(page, 'OpenSheet');
  assert.equal(sheet.modal, 'true');
  assert.ok(sheet.name.length > 0, 'the sheet has no name');
  assert.ok(sheet.behindInert, 'the page behind the sheet can still be reached');
  assert.deepEqual(await dialogViolations(page), []);
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'ActionSheetItem1');
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => globalThis.document.activeElement?.getAttribute('data-testid') === 'OpenSheet',
  );
  assert.equal((await modalState(page, 'OpenSheet')).behindInert, false);

  // The confirm sheet: its header buttons are reached by Tab, Escape leaves without a choice.
  await tabTo(page, 'OpenSingleConfirmSheet');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => globalThis.document.activeElement?.closest('[role="dialog"]'));
  assert.ok((await modalState(page, 'OpenSingleConfirmSheet')).focusInside);
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    () =>
      globalThis.document.activeElement?.getAttribute('data-testid') === 'OpenSingleConfirmSheet',
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});
