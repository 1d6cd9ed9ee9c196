/*
 * Exercises the simple interest screen on a fixed current date: the sums in both rate modes, the
 * order of the input checks, and the saved history. The date matters because interest runs from
 * the chosen date to today, so every expected figure holds for that day only. Tests open the
 * screen on a date, optionally with stored history text, then calculate, save or delete and
 * compare both the cards and the stored JSON. The last test opens a second browser on a later day
 * to see the saved cards change.
 */
import type { Page } from 'playwright-core';

import { acceptAlert, shownRows, typeInto } from './support/app';
import {
  answerRemove,
  cardTexts,
  datedScreenOpener,
  openDatedScreen,
  pickDate,
  storedBecomes,
} from './support/history';

/**
 * Has to match, letter for letter, the key under which the app stores its records; a different
 * spelling here would seed and read another entry.
 */
const KEY = 'SimpleIterestDataArry';

const openOn = datedScreenOpener('/SimpleInt', KEY, (page) =>
  page.getByText('Simple Interest').first(),
);

/**
 * What a user would enter, all as strings; the date is written year-month-day.
 */
type Terms = { name: string; from: string; principal: string; rate: string };

/**
 * Leaves the rate mode as it stands, so a test that wants the other mode has to choose it first.
 */
async function calculate(page: Page, { name, from, principal, rate }: Terms) {
  await typeInto(page, 'userName', name);
  await pickDate(page, 'FromDate', from);
  await typeInto(page, 'principalAmt', principal);
  await typeInto(page, 'rateOfInt', rate);
  await page.getByTestId('CALCULATE').click();
}

/**
 * Waits for the dialog to open before choosing and to be gone before returning, so it cannot cover
 * the next click.
 */
async function chooseMode(page: Page, mode: '%' | '₹') {
  await page.getByTestId('rate-mode').click();
  await page.getByText('Calculate With').waitFor();
  await page.getByTestId(mode).click();
  await page.getByText('Calculate With').waitFor({ state: 'detached' });
}

/**
 * The dot stands for whichever sign is shown, so the same locator finds the label in both modes.
 */
const rateLabel = (page: Page) => page.getByText(/^R\.O\.I \(.\)$/).textContent();
const ratePlaceholder = (page: Page) => page.getByTestId('rateOfInt').getAttribute('placeholder');

test('per year: the rows of a worked example, the period line last', async () => {
  const page = await openOn('2024-03-16');
  await expect(rateLabel(page)).resolves.toBe('R.O.I (%)');
  await expect(ratePlaceholder(page)).resolves.toBe('R.O.I per year');
  await calculate(page, { name: 'Guest', from: '2023-01-01', principal: '10000', rate: '12' });
  // From 1 January 2023 to 16 March 2024 is 14.5 months: 10,000 × 12 % / 12 = 100 a month, which
  // makes 1,450.
  await expect(shownRows(page, 4)).resolves.toEqual([
    '10000',
    '1450.00',
    '11450',
    'Time Period   1 Yrs 2 Months 15 Days',
  ]);
});

test('"₹" through the dialog; a tap outside it closes it and changes nothing', async () => {
  const page = await openOn('2024-03-16');
  await page.getByTestId('rate-mode').click();
  await page.getByText('Calculate With').waitFor();
  // A point near the left edge, outside the dialog.
  await page.mouse.click(5, 400);
  await page.getByText('Calculate With').waitFor({ state: 'detached' });
  await expect(rateLabel(page)).resolves.toBe('R.O.I (%)');

  await chooseMode(page, '₹');
  await expect(rateLabel(page)).resolves.toBe('R.O.I (₹)');
  // In this mode the rate is rupees a month on each 100, so 2 means 200 a month on 10,000, twice
  // what 12 % a year gives.
  await expect(ratePlaceholder(page)).resolves.toBe('per Month per 100');
  await calculate(page, { name: 'Guest', from: '2023-01-01', principal: '10000', rate: '2' });
  await expect(shownRows(page, 4)).resolves.toEqual([
    '10000',
    '2890.00',
    '12890',
    'Time Period   1 Yrs 2 Months 15 Days',
  ]);
  // Changing the mode does not calculate again: the old result and the typed rate stay until
  // CALCULATE is pressed.
  await chooseMode(page, '%');
  await expect(shownRows(page, 2)).resolves.toEqual(['10000', '2890.00']);
  await expect(page.getByTestId('rateOfInt').inputValue()).resolves.toBe('2');
});

test('the checks come in their order; RESET passes the character checks first', async () => {
  const page = await openOn('2024-03-16');
  await page.getByTestId('CALCULATE').click();
  await acceptAlert(page, 'Please Enter Your Name ');
  await typeInto(page, 'userName', 'Guest');
  // The from date starts as today, so with only a name entered both dates are equal and that check
  // answers next.
  await page.getByTestId('CALCULATE').click();
  await acceptAlert(page, 'Both dates should not be the same.');
  await pickDate(page, 'FromDate', '2023-01-01');
  await typeInto(page, 'principalAmt', '499');
  await page.getByTestId('CALCULATE').click();
  await acceptAlert(page, 'Principal Amount should be more than Rs.500 .');
  // 499 is refused while 500 gets as far as the rate check, which places the limit between them.
  await typeInto(page, 'principalAmt', '500');
  await page.getByTestId('CALCULATE').click();
  await acceptAlert(page, 'Please Enter Rate of Interest per Month.');
  // None of the attempts above produced a result, so there is nothing to save yet.
  await page.getByTestId('SAVE').click();
  await acceptAlert(page, 'Please Calculate interest then save .');
  await typeInto(page, 'principalAmt', '1000.50');
  // The point in 1000.50 fails the character check, and RESET then clears nothing: the name is
  // still there.
  await page.getByTestId('RESET').click();
  await page.getByText('Principal Amount should contain Numbers only').waitFor();
  await expect(page.getByTestId('userName').inputValue()).resolves.toBe('Guest');
  await typeInto(page, 'principalAmt', '1000');
  await page.getByTestId('RESET').click();
  await expect(page.getByTestId('userName').inputValue()).resolves.toBe('');
  await expect(page.getByTestId('principalAmt').inputValue()).resolves.toBe('');
  // After a successful RESET the from date is today again, in the form the button shows.
  await expect(page.getByTestId('FromDate').textContent()).resolves.toBe('2024-Mar-16');
});

test('saved cards, a delete of the middle one, and a reopening on a later day', async () => {
  const page = await openOn('2024-03-16', '[]');
  const saves: Terms[] = [
    { name: 'Asha', from: '2023-01-01', principal: '10000', rate: '12' },
    { name: 'Ravi', from: '2023-03-01', principal: '750', rate: '3' },
    { name: 'गौरव', from: '2023-01-01', principal: '10000', rate: '2' },
  ];
  for (const [index, terms] of saves.entries()) {
    // The first two records use % and the third ₹. The mode carries over from one calculation to
    // the next, so one switch is enough.
    if (index === 2) await chooseMode(page, '₹');
    await calculate(page, terms);
    await page.getByTestId('result-block').waitFor();
    await page.getByTestId('SAVE').click();
    // Saving removes the result. Waiting for that keeps the next round from taking the old result
    // block for its own.
    await page.getByTestId('result-block').waitFor({ state: 'detached' });
  }
  // Compared as exact text, so the order of the properties counts as well as their values.
  // Interest is stored unrounded: Ravi's 22.916666666666668 appears on his card as 23, and his
  // total as 773.
  const records = [
    '{"name":"Asha","principalAmount":"10000","simpleInt":1450,"intRate":"12","FromDate":"2023-01-01","todayDate":"2024-03-16","typeOfInt":"%","totalYears":1,"totalMonths":2,"totalDays":15}',
    '{"name":"Ravi","principalAmount":"750","simpleInt":22.916666666666668,"intRate":"3","FromDate":"2023-03-01","todayDate":"2024-03-16","typeOfInt":"%","totalYears":1,"totalMonths":0,"totalDays":15}',
    '{"name":"गौरव","principalAmount":"10000","simpleInt":2890,"intRate":"2","FromDate":"2023-01-01","todayDate":"2024-03-16","typeOfInt":"₹","totalYears":1,"totalMonths":2,"totalDays":15}',
  ];
  await storedBecomes(page, KEY, `[${records.join(',')}]`);
  const cards = [
    'AshaFromDate : 2023-01-01  10000  +   Principal Amt  1450   Interest (% 12) =   11450  Total Amount Total Months : 1 Yrs 2 Months 15 Days',
    'RaviFromDate : 2023-03-01  750  +   Principal Amt  23   Interest (% 3) =   773  Total Amount Total Months : 1 Yrs 0 Months 15 Days',
    'गौरवFromDate : 2023-01-01  10000  +   Principal Amt  2890   Interest (₹ 2) =   12890  Total Amount Total Months : 1 Yrs 2 Months 15 Days',
  ];
  await expect(cardTexts(page)).resolves.toEqual(cards);

  // Answering No has to leave the cards as they were before the real delete is tried.
  await answerRemove(page, 1, 'No');
  await expect(cardTexts(page)).resolves.toEqual(cards);
  await answerRemove(page, 1, 'Yes');
  // Cards are numbered by position. With the middle one deleted the third moves up to 1, so number
  // 2 is the one that disappears.
  await page.getByTestId('history-card-2').waitFor({ state: 'detached' });
  await expect(cardTexts(page)).resolves.toEqual([cards[0], cards[2]]);
  await storedBecomes(page, KEY, `[${records[0]},${records[2]}]`);

  // Starts a separate browser a month later with the two remaining records as its stored history.
  const later = await openDatedScreen('/SimpleInt', '2024-04-16', {
    key: KEY,
    text: `[${records[0]},${records[2]}]`,
  });
  try {
    await later.page.getByTestId('history-bar').click();
    await later.page.getByTestId('history-card-1').waitFor();
    // The records still hold 1450 and 2890 with their old date, yet the cards show a month more,
    // 100 and 200 higher. Cards are worked out afresh for the current day and not read from the
    // stored sum.
    await expect(cardTexts(later.page)).resolves.toEqual([
      'AshaFromDate : 2023-01-01  10000  +   Principal Amt  1550   Interest (% 12) =   11550  Total Amount Total Months : 1 Yrs 3 Months 15 Days',
      'गौरवFromDate : 2023-01-01  10000  +   Principal Amt  3090   Interest (₹ 2) =   13090  Total Amount Total Months : 1 Yrs 3 Months 15 Days',
    ]);
  } finally {
    // Closes the second browser even when an expectation above fails.
    await later.browser.close();
  }
});
