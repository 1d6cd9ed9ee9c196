/*
 * Drives the lump sum, CAGR, inflation, goal, retirement, SWP and XIRR calculators and the search
 * on the home menu in a browser, and compares the text on screen with known figures. A test first
 * calls open, which fills the shared session and page; the helpers read page when they are called,
 * so they work only after that. calculated serves accepted input and gives back label and value
 * pairs, while refusal serves rejected input and gives back the message and the focused field.
 * Later steps of a test often retype only the fields that change and count on the others keeping
 * their values.
 */
import type { Page } from 'playwright-core';

import { fillFields, openApp, shownRows, type AppSession } from './support/app';
import { pickDate } from './support/history';

let session: AppSession;
let page: Page;

// Each test launches its own browser through open, so closing it here keeps typed values and
// results from reaching the next test.
afterEach(async () => {
  await session.browser.close();
});

async function open(path: string) {
  session = await openApp(path);
  page = session.page;
}

/**
 * Waits for the element to exist before reading it, so a missing element ends in a timeout and not
 * in null.
 */
const text = (testID: string) => page.getByTestId(testID).textContent();

/** The fields typed, CALCULATE pressed, and the labels and values of the rows shown. */
async function calculated(fields: Record<string, string>, count: number) {
  await fillFields(page, fields);
  await page.getByTestId('CALCULATE').click();
  // The rows are awaited before the labels are read. count may be smaller than the number of rows
  // on screen, as in the half-year CAGR case, which reads just the first.
  const values = await shownRows(page, count);
  const labels = await Promise.all(
    Array.from({ length: count }, (_, row) => text(`result-label-${row}`)),
  );
  return labels.map((label, row) => [label, values[row]]);
}

/** The message under a field, and whether that field has the focus. */
async function refusal(field: string) {
  // Reading the message waits for the error to be drawn; page.evaluate does not wait, so the focus
  // has to be read second.
  const message = await text(`error-${field}`);
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  return { message, focused };
}

// 1,00,000 × 1.12^10 is about 3,10,585, which leaves 2,10,585 as returns on the 1,00,000 invested.
test('Lump Sum: ₹1,00,000 for 10 years at 12 %, its growth page, and a range refused', async () => {
  await open('/Lumpsum');
  await expect(
    calculated({ lumpAmount: '1,00,000', lumpYears: '10', lumpReturn: '12' }, 3),
  ).resolves.toEqual([
    ['Invested', '₹1,00,000'],
    ['Estimated returns', '₹2,10,585'],
    ['Total value', '₹3,10,585'],
  ]);
  await page.getByTestId('CHART').click();
  await expect(text('growth-balance')).resolves.toBe('₹3,10,585');
  // The row's cells run together in textContent: year 1, invested ₹1,00,000, returns ₹12,000,
  // balance ₹1,12,000.
  await expect(text('growth-1')).resolves.toBe('1₹1,00,000₹12,000₹1,12,000');
  await page.getByTestId('detail-close').click();

  // Both values lie one step outside their range. Each field gets its own message, but the focus
  // goes to the first one refused.
  await fillFields(page, { lumpAmount: '99', lumpYears: '51' });
  await page.getByTestId('CALCULATE').click();
  await expect(refusal('lumpAmount')).resolves.toEqual({
    message: 'From ₹100 to ₹1,00,00,00,000',
    focused: 'lumpAmount',
  });
  await expect(text('error-lumpYears')).resolves.toBe('From 1 to 50');
});

// Doubling in 5 years is 2^(1/5) - 1 = 14.87% a year; halving is 0.5^(1/5) - 1 = -12.94%. The
// second case also pins where the minus sign stands: before the rupee sign.
test.each([
  ['₹1,00,000 to ₹2,00,000', '100000', '200000', ['14.87%', '100.00%', '₹1,00,000']],
  ['₹2,00,000 to ₹1,00,000', '200000', '100000', ['-12.94%', '-50.00%', '-₹1,00,000']],
])('CAGR: %s in 5 years', async (_, cagrStart, cagrEnd, values) => {
  await open('/CAGR');
  await expect(calculated({ cagrStart, cagrEnd, cagrYears: '5' }, 3)).resolves.toEqual(
    ['CAGR', 'Absolute return', 'Gain'].map((label, row) => [label, values[row]]),
  );
});

test('CAGR: years in part are taken, and a tenth of a year is the least', async () => {
  await open('/CAGR');
  await fillFields(page, { cagrStart: '100000', cagrEnd: '110000', cagrYears: '0.05' });
  await page.getByTestId('CALCULATE').click();
  await expect(refusal('cagrYears')).resolves.toEqual({
    message: 'From 0.1 to 100',
    focused: 'cagrYears',
  });
  // Only the years are retyped. 1,00,000 to 1,10,000 in half a year is 1.1^(1/0.5) = 1.21, so
  // 21.00% a year.
  await expect(calculated({ cagrYears: '0.5' }, 1)).resolves.toEqual([['CAGR', '21.00%']]);
});

test('Inflation: ₹1,00,000 at the 6 % it starts with, for 10 years', async () => {
  await open('/Inflation');
  await expect(page.getByTestId('inflationRate').inputValue()).resolves.toBe('6');
  // The rate is left at its starting 6: 1.06^10 is about 1.7908, so the cost grows to 1,79,085,
  // and 1,00,000 / 1.7908 gives 55,839.
  await expect(
    calculated({ inflationAmount: '1,00,000', inflationYears: '10' }, 2),
  ).resolves.toEqual([
    ['Cost then', '₹1,79,085'],
    ["Today's amount will be worth", '₹55,839'],
  ]);
  await fillFields(page, { inflationAmount: '', inflationYears: '101' });
  await page.getByTestId('CALCULATE').click();
  await expect(refusal('inflationAmount')).resolves.toEqual({
    message: 'Required',
    focused: 'inflationAmount',
  });
  await expect(text('error-inflationYears')).resolves.toBe('From 1 to 100');
});

test('Goal Planner: ₹10,00,000 in 10 years at the rates it starts with, then savings that cover it', async () => {
  await open('/Goal');
  await expect(page.getByTestId('goalInflation').inputValue()).resolves.toBe('6');
  await expect(page.getByTestId('goalReturn').inputValue()).resolves.toBe('12');
  // The lump sum is the need discounted at 12% a year: 17,90,848 / 1.12^10 = 5,76,605. The SIP
  // figure fits 120 payments at the start of each month growing 1% a month.
  await expect(calculated({ goalCost: '10,00,000', goalYears: '10' }, 5)).resolves.toEqual([
    ['Cost then', '₹17,90,848'],
    ['Your savings then', '₹0'],
    ['Still needed', '₹17,90,848'],
    ['SIP a month', '₹7,708'],
    ['Or a lump sum today', '₹5,76,605'],
  ]);
  // count() does not wait, so this absence means something only because calculated has already
  // waited for the result.
  await expect(page.getByTestId('goal-note').count()).resolves.toBe(0);

  await fillFields(page, { goalSaved: '6,00,000' });
  await page.getByTestId('CALCULATE').click();
  // Waiting for the note first ensures the new result is drawn before its rows are read. 6,00,000
  // × 1.12^10 = 18,63,509 exceeds the 17,90,848 needed, so the last three rows drop to ₹0 and do
  // not go negative.
  await expect(text('goal-note')).resolves.toBe('Your savings already cover this goal');
  await expect(shownRows(page, 5)).resolves.toEqual(['₹17,90,848', '₹18,63,509', '₹0', '₹0', '₹0']);

  await fillFields(page, { goalInflation: '21' });
  await page.getByTestId('CALCULATE').click();
  await expect(refusal('goalInflation')).resolves.toEqual({
    message: 'From 0% to 20%',
    focused: 'goalInflation',
  });
});

test('Retirement Planner: 30 years old with ₹50,000 a month, and an order of ages refused', async () => {
  await open('/Retirement');
  await expect(page.getByTestId('retireAt').inputValue()).resolves.toBe('60');
  await expect(page.getByTestId('retireUntil').inputValue()).resolves.toBe('85');
  // ₹50,000 × 1.06^30 gives the 2,87,175 a month, counting the 30 years from age 30 to the
  // prefilled 60.
  await expect(calculated({ ageNow: '30', retireExpense: '50,000' }, 5)).resolves.toEqual([
    ['Expenses a month at retirement', '₹2,87,175'],
    ['Corpus needed', '₹7,71,48,478'],
    ['Your savings then', '₹0'],
    ['SIP a month', '₹21,856'],
    ['Or a lump sum today', '₹25,75,056'],
  ]);

  // Equal ages are refused too: 30 is not above the current age of 30, nor is the end age of 30
  // above the retirement age of 30.
  await fillFields(page, { retireAt: '30', retireUntil: '30' });
  await page.getByTestId('CALCULATE').click();
  await expect(refusal('retireAt')).resolves.toEqual({
    message: 'Must be above the age before it',
    focused: 'retireAt',
  });
  await expect(text('error-retireUntil')).resolves.toBe('Must be above the age before it');
});

test('SWP: ₹5,000 a month from ₹10,00,000 at 8 % lasts, with its year table; at 12 % from ₹1,00,000 it runs out', async () => {
  await open('/SWP');
  await expect(
    calculated(
      { swpCorpus: '10,00,000', swpWithdrawal: '5000', swpReturn: '8', swpYears: '10' },
      3,
    ),
  ).resolves.toEqual([
    ['Total withdrawn', '₹6,00,000'],
    ['Balance at the end', '₹13,04,910'],
    ['Money lasts', 'All 10 years'],
  ]);
  await page.getByTestId('CHART').click();
  // Year 1 reads as withdrawn, interest, balance: 10,00,000 - 60,000 + 80,750 = 10,20,750. The
  // balance in the year 10 row must equal the one in the result.
  await expect(text('year-1')).resolves.toBe('1₹60,000₹80,750₹10,20,750');
  await expect(text('year-10')).resolves.toBe('10₹60,000₹1,02,527₹13,04,910');
  await page.getByTestId('detail-close').click();

  // The withdrawal stays at 5000. The money ends in month 23: 22 full withdrawals make 1,10,000
  // and the last one pays only the 2,135 left, hence 1,12,135 in total.
  await fillFields(page, { swpCorpus: '1,00,000', swpReturn: '12', swpYears: '5' });
  await page.getByTestId('CALCULATE').click();
  await expect(text('result-2')).resolves.toBe('1 year 11 months');
  await expect(shownRows(page, 2)).resolves.toEqual(['₹1,12,135', '₹0']);

  await fillFields(page, { swpCorpus: '999' });
  await page.getByTestId('CALCULATE').click();
  await expect(refusal('swpCorpus')).resolves.toEqual({
    message: 'From ₹1,000 to ₹1,00,00,00,000',
    focused: 'swpCorpus',
  });
});

/** The rows of the XIRR list as shown, once it is drawn: date, amount, and which way it went. */
const flows = async () => {
  await page.getByTestId('flow-add').waitFor();
  // Runs inside the page, so it can use nothing from this file. Amounts come from the input's
  // value, since an input has no text content, and a row counts as Received only when its second
  // option is checked.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="flow-date-"]')].map((date, row) => [
      date.textContent,
      (document.querySelector(`[data-testid="flow-amount-${row}"]`) as HTMLInputElement).value,
      document.querySelector(`[data-testid="flow-kind-${row}-1"]`)?.getAttribute('aria-checked') ===
      'true'
        ? 'Received'
        : 'Invested',
    ]),
  );
};

const XIRR_ROWS = ['XIRR', 'Total invested', 'Total received', 'Gain'];

// 2024 has 366 days, so the gain of 10% is spread over slightly more than 365 days: 1.1^(365/366)
// - 1 = 9.97%, not 10.00%.
test('XIRR: ₹10,000 invested on 2024-01-01 and ₹11,000 received a leap year later', async () => {
  await open('/XIRR');
  await expect(flows()).resolves.toEqual([
    ['Choose a date', '', 'Invested'],
    ['Choose a date', '', 'Received'],
  ]);
  await pickDate(page, 'flow-date-0', '2024-01-01');
  await pickDate(page, 'flow-date-1', '2025-01-01');
  await expect(
    calculated({ 'flow-amount-0': '10,000', 'flow-amount-1': '11000' }, 4),
  ).resolves.toEqual(
    XIRR_ROWS.map((label, row) => [label, ['9.97%', '₹10,000', '₹11,000', '₹1,000'][row]]),
  );
});

test('XIRR: rows added with ADD and dated by the picker, one deleted, the rows after it moving up', async () => {
  await open('/XIRR');
  await pickDate(page, 'flow-date-0', '2024-01-01');
  await fillFields(page, { 'flow-amount-0': '10000' });
  await pickDate(page, 'flow-date-1', '2024-06-01');
  await fillFields(page, { 'flow-amount-1': '999' });
  await page.getByTestId('flow-add').click();
  await expect(flows()).resolves.toEqual([
    ['2024-Jan-01', '10000', 'Invested'],
    ['2024-Jun-01', '999', 'Received'],
    ['Choose a date', '', 'Invested'],
  ]);
  // The picker opens on the nearest date above a row that has none.
  await page.getByTestId('calendar-flow-date-2').click();
  await expect(page.getByTestId('date-picker-input').inputValue()).resolves.toBe('2024-06-01');
  await page.getByTestId('Cancel').click();
  await pickDate(page, 'flow-date-2', '2025-01-01');
  await fillFields(page, { 'flow-amount-2': '11000' });
  // A row added with ADD starts as Invested, so it is switched to Received here; otherwise the
  // list would hold no received amount once row 1 is deleted.
  await page.getByTestId('flow-kind-2-1').click();

  // Row 2 becomes row 1 with its date, amount and kind intact. What remains is the list of the
  // previous test, so the same 9.97% is expected.
  await page.getByTestId('flow-delete-1').click();
  await expect(flows()).resolves.toEqual([
    ['2024-Jan-01', '10000', 'Invested'],
    ['2025-Jan-01', '11000', 'Received'],
  ]);
  await page.getByTestId('CALCULATE').click();
  await expect(shownRows(page, 4)).resolves.toEqual(['9.97%', '₹10,000', '₹11,000', '₹1,000']);

  // RESET goes back to two blank rows, one of each kind, however many were added.
  await page.getByTestId('RESET').click();
  await expect(flows()).resolves.toEqual([
    ['Choose a date', '', 'Invested'],
    ['Choose a date', '', 'Received'],
  ]);
  await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
});

test('XIRR: an amount with letters is refused under it, then the list by toasts', async () => {
  await open('/XIRR');
  await fillFields(page, { 'flow-amount-0': '10k', 'flow-amount-1': '11000' });
  await page.getByTestId('CALCULATE').click();
  await expect(refusal('flow-amount-0')).resolves.toEqual({
    message: 'Numbers only',
    focused: 'flow-amount-0',
  });
  // Typing a correction removes the message at once, before CALCULATE is pressed again.
  await fillFields(page, { 'flow-amount-0': '10000' });
  await expect(page.getByTestId('error-flow-amount-0').count()).resolves.toBe(0);
  await page.getByTestId('CALCULATE').click();
  await page.getByText('Choose a date for every amount', { exact: true }).waitFor();
  // Both rows are now Invested and still have no date, yet the toast is about the kinds: that
  // check comes before the one for dates.
  await page.getByTestId('flow-kind-1-0').click();
  await page.getByTestId('CALCULATE').click();
  await page
    .getByText('Add at least one amount invested and one received', { exact: true })
    .waitFor();
  await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
});

test('find "xirr" on the home menu, and Enter opens the first calculator shown', async () => {
  await open('/');
  await page.getByTestId('find-calculator').fill('xirr');
  const tiles = page.locator('[data-testid^="tile-"]');
  await expect(
    tiles.evaluateAll((shown) => shown.map((tile) => tile.dataset.testid)),
  ).resolves.toEqual(['tile-XIRR']);
  // The filter has left a single tile, so the first calculator shown is known to be XIRR.
  await page.getByTestId('find-calculator').press('Enter');
  await page.getByTestId('flow-add').waitFor();
  expect(new URL(page.url()).pathname).toBe('/XIRR');
  await expect(page.getByRole('heading').last().textContent()).resolves.toBe('XIRR Calculator');
});
