/*
 * Checks the GST calculator: adding and subtracting the tax, the reset, and how bad input is
 * reported. Each test opens the calculator in its own browser and reads the three result rows as
 * text, with their leading spaces.
 */
import type { Page } from 'playwright-core';

import { acceptAlert, type AppSession, openApp, shownRows, typeInto } from './support/app';

let session: AppSession;
let page: Page;

beforeEach(async () => {
  session = await openApp('/GSTCalc');
  page = session.page;
  await page.getByRole('heading', { name: 'GST Calculator', exact: true }).waitFor();
});

afterEach(async () => {
  await session.browser.close();
});

async function untilTotalIsNoLonger(previous: string) {
  // Three rows are already on screen from the first calculation, so reading them at once could
  // return the old ones; a changed total shows that the new result is in.
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="result-2"]')?.textContent !== text,
    previous,
  );
}

test('adds GST, then takes it off the same amount, and the Net Amount row follows the field', async () => {
  await typeInto(page, 'principalAmount', '1000');
  await typeInto(page, 'gstRate', '18');
  await page.getByTestId('ADD GST(+)').click();
  // 18 % of 1000 is 180, which gives 1180 when added and 820 when taken off.
  await expect(shownRows(page, 3)).resolves.toEqual(['   1000', '   180', '   1180']);

  await page.getByTestId('SUBTRACT GST(-)').click();
  await untilTotalIsNoLonger('   1180');
  await expect(shownRows(page, 3)).resolves.toEqual(['   1000', '   180', '   820']);

  await typeInto(page, 'principalAmount', '2000');
  // Only the first row follows the typing; tax and total stay as last calculated.
  await expect(shownRows(page, 3)).resolves.toEqual(['   2000', '   180', '   820']);

  await page.getByTestId('RESET').click();
  await page.getByTestId('result-block').waitFor({ state: 'detached' });
  await expect(page.getByTestId('principalAmount').inputValue()).resolves.toBe('');
});

test('a missing amount is an alert and a decimal amount a toast', async () => {
  await page.getByTestId('SUBTRACT GST(-)').click();
  // The alert has to be answered before the form is used again.
  await acceptAlert(page, 'Please enter Initial Amount');

  await typeInto(page, 'principalAmount', '1000.50');
  await typeInto(page, 'gstRate', '18');
  await page.getByTestId('ADD GST(+)').click();
  await page.getByText('Initial Amount should contain Numbers only', { exact: true }).waitFor();
  await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
});
