/*
 * Drives the tip calculator in a browser and checks what a user sees: result rows, toast, alert
 * and history. One session, opened on /TipCalc before the tests, is shared, so each test using it
 * first sets the fields it needs. The deep-link test opens a browser of its own.
 */
import type { Page } from 'playwright-core';

import { openApp, shownRows, typeInto, type AppSession } from './support/app';

let session: AppSession;
let page: Page;

beforeAll(async () => {
  session = await openApp('/TipCalc');
  page = session.page;
  await page.getByText('Tip Calculator').waitFor();
});

afterAll(async () => {
  await session.browser.close();
});

const rows = () => shownRows(page, 3);

/**
 * Returns right after the click without waiting for a result, so callers wait for or read what
 * they expect.
 */
async function calculate(bill: string, tip: string) {
  await typeInto(page, 'billAmount', bill);
  await typeInto(page, 'tipinterestRate', tip);
  await page.getByTestId('CALCULATE').click();
}

test('a deep link opens the tip calculator above the home menu; browser back pops it', async () => {
  // A separate session, because going back here would leave the shared page off the calculator.
  const deep = await openApp('/TipCalc');
  try {
    await deep.page.getByText('Tip Calculator').waitFor();
    await expect(deep.page.getByPlaceholder('Bill Amount').isVisible()).resolves.toBe(true);
    await deep.page.goBack();
    await deep.page.getByTestId('tile-TipCalc').waitFor();
    expect(new URL(deep.page.url()).pathname).toBe('/');
    await deep.page.getByTestId('tile-TipCalc').click();
    await deep.page.getByTestId('back').click();
    await deep.page.getByTestId('tile-TipCalc').waitFor();
    expect(new URL(deep.page.url()).pathname).toBe('/');
  } finally {
    await deep.browser.close();
  }
});

// The tip keeps its floating-point tail (100 at 7 % gives 7.000000000000001), while the total is
// shown whole: 50 + 16.5 = 66.5 appears as 67.
test.each([
  ['100', '15', [' 100', ' 15', ' 115']],
  ['100', '7', [' 100', ' 7.000000000000001', ' 107']],
  ['50', '33', [' 50', ' 16.5', ' 67']],
  ['0100', '10', [' 100', ' 10', ' 110']],
])('bill %s at %s %% shows %j', async (bill, tip, expected) => {
  await calculate(bill, tip);
  await expect(rows()).resolves.toEqual(expected);
});

test('the bill row follows the field at once; tip and total wait for CALCULATE', async () => {
  await calculate('100', '15');
  await typeInto(page, 'billAmount', '250');
  // 115 is still 100 + 15 from the last press, although the bill row already reads 250.
  await expect(rows()).resolves.toEqual([' 250', ' 15', ' 115']);
});

test('a rejected character shows its toast and keeps the results', async () => {
  await calculate('100', '15');
  await calculate('12.5', '15');
  await page.getByText('Bill Amount should contain Numbers only').waitFor();
  // The bill row shows 12.5 rounded to 13; 15 and 115 remain from the first press.
  await expect(rows()).resolves.toEqual([' 13', ' 15', ' 115']);
});

test('a missing value shows the modal alert with its title and one OK button', async () => {
  await calculate('100', '');
  await expect(page.getByTestId('alert-title').textContent()).resolves.toBe(
    'Please enter Tip Percentage',
  );
  await expect(
    page.getByTestId('alert-dialog').getByRole('button').allTextContents(),
  ).resolves.toEqual(['OK']);
  await page.getByTestId('alert-ok').click();
  // Waits until the dialog is gone, so it cannot cover the page for the next test.
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
});

test('RESET empties both fields and hides the results', async () => {
  await calculate('100', '15');
  await page.getByTestId('RESET').click();
  await page.getByTestId('result-block').waitFor({ state: 'detached' });
  await expect(page.getByTestId('billAmount').inputValue()).resolves.toBe('');
  await expect(page.getByTestId('tipinterestRate').inputValue()).resolves.toBe('');
});

test('a 31st character is refused', async () => {
  // Key presses add to what the field holds, so it must start empty for the count to be exact.
  await page.getByTestId('billAmount').fill('');
  await page.getByTestId('billAmount').pressSequentially('1'.repeat(31));
  await expect(page.getByTestId('billAmount').inputValue()).resolves.toBe('1'.repeat(30));
});
