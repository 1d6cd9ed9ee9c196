/*
 * Checks the cash counter, where a row shows its value while a count is typed but the totals
 * change only on CALCULATE. Each test gets its own browser through the shared `session` and
 * `page`.
 */
import type { Page } from 'playwright-core';

import { acceptAlert, type AppSession, openApp, shownRows, typeInto } from './support/app';

let session: AppSession;
let page: Page;

beforeEach(async () => {
  session = await openApp('/NoteCounter');
  page = session.page;
  await page.getByRole('heading', { name: 'Cash Counter', exact: true }).waitFor();
});

afterEach(async () => {
  await session.browser.close();
});

/**
 * Polls inside the page until the row holds exactly this text, since it is redrawn a moment after
 * the typing. The values go in as an argument because the function runs in the browser and cannot
 * see the test's variables.
 */
async function rowShows(field: string, text: string) {
  await page.waitForFunction(
    (row) => document.querySelector(`[data-testid="${row.id}"]`)?.textContent === row.text,
    { id: `row-${field}`, text },
  );
}

test('each row values its notes while typing, and CALCULATE totals them', async () => {
  await expect(page.getByTestId('row-fiveHundreds').textContent()).resolves.toBe('0');
  await typeInto(page, 'fiveHundreds', '3');
  await rowShows('fiveHundreds', '1500');

  await typeInto(page, 'twoThousands', '2');
  await typeInto(page, 'oneRupees', '7');
  await page.getByTestId('CALCULATE').click();
  // The notes number 3 + 2 + 7 = 12, and their value is 1500 + 4000 + 7 = 5507.
  await expect(shownRows(page, 2)).resolves.toEqual([' 12', ' 5507']);

  await typeInto(page, 'fiveHundreds', '4');
  await rowShows('fiveHundreds', '2000');
  // The row already counts four notes, yet the totals stay as last calculated until CALCULATE is
  // pressed again.
  await expect(shownRows(page, 2)).resolves.toEqual([' 12', ' 5507']);

  await page.getByTestId('RESET').click();
  await page.getByTestId('result-block').waitFor({ state: 'detached' });
  await rowShows('fiveHundreds', '0');
  await expect(page.getByTestId('fiveHundreds').inputValue()).resolves.toBe('');
});

test('nothing entered is an alert, and bad counts one toast however many', async () => {
  await page.getByTestId('CALCULATE').click();
  await acceptAlert(page, 'All Note fields are empty Please Enter any one note');

  await typeInto(page, 'fiveHundreds', '3');
  // Two counts are bad, one for its comma and one for its decimal point, next to a good one. That
  // must give a single toast and no partial total.
  await typeInto(page, 'hundreds', '1,000');
  await typeInto(page, 'tens', '1.5');
  await page.getByTestId('CALCULATE').click();
  const message = page.getByText('Notes should contain Numbers only', { exact: true });
  await message.waitFor();
  await expect(message.count()).resolves.toBe(1);
  await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
});
