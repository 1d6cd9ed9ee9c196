/*
 * Checks the repayment schedule that opens over a loan result: its shares, its years and months,
 * how it closes, and when its button is offered at all. A test fills in a loan and calculates
 * through one helper, opens the schedule from the result and reads its rows by test ID. The last
 * test goes through the home menu instead and watches which scripts the browser fetches. Session
 * and page are module state, set when the app opens and closed after each test.
 */
import type { Page, Response } from 'playwright-core';

import { openApp, shownRows, typeInto, type AppSession } from './support/app';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

/**
 * The loan screens share the same three field IDs, so only the route differs. The values stay
 * strings because some tests type text that is no number.
 */
async function calculateLoan(route: string, amount: string, rate: string, months: string) {
  session = await openApp(`/${route}`);
  page = session.page;
  await typeInto(page, 'loanAmount', amount);
  await typeInto(page, 'interestRate', rate);
  await typeInto(page, 'numberOfMonths', months);
  await page.getByTestId('CALCULATE').click();
}

/**
 * Waits for the element to appear, so it cannot show that something is missing; those checks use
 * count() instead.
 */
const text = (testID: string) => page.getByTestId(testID).textContent();

test('1,00,000 at 10 % over 12 months: one year of 12 months, trimmed last, balance 0', async () => {
  await calculateLoan('EMICalc', '100000', '10', '12');
  await expect(shownRows(page, 3)).resolves.toEqual([' 8791.589', ' 5499', ' 105499']);
  await page.getByTestId('SCHEDULE').click();
  await page.getByTestId('detail-modal').waitFor();
  // A page over the screen, not a route: the address and the stack stay as they were.
  expect(new URL(page.url()).pathname).toBe('/EMICalc');

  await expect(text('share-principal')).resolves.toBe('₹1,00,000.00 (94.8%)');
  await expect(text('share-interest')).resolves.toBe('₹5,499.05 (5.2%)');
  // The instalment is in whole paise and the last one takes up the rounding: 11 × 8,791.59 +
  // 8,791.56 = 1,05,499.05, which is the principal plus ₹5,499.05 interest.
  await expect(text('schedule-instalment')).resolves.toBe('₹8,791.59 a month, the last ₹8,791.56');
  await expect(page.locator('[data-testid^="schedule-year-"]').count()).resolves.toBe(1);
  await expect(text('schedule-year-1')).resolves.toBe('▸ 1₹1,00,000.00₹5,499.05₹0.00');
  // Months are not in the page at all until their year is opened.
  await expect(page.locator('[data-testid^="schedule-month-"]').count()).resolves.toBe(0);

  await page.getByTestId('schedule-year-1').click();
  // count() does not wait, so the last month has to be there before the twelve are counted.
  await page.getByTestId('schedule-month-12').waitFor();
  await expect(page.locator('[data-testid^="schedule-month-"]').count()).resolves.toBe(12);
  // Interest is 1,00,000 × 10 / 1200 = 833.33, and the rest of 8,791.59, that is 7,958.26, goes to
  // the principal.
  await expect(text('schedule-month-1')).resolves.toBe('Month 1₹7,958.26₹833.33₹92,041.74');
  await expect(text('schedule-month-12')).resolves.toBe('Month 12₹8,718.90₹72.66₹0.00');

  await page.getByTestId('schedule-year-1').click();
  await page.getByTestId('schedule-month-1').waitFor({ state: 'detached' });

  await page.getByTestId('detail-close').click();
  await page.getByTestId('detail-modal').waitFor({ state: 'detached' });
  await expect(shownRows(page, 3)).resolves.toEqual([' 8791.589', ' 5499', ' 105499']);
});

test('a 30-year schedule has 30 years; the one opened lists its own months', async () => {
  await calculateLoan('LoanCalc', '5000000', '7.25', '360');
  await page.getByTestId('SCHEDULE').click();
  await expect(text('share-principal')).resolves.toBe('₹50,00,000.00 (40.7%)');
  await page.getByTestId('schedule-year-1').waitFor();
  await page.getByTestId('schedule-year-30').scrollIntoViewIfNeeded();
  // Matches only the year number at the start and the zero balance at the end; the amounts between
  // them are left open.
  await expect(text('schedule-year-30')).resolves.toMatch(/^▸ 30.*₹0\.00$/);
  await page.getByTestId('schedule-year-30').click();
  await page.getByTestId('schedule-month-360').scrollIntoViewIfNeeded();
  await expect(text('schedule-month-360')).resolves.toMatch(/^Month 360.*₹0\.00$/);
  // Year 30 holds months 349 to 360. Month 348 is the last of year 29, so finding it would mean
  // that another year is open too.
  await expect(page.getByTestId('schedule-month-348').count()).resolves.toBe(0);

  // The browser's Escape closes the page as its ✕ does.
  await page.keyboard.press('Escape');
  await page.getByTestId('detail-modal').waitFor({ state: 'detached' });
  await page.getByTestId('SCHEDULE').waitFor();
});

test('the schedule follows the calculation it belongs to, not fields edited after it', async () => {
  await calculateLoan('CarHomeLoan', '100000', '10', '12');
  // Edited without a new CALCULATE. Were the schedule built from the fields, 24 months would give
  // it a second year.
  await typeInto(page, 'numberOfMonths', '24');
  await page.getByTestId('SCHEDULE').click();
  // Without this wait the count of 0 below would also pass on a page not drawn yet.
  await page.getByTestId('schedule-year-1').waitFor();
  await expect(page.getByTestId('schedule-year-2').count()).resolves.toBe(0);
});

test('a result without a sensible schedule offers none; RESET takes the button away', async () => {
  // A rate with two points is no number, so the three results come out as NaN and there is nothing
  // to build a schedule from.
  await calculateLoan('EMICalc', '100000', '8.5.1', '12');
  await expect(shownRows(page, 3)).resolves.toEqual([' NaN', ' NaN', ' NaN']);
  await expect(page.getByTestId('SCHEDULE').count()).resolves.toBe(0);

  await typeInto(page, 'interestRate', '10');
  await page.getByTestId('CALCULATE').click();
  await page.getByTestId('SCHEDULE').waitFor();
  await page.getByTestId('RESET').click();
  // The button's absence is checked after the result has gone, since count() reads the page as it
  // is at that moment.
  await page.getByTestId('result-block').waitFor({ state: 'detached' });
  await expect(page.getByTestId('SCHEDULE').count()).resolves.toBe(0);
});

test('the chart library loads with the first detail page, not with the home menu or the loan', async () => {
  session = await openApp('/');
  page = session.page;
  // Collects script responses from here on. The check below reads all their bodies anew at each
  // call, so its second call includes what the schedule fetched.
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  /** Whether any script fetched so far holds the chart library's own message. */
  const chartsLoaded = async () =>
    (await Promise.all(scripts.map((script) => script.text()))).some((body) =>
      body.includes('Gradient package was not found'),
    );
  // The first load took place before the listener was attached; reloading fetches the start-up
  // scripts again where they can be recorded.
  await page.reload();
  await page.getByTestId('tile-EMICalc').click();
  await typeInto(page, 'loanAmount', '100000');
  await typeInto(page, 'interestRate', '10');
  await typeInto(page, 'numberOfMonths', '12');
  await page.getByTestId('CALCULATE').click();
  await page.getByTestId('SCHEDULE').waitFor();
  // With no script recorded the next check would be false for the wrong reason and pass.
  expect(scripts.length).toBeGreaterThan(0);
  await expect(chartsLoaded()).resolves.toBe(false);
  await page.getByTestId('SCHEDULE').click();
  await page.getByTestId('share-principal').waitFor();
  await expect(chartsLoaded()).resolves.toBe(true);
});
