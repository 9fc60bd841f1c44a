/*
 * Drives the contacts search page through typing, deleting and cancelling a query, and checks the
 * rows and list furniture after each step. Rows are read as plain strings with the highlighted
 * parts in brackets, so one comparison covers both text and colour. Both tests share one
 * playground but open their own page. Since the list redraws after input, each step waits for a
 * telling row or header before reading.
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

/** Colour of the highlighted characters of a row. */
const HIGHLIGHT = 'rgb(0, 136, 255)';

/** The rows the list draws, each as its text with the highlighted characters in brackets. */
function shownRows(page) {
  // The callback runs in the browser and cannot see this module's constants, so the colour is
  // passed in as an argument. A row made of a highlighted span 张 and a plain span 三 comes back as
  // "[张]三".
  return page
    .getByLabel(/^ContactsResultItem\d+$/)
    .evaluateAll(
      (rows, highlight) =>
        rows.map((row) =>
          [...row.querySelectorAll('span')]
            .map((run) =>
              run.ownerDocument.defaultView.getComputedStyle(run).color === highlight
                ? `[${run.textContent}]`
                : run.textContent,
            )
            .join(''),
        ),
      HIGHLIGHT,
    );
}

test('typing pinyin lists the matching names highlighted; deleting it brings back the full list', async () => {
  const { page, consoleLines } = await pg.open('?page=search&platform=ios');
  const input = page.getByLabel('ContactsSearchInput', { exact: true });
  const firstRow = page.getByLabel('ContactsResultItem0', { exact: true }).first();
  await page.getByLabel('ContactsSectionHeaderA', { exact: true }).waitFor();
  await page.getByLabel('ContactsSectionIndex', { exact: true }).waitFor();
  // Taken before any typing, this is the baseline that the cleared list is compared with further
  // down.
  const fullList = await shownRows(page);
  assert.equal(fullList[0], 'Anna Walker');
  assert.ok(!fullList.some((row) => row.includes('[')), 'a row is highlighted before any search');

  // A Latin name matches on its letters, Chinese names on the spelling of their characters.
  await input.pressSequentially('zhang');
  await firstRow.getByText('Zhang San').waitFor();
  const zhang = await shownRows(page);
  assert.deepEqual(zhang.slice(0, 3), ['[Zhang] San', '[张]三', '[张]伟']);
  // The slice above fixes only the first three rows; this holds every row read to a match at its
  // very start.
  assert.ok(
    zhang.every((row) => row.startsWith('[张]') || row.startsWith('[Zhang]')),
    `a row without the match: ${zhang.find((row) => !row.startsWith('[张]'))}`,
  );
  // Search results are one flat list, so the section headers and the letter strip must be gone
  // while a query is set.
  assert.equal(await page.getByLabel(/^ContactsSectionHeader/).count(), 0);
  assert.equal(await page.getByLabel('ContactsSectionIndex', { exact: true }).count(), 0);

  // A spelling given in part marks the character it starts: "zhangs" covers both of 张三.
  await input.pressSequentially('s');
  // Waiting for the old first row to go makes sure the list has been redrawn for the longer query;
  // reading at once could still return the rows for "zhang".
  await firstRow.getByText('Zhang San').waitFor({ state: 'detached' });
  assert.ok((await shownRows(page)).includes('[张三]'));
  assert.ok(!(await shownRows(page)).includes('[Zhang] San'));
  await pg.screenshot(page, 'search-zhangs');

  // Deleting the query lists every name again, without highlights.
  await input.fill('');
  await firstRow.getByText('Anna Walker', { exact: true }).waitFor();
  const cleared = await shownRows(page);
  // Only the first five rows are compared, while the check below looks for leftover brackets in
  // all rows read.
  assert.deepEqual(cleared.slice(0, 5), fullList.slice(0, 5));
  assert.ok(!cleared.some((row) => row.includes('[')), 'a row stays highlighted after clearing');

  await pg.screenshot(page, 'search-cleared');
  await assertNoSecrets(pg, page, consoleLines);
});

test('"取消" after the query was deleted brings back the section headers and the letter strip', async () => {
  const { page, consoleLines } = await pg.open('?page=search&platform=ios');
  const input = page.getByLabel('ContactsSearchInput', { exact: true });
  await page.getByLabel('ContactsSectionHeaderA', { exact: true }).waitFor();
  await input.pressSequentially('zhang');
  await page.getByLabel('ContactsResultItem0', { exact: true }).getByText('Zhang San').waitFor();
  // The query is emptied before the cancel button is pressed, so cancelling has to restore the
  // headers with no text left to clear.
  await input.fill('');
  await page.getByLabel('ContactsSearchCancelButton', { exact: true }).click();
  // The header was visible before the search too, so the wait proves something only because it
  // follows the click. The three-second limit makes a missing header fail soon.
  await page.getByLabel('ContactsSectionHeaderA', { exact: true }).waitFor({ timeout: 3000 });
  await page.getByLabel('ContactsSectionIndex', { exact: true }).waitFor({ timeout: 3000 });
  await pg.screenshot(page, 'search-cancelled');
  await assertNoSecrets(pg, page, consoleLines);
});
