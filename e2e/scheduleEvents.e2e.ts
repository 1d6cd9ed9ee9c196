/*
 * Tests prepayments, rate changes, start dates and the CSV download on the schedule of one home
 * loan. Each test opens the same calculated loan, edits event rows or the start date on the
 * schedule page, and reads the comparison and the year and month rows that follow from them.
 * Amounts are compared as displayed text or, where the test does its own sums, as whole paise.
 * Session and page are module state that the opening helper sets, so it has to run first.
 */
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { openApp, shownRows, typeInto, type AppSession } from './support/app';
import { axeFindings } from './support/axe';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

/** The worked home loan's schedule page: 25,00,000 at 8.5 % over 240 months. */
async function openHomeLoanSchedule() {
  session = await openApp('/CarHomeLoan');
  page = session.page;
  await typeInto(page, 'loanAmount', '2500000');
  await typeInto(page, 'interestRate', '8.5');
  await typeInto(page, 'numberOfMonths', '240');
  await page.getByTestId('CALCULATE').click();
  // The result keeps three decimals, and the schedule takes 21,695.581 up to the next whole paisa,
  // 21,695.59. Paying slightly more each month is what leaves a smaller last instalment.
  await expect(shownRows(page, 3)).resolves.toEqual([' 21695.581', ' 2706939', ' 5206939']);
  await page.getByTestId('SCHEDULE').click();
  await page.getByTestId('schedule-year-1').waitFor();
}

const text = (testID: string) => page.getByTestId(testID).textContent();

/** "₹23,89,370.34" as paise. */
const paise = (rupees: string) => Number(rupees.replace(/[₹,.]/g, ''));

test('the worked prepayment in reduce tenure, then in reduce EMI; the page keeps it', async () => {
  await openHomeLoanSchedule();
  await expect(text('schedule-instalment')).resolves.toBe(
    '₹21,695.59 a month, the last ₹21,689.86',
  );
  // Event IDs carry the row's number, so the first row added is 1 whichever kind it is.
  await page.getByTestId('ADD PREPAYMENT').click();
  await typeInto(page, 'event-amount-1', '100000');
  await typeInto(page, 'event-month-1', '12');
  await page.getByTestId('event-often-1-once').click();

  await expect(text('compare-without')).resolves.toBe(
    'Without changesFirst instalment ₹21,695.59Months 240Total interest ₹27,06,935.87Total paid ₹52,06,935.87',
  );
  await expect(text('compare-with')).resolves.toBe(
    'With changesFirst instalment ₹21,695.59Months 219Total interest ₹23,42,224.10Total paid ₹48,42,224.10',
  );
  // The loss of interest equals the drop in total paid: 52,06,935.87 − 48,42,224.10 = 3,64,711.77.
  await expect(text('compare-interest-saved')).resolves.toBe('Interest saved ₹3,64,711.77');
  await expect(text('compare-months-saved')).resolves.toBe('21 months sooner');
  // A prepayment adds a column before the balance: 25,00,000 − 49,755.84 − 1,00,000 =
  // 23,50,244.16.
  await expect(text('schedule-year-1')).resolves.toBe(
    '▸ 1₹49,755.84₹2,10,591.24₹1,00,000.00₹23,50,244.16',
  );
  // 219 months are 18 full years and 3 months, so year 19 is the last and year 20 must not exist.
  await page.getByTestId('schedule-year-19').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('schedule-year-20').count()).resolves.toBe(0);

  await page.getByTestId('Reduce EMI').click();
  await expect(text('compare-new-emi')).resolves.toBe('EMI after the last change ₹20,810.14');
  // In this mode the loan keeps its 240 months and the instalment falls, so there is no line of
  // months saved.
  await expect(page.getByTestId('compare-months-saved').count()).resolves.toBe(0);
  await expect(text('compare-with')).resolves.toMatch(/Months 240Total interest/);
  // The event rows, their choices and the comparison are as accessible as the rest.
  await page.getByTestId('ADD RATE CHANGE').click();
  await expect(axeFindings(page)).resolves.toEqual([]);
  // Takes the rate change away again, which leaves the prepayment as the only event for the
  // reopening below.
  await page.getByTestId('event-delete-2').click();

  await page.getByTestId('detail-close').click();
  await page.getByTestId('detail-modal').waitFor({ state: 'detached' });
  // Closing and reopening must bring back both the chosen mode and the typed event.
  await page.getByTestId('SCHEDULE').click();
  await expect(text('compare-new-emi')).resolves.toBe('EMI after the last change ₹20,810.14');
  await expect(page.getByTestId('event-amount-1').inputValue()).resolves.toBe('100000');
});

test('a rate change: its month earns interest at the new rate, and the loan ends sooner', async () => {
  await openHomeLoanSchedule();
  await page.getByTestId('ADD RATE CHANGE').click();
  await typeInto(page, 'event-rate-1', '7.5');
  await typeInto(page, 'event-month-1', '25');
  // The months and interest saved are read in the mode the page starts with, where the instalment
  // stays and the term shrinks.
  await expect(text('compare-months-saved')).resolves.toBe('27 months sooner');
  await expect(text('compare-interest-saved')).resolves.toBe('Interest saved ₹6,05,118.27');

  // No prepayment, so no prepayment column.
  await page.getByTestId('schedule-year-2').click();
  await page.getByTestId('schedule-year-3').click();
  // Picks the amounts out of a row's joined text. Two decimals are required, which also marks
  // where one amount ends and the next begins.
  const cells = async (testID: string) => {
    const shown = (await text(testID)) ?? '';
    return shown.match(/-?₹[\d,]+\.\d\d/g) ?? [];
  };
  // Without a prepayment column a row reads principal, interest, balance, so the third amount is
  // what is still owed after month 24.
  const [, , owedBefore = ''] = await cells('schedule-month-24');
  const [principal = '', interest = '', owedAfter = ''] = await cells('schedule-month-25');
  expect(await cells('schedule-month-25')).toHaveLength(3);
  // Month 25 is the first at 7.5 %: the balance before it × 7.5 / 1200, rounded to a paisa.
  // Working in whole paise keeps these comparisons exact.
  expect(paise(interest)).toBe(Math.round((paise(owedBefore) * 7.5) / 1200));
  // The instalment is still ₹21,695.59, so lower interest means more principal.
  expect(paise(principal) + paise(interest)).toBe(2169559);
  expect(paise(owedBefore) - paise(principal)).toBe(paise(owedAfter));

  await page.getByTestId('Reduce EMI').click();
  await expect(text('compare-new-emi')).resolves.toBe('EMI after the last change ₹20,234.06');
});

test('the instalment that no longer covers the interest; a row left out', async () => {
  await openHomeLoanSchedule();
  await page.getByTestId('ADD RATE CHANGE').click();
  await typeInto(page, 'event-rate-1', '20');
  await typeInto(page, 'event-month-1', '13');
  // At 20 % the ₹24,50,244.16 owed after month 12 costs about ₹40,837 in interest a month, well
  // over the ₹21,695.59 instalment. The debt would grow, so no schedule is shown.
  await expect(text('schedule-refused')).resolves.toBe(
    'The instalment no longer covers the interest from month 13',
  );
  await expect(page.getByTestId('schedule-year-1').count()).resolves.toBe(0);
  // Month 300 lies beyond the 240 of the loan. The row is left out with a message of its own, and
  // the schedule returns as if there were no event.
  await typeInto(page, 'event-month-1', '300');
  await expect(text('event-refused-1')).resolves.toBe('Enter an amount and a month from 1 to 240');
  await expect(text('schedule-year-1')).resolves.toBe('▸ 1₹49,755.84₹2,10,591.24₹24,50,244.16');
});

async function startInApril2027() {
  // Looks for the months inside this group only, so the same words in schedule rows cannot match.
  const months = page.getByTestId('schedule-start-month');
  await expect(months.getByRole('radio').allTextContents()).resolves.toEqual([
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ]);
  await months.getByText('Apr', { exact: true }).click();
  await expect(months.getByRole('radio', { checked: true }).textContent()).resolves.toBe('Apr');
  await typeInto(page, 'schedule-start-year', '2027');
}

test('a start in April 2027 counts financial years from FY 2027-28', async () => {
  await openHomeLoanSchedule();
  await startInApril2027();
  await page.getByTestId('Financial year').click();
  // April opens the financial year, so the first one holds 12 full months and its amounts equal
  // those of the loan's first year.
  await expect(text('schedule-year-1')).resolves.toBe(
    '▸ FY 2027-28₹49,755.84₹2,10,591.24₹24,50,244.16',
  );
  await page.getByTestId('schedule-year-2').scrollIntoViewIfNeeded();
  await expect(text('schedule-year-2')).resolves.toMatch(/^▸ FY 2028-29₹/);
  await page.getByTestId('schedule-year-1').click();
  await expect(text('schedule-month-1')).resolves.toMatch(/^Apr 2027₹/);
  await expect(text('schedule-month-12')).resolves.toMatch(/^Mar 2028₹/);

  await page.getByTestId('Calendar year').click();
  await expect(text('schedule-year-1')).resolves.toMatch(/^▸ 2027₹/);
  await page.getByTestId('schedule-year-1').click();
  // April to December 2027 are 9 months; the calendar year cuts the first group short.
  await expect(page.locator('[data-testid^="schedule-month-"]').count()).resolves.toBe(9);
});

test('CSV downloads the monthly schedule as a spreadsheet reads it', async () => {
  await openHomeLoanSchedule();
  await page.getByTestId('ADD PREPAYMENT').click();
  await typeInto(page, 'event-amount-1', '100000');
  await typeInto(page, 'event-month-1', '2');
  await startInApril2027();
  // Starts listening before the click, since a download that began earlier than the wait would be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('CSV').click(),
  ]);
  expect(download.suggestedFilename()).toBe('zentavo-schedule-2500000-8.5-240.csv');
  const path = await download.path();
  // Read while the browser is open, because Playwright deletes downloaded files when their context
  // closes.
  const bytes = fs.readFileSync(path);
  // These bytes are the UTF-8 byte order mark, by which spreadsheets recognise the encoding. They
  // are cut off before decoding, or they would stick to the first heading.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const lines = bytes.subarray(3).toString('utf8').split('\r\n');
  // Amounts have no grouping commas, as the comma separates columns. Month 2 shows the order of
  // the sum: 24,96,012.74 − 4,015.50 − 1,00,000 = 23,91,997.24, and month 3 earns interest on
  // that.
  expect(lines.slice(0, 4)).toEqual([
    'Month,Date,Instalment,Principal,Interest,Prepayment,Rate,Balance',
    '1,2027-04,21695.59,3987.26,17708.33,0.00,8.5,2496012.74',
    '2,2027-05,21695.59,4015.50,17680.09,100000.00,8.5,2391997.24',
    '3,2027-06,21695.59,4752.28,16943.31,0.00,8.5,2387244.96',
  ]);
  // The file ends with a line break, so the split leaves an empty last piece. Taking it off also
  // makes the last month the final element for the check below.
  expect(lines.pop()).toBe('');
  expect(lines[lines.length - 1]).toMatch(/,0\.00$/);
});
