/*
 * Checks the growth chart of the SIP and fixed deposit calculators: bars, yearly table, final
 * balance and its worth after inflation. openChart fills the form, calculates and opens the chart;
 * the tests then change the step-up and inflation fields and read the texts anew. It also sets the
 * session that afterEach closes, so each test has to call it first.
 */
import type { Page } from 'playwright-core';

import { fillFields, openApp, shownRows, typeInto, type AppSession } from './support/app';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

async function openChart(path: string, fields: Record<string, string>) {
  session = await openApp(path);
  page = session.page;
  await fillFields(page, fields);
  await page.getByTestId('CALCULATE').click();
  await shownRows(page, 3);
  await page.getByTestId('CHART').click();
  // The balance marks the chart as drawn; the fields and rows beside it are used only after this.
  await page.getByTestId('growth-balance').waitFor();
}

const text = (testID: string) => page.getByTestId(testID).textContent();

/** The line of today's money is the one path drawn in its own colour. */
const todayLines = () => page.locator('svg path[stroke="#1B7F3B"]').count();

test('a SIP raised by 10 % every year: its bars, its table and its value today', async () => {
  await openChart('/SIPCalc', { principalAmount: '5000', annualRate: '12', months: '30' });
  await expect(text('growth-balance')).resolves.toBe('₹1,75,664');
  await typeInto(page, 'growth-step-up', '10');

  // 12 × 5,000 + 12 × 5,500 + 6 × 6,050 = 1,62,300: the instalment rises after each full year, and
  // the last half year pays the third rate.
  await expect(text('growth-invested')).resolves.toBe('₹1,62,300');
  await expect(text('growth-balance')).resolves.toBe('₹1,88,987');
  // The cells run together: year, invested, gained, balance, monthly instalment.
  await expect(text('growth-1')).resolves.toBe('1₹60,000₹4,047₹64,047₹5,000.00');
  await expect(text('growth-2')).resolves.toBe('2₹1,26,000₹16,621₹1,42,621₹5,500.00');
  await expect(text('growth-30m')).resolves.toBe('30m₹1,62,300₹26,687₹1,88,987₹6,050.00');
  // Three bars, each labelled under the axis and once more in the table; the axis tops at ₹2L.
  for (const label of ['1', '2', '30m']) {
    await expect(page.getByText(label, { exact: true }).count()).resolves.toBe(2);
  }
  await expect(page.getByText('₹2L', { exact: true }).count()).resolves.toBe(1);
  await expect(page.getByTestId('growth-real').count()).resolves.toBe(0);
  await expect(todayLines()).resolves.toBe(0);

  await typeInto(page, 'growth-inflation', '6');
  // 1,88,987 ÷ 1.06^2.5 ≈ 1,63,368, as thirty months are two and a half years. The rows gain a
  // column for it before the instalment.
  await expect(text('growth-real')).resolves.toBe("Worth ₹1,63,368 in today's money");
  await expect(text('growth-1')).resolves.toBe('1₹60,000₹4,047₹64,047₹60,421₹5,000.00');
  await expect(todayLines()).resolves.toBeGreaterThan(0);

  await typeInto(page, 'growth-step-up', '0');
  await expect(text('growth-balance')).resolves.toBe('₹1,75,664');
  // With no step-up the instalment column goes, while the column of today's money stays.
  await expect(text('growth-1')).resolves.toBe('1₹60,000₹4,047₹64,047₹60,421');
});

test('a fixed deposit in today’s money', async () => {
  await openChart('/FDCalc', { depositeAmt: '100000', rateOfInt: '7', numberOfYears: '5' });
  // A single deposit has no instalment to raise.
  await expect(page.getByTestId('growth-step-up').count()).resolves.toBe(0);
  await typeInto(page, 'growth-inflation', '5');
  await expect(text('growth-balance')).resolves.toBe('₹1,41,337');
  // 1,41,337 ÷ 1.05^5 ≈ 1,10,741.
  await expect(text('growth-real')).resolves.toBe("Worth ₹1,10,741 in today's money");
  await typeInto(page, 'growth-inflation', '25');
  await expect(text('growth-inflation-refused')).resolves.toBe('Enter a percentage from 0 to 20');
  // A refused rate also removes the worth worked out from the earlier 5 %.
  await expect(page.getByTestId('growth-real').count()).resolves.toBe(0);
});
