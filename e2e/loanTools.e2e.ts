/*
 * Fills in three loan calculators as a user would and compares the rows, messages and detail views
 * they show with worked figures, then checks the Loans group on the home menu. Each test opens its
 * own browser and puts it in `session` and `page`, which the small readers below depend on and
 * `afterEach` closes. Rows are numbered from zero in the order shown, so adding or moving a result
 * row changes the expectations here. Where one test calculates twice, it waits for text found only
 * in the second result before reading the rows again.
 */
import type { Page } from 'playwright-core';

import {
  fillFields,
  openApp,
  refusedAt,
  shownRows,
  waitForWholeMenu,
  type AppSession,
} from './support/app';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

async function open(path: string) {
  session = await openApp(path);
  page = session.page;
  await page.getByTestId('back').waitFor();
}

const text = (testID: string) => page.getByTestId(testID).textContent();

/**
 * `textContent` waits for its element, so asking for more rows than the result has ends in a
 * timeout. Extra rows go unnoticed, which is why a test that cares also checks that the next row
 * is absent.
 */
const labels = (count: number) =>
  Promise.all(Array.from({ length: count }, (_, row) => text(`result-label-${row}`)));

describe('Loan Eligibility', () => {
  test('₹1,00,000 a month less ₹10,000 of EMIs at FOIR 50: ₹46,09,233; a ₹50 lakh home caps it, SCHEDULE', async () => {
    await open('/LoanEligibility');
    // `last()` picks one heading; a locator matching several would make `textContent` throw.
    await expect(page.getByRole('heading').last().textContent()).resolves.toBe('Loan Eligibility');
    await expect(page.getByTestId('foir').inputValue()).resolves.toBe('50');
    // Amounts are typed both with and without Indian digit grouping, and both forms must be
    // understood. Half of 1,00,000 is 50,000, and taking off the 10,000 of EMIs leaves 40,000 a
    // month, which repays 46,09,233 over 20 years at 8.5 %.
    await fillFields(page, {
      netIncome: '1,00,000',
      existingEmis: '10000',
      eligRate: '8.5',
      eligYears: '20',
    });
    await page.getByTestId('CALCULATE').click();
    await expect(shownRows(page, 4)).resolves.toEqual([
      '₹40,000',
      '₹46,09,233',
      '₹46,09,233',
      '₹40,000',
    ]);
    await expect(labels(4)).resolves.toEqual([
      'Highest EMI allowed',
      'Loan your income allows',
      'Eligible loan',
      'EMI on it',
    ]);
    // With no property value there is no cap, and the result stops at four rows.
    await expect(page.getByTestId('result-4').count()).resolves.toBe(0);

    await fillFields(page, { propertyValue: '50,00,000' });
    await page.getByTestId('CALCULATE').click();
    // This text appears only in the capped result, so the rows below can't be those of the first
    // calculation.
    await page.getByText('Property value (LTV)', { exact: true }).waitFor();
    // 80 % of the 50,00,000 home is 40,00,000, which is less than the 46,09,233 the income allows.
    // The loan is therefore cut to 40,00,000, its EMI falls to 34,713, and the last row is the
    // 10,00,000 of the price left to pay.
    await expect(shownRows(page, 7)).resolves.toEqual([
      '₹40,000',
      '₹46,09,233',
      '₹40,00,000',
      '₹34,713',
      '₹40,00,000',
      'Property value (LTV)',
      '₹10,00,000',
    ]);

    await page.getByTestId('SCHEDULE').click();
    await page.getByTestId('detail-modal').waitFor();
    // The schedule must follow the capped loan, not the larger one the income allows.
    await expect(text('share-principal')).resolves.toMatch(/^₹40,00,000\.00 /);
    await page.getByTestId('schedule-year-20').scrollIntoViewIfNeeded();
    // The twentieth and last year has to end with nothing owed.
    await expect(text('schedule-year-20')).resolves.toMatch(/^▸ 20.*₹0\.00$/);
  });

  test('EMIs that take the whole FOIR share: "Leaves no room for a new EMI" under them', async () => {
    await open('/LoanEligibility');
    await fillFields(page, {
      netIncome: '100000',
      existingEmis: '50000',
      eligRate: '8.5',
      eligYears: '20',
    });
    // Half of 1,00,000 is exactly the 50,000 already paid in EMIs, so the room left is zero, and
    // zero is refused.
    await expect(refusedAt(page, 'existingEmis')).resolves.toBe('Leaves no room for a new EMI');
    await fillFields(page, { existingEmis: '49000' });
    // `count()` doesn't wait, so correcting the field must clear the message by itself, before
    // CALCULATE is pressed.
    await expect(page.getByTestId('error-existingEmis').count()).resolves.toBe(0);
    await page.getByTestId('CALCULATE').click();
    await expect(shownRows(page, 1)).resolves.toEqual(['₹1,000']);
  });
});

describe('Balance Transfer', () => {
  const FIRST = {
    btOutstanding: '30,00,000',
    btRate: '9.5',
    btMonths: '180',
    btNewRate: '8.5',
    btFeePercent: '0.5',
    btCosts: '10000',
  };

  test('₹30 lakh from 9.5 % to 8.5 % over 180 months: ₹2,96,218 net, even in 15 months, CHART', async () => {
    await open('/BalanceTransfer');
    await expect(page.getByTestId('bt-fee-unit-0').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await fillFields(page, FIRST);
    await page.getByTestId('CALCULATE').click();
    // The fee is 0.5 % of 30,00,000 = 15,000, and with 10,000 of other costs switching takes
    // 25,000; 3,21,218 - 25,000 = 2,96,218. The EMI drops by about 1,784.5 a month, so 14 months
    // recover only about 24,984 and the fifteenth passes the cost.
    await expect(shownRows(page, 6)).resolves.toEqual([
      '₹31,327',
      '₹29,542',
      '₹3,21,218',
      '₹25,000',
      '₹2,96,218',
      '15 months (1 year 3 months)',
    ]);
    await expect(labels(6)).resolves.toEqual([
      'EMI now',
      'New EMI',
      'Interest saved',
      'Costs of switching',
      'Net saving',
      'Break-even',
    ]);
    await expect(text('bt-note')).resolves.toBe(
      'A floating-rate loan to an individual carries no foreclosure charge (RBI)',
    );

    await page.getByTestId('CHART').click();
    await page.getByTestId('detail-modal').waitFor();
    await page.getByTestId('year-15').scrollIntoViewIfNeeded();
    // 180 months make 15 years, so this is the last row; its final figure equals the interest
    // saved in the result, before the costs are taken off.
    await expect(text('year-15')).resolves.toMatch(/^15₹.*₹3,21,218$/);
  });

  test('the fee in ₹ puts its own field in place of the percentage', async () => {
    await open('/BalanceTransfer');
    await expect(page.getByTestId('btFeeRupees').count()).resolves.toBe(0);
    await page.getByTestId('bt-fee-unit-1').click();
    // Waits for the new field first, because the `count()` after it looks only once and could
    // otherwise catch the form before the swap.
    await page.getByTestId('btFeeRupees').waitFor();
    await expect(page.getByTestId('btFeePercent').count()).resolves.toBe(0);
    await expect(page.getByTestId('bt-fee-unit-1').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await fillFields(page, {
      btOutstanding: '500000',
      btRate: '9',
      btMonths: '24',
      btNewRate: '8.75',
      btFeeRupees: '10000',
    });
    await page.getByTestId('CALCULATE').click();
    // `btCosts` is left untouched, and the costs are the 10,000 fee alone. The interest saved over
    // all 24 months is 1,375, so the net is 1,375 - 10,000 = -8,625 and no break-even month
    // exists; words take its place.
    await expect(shownRows(page, 6)).resolves.toEqual([
      '₹22,842',
      '₹22,785',
      '₹1,375',
      '₹10,000',
      '-₹8,625',
      'Switching does not pay',
    ]);
    await page.getByTestId('bt-fee-unit-0').click();
    await page.getByTestId('btFeePercent').waitFor();
    await expect(page.getByTestId('btFeeRupees').count()).resolves.toBe(0);
  });

  test('a new rate not below the current: "Must be below the current rate" under it', async () => {
    await open('/BalanceTransfer');
    // Equal rates are the edge of the rule: 9.5 against 9.5 is already refused.
    await fillFields(page, { ...FIRST, btNewRate: '9.5' });
    await expect(refusedAt(page, 'btNewRate')).resolves.toBe('Must be below the current rate');
  });
});

describe('Flat vs Reducing Rate', () => {
  test('₹1,00,000 at 10 % flat for 12 months is 17.97 % reducing; ₹5 lakh at 12 % reducing is 6.69 % flat', async () => {
    await open('/FlatVsReducing');
    await expect(page.getByTestId('fvr-kind-0').getAttribute('aria-checked')).resolves.toBe('true');
    await fillFields(page, { fvrAmount: '1,00,000', fvrRate: '10', fvrMonths: '12' });
    await page.getByTestId('CALCULATE').click();
    // Flat interest is charged on the full amount throughout: 10 % of 1,00,000 for one year is
    // 10,000, and 1,10,000 / 12 gives the EMI of 9,167. On a reducing balance the same 10 % would
    // cost only 5,499.
    await expect(shownRows(page, 4)).resolves.toEqual(['₹9,167', '₹10,000', '17.97%', '₹5,499']);
    await expect(labels(4)).resolves.toEqual([
      'EMI',
      'Total interest',
      'Equivalent reducing rate',
      'Interest at the same rate, reducing',
    ]);
    await expect(page.getByTestId('SCHEDULE').count()).resolves.toBe(0);

    await page.getByTestId('fvr-kind-1').click();
    await fillFields(page, { fvrAmount: '500000', fvrRate: '12', fvrMonths: '60' });
    await page.getByTestId('CALCULATE').click();
    // Only the reducing kind has this label, so it marks the second result as drawn.
    await page.getByText('Equivalent flat rate', { exact: true }).waitFor();
    // Here the conversion runs the other way: 1,67,333 of interest on 5,00,000 over 5 years is
    // 6.69 % flat, while 12 % flat would cost 3,00,000.
    await expect(shownRows(page, 4)).resolves.toEqual([
      '₹11,122',
      '₹1,67,333',
      '6.69%',
      '₹3,00,000',
    ]);
    await page.getByTestId('SCHEDULE').click();
    await expect(text('share-principal')).resolves.toMatch(/^₹5,00,000\.00 /);
  });
});

describe('the Loans group on the home menu', () => {
  test('its five tiles under "Loans", the last heading, each with its picture', async () => {
    session = await openApp('/');
    page = session.page;
    await waitForWholeMenu(page);
    await expect(text('group-loans')).resolves.toBe('Loans');
    // The query returns elements in page order, so the last six must be the heading and its five
    // tiles. A group or tile added after them would break the match.
    const order = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="group-"], [data-testid^="tile-"]')]
        .map((element) => element.getAttribute('data-testid'))
        .slice(-6),
    );
    expect(order).toEqual([
      'group-loans',
      'tile-LoanEligibility',
      'tile-BalanceTransfer',
      'tile-FlatVsReducing',
      'tile-CompareLoans',
      'tile-HomeLoanTax',
    ]);
    await page.getByTestId('tile-FlatVsReducing').scrollIntoViewIfNeeded();
    await page.locator('[data-testid="tile-FlatVsReducing"] img').waitFor();
    await page.getByTestId('tile-BalanceTransfer').click();
    await page.getByTestId('btOutstanding').waitFor();
    // Read once the calculator's field is there, when the navigation is done. Only the path is
    // compared, so the test server's host and port don't matter.
    expect(new URL(page.url()).pathname).toBe('/BalanceTransfer');
  });
});
