/*
 * Checks the amount-to-words screen: the wording itself, the refusals, and what RESET leaves
 * behind. A fresh browser is opened for each test and shared through `session` and `page`, so
 * `shownWords` needs no argument.
 */
import type { Page } from 'playwright-core';

import { type AppSession, openApp, resultValue, typeInto } from './support/app';

let session: AppSession;
let page: Page;

beforeEach(async () => {
  session = await openApp('/AmountToWords');
  page = session.page;
  await page.getByRole('heading', { name: 'Amount to words', exact: true }).waitFor();
});

afterEach(async () => {
  await session.browser.close();
});

async function shownWords(): Promise<string | null> {
  // Waits for the block first, because the words appear some time after the click. The spaces
  // around them belong to the expected text.
  await page.getByTestId('result-block').waitFor();
  return resultValue(page, 0).textContent();
}

test('writes the amount in words, keeps them past a refusal, and RESET clears them', async () => {
  await typeInto(page, 'Amount', '1234');
  await page.getByTestId('CALCULATE').click();
  await expect(shownWords()).resolves.toBe(' one thousand, two hundred thirty-four ');
  await expect(page.getByTestId('result-block').textContent()).resolves.toBe(
    'In words :    one thousand, two hundred thirty-four ',
  );

  // One more than the largest integer a JavaScript number holds exactly, 9007199254740991. The
  // refusal leaves the earlier words standing.
  await typeInto(page, 'Amount', '9007199254740992');
  await page.getByTestId('CALCULATE').click();
  await page.getByText('Enter a whole amount up to 9007199254740991', { exact: true }).waitFor();
  await expect(shownWords()).resolves.toBe(' one thousand, two hundred thirty-four ');

  await page.getByTestId('RESET').click();
  await page.getByTestId('result-block').waitFor({ state: 'detached' });
  await expect(page.getByTestId('Amount').inputValue()).resolves.toBe('');
  // The field is empty after RESET, and an empty amount is read as zero instead of being refused.
  await page.getByTestId('CALCULATE').click();
  await expect(shownWords()).resolves.toBe(' zero ');
});

test('grouped digits are refused by a toast', async () => {
  await typeInto(page, 'Amount', '1,000');
  await page.getByTestId('CALCULATE').click();
  await page.getByText('Amount should contain Numbers only', { exact: true }).waitFor();
  await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
});
