/*
 * Checks two loan screens, a comparison of two offers and the tax a home loan saves, against
 * worked figures. Each test opens its page with a fixed clock, because the tax screen takes its
 * starting year from today's date and the financial years in its labels follow from that. The
 * session is shared through `session` and `page`, so `open` must run before any reader. Some tests
 * recalculate on the same page after changing a choice, and wait for a field to go or a text to
 * appear before they read the new figures.
 */
import type { Page } from 'playwright-core';

import { fillFields, focusedTestID, openApp, shownRows, type AppSession } from './support/app';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

/** The screen on a page whose clock reads `day`, so "this year" is known. */
async function open(path: string, title: string, day = '2026-06-15') {
  session = await openApp(path, {
    // The clock must be in place before the app loads, or its first look at the date would give
    // the real year. The time has no zone, so it is read in the test process's own; noon leaves
    // room for a page in a somewhat different zone to stay on the same day.
    beforeLoad: (opened) => opened.clock.install({ time: new Date(`${day}T12:00:00`) }),
  });
  page = session.page;
  // The name is matched exactly, since a role name otherwise matches any heading that merely
  // contains it.
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

const text = (testID: string) => page.getByTestId(testID).textContent();
const value = (testID: string) => page.getByTestId(testID).inputValue();
const chosen = (testID: string) => page.getByTestId(testID).getAttribute('aria-checked');

async function labelsAndValues(count: number) {
  // The values are read first and then paired with the labels by row number, so a figure that has
  // moved under another label fails the comparison.
  const values = await shownRows(page, count);
  const labels = await Promise.all(
    Array.from({ length: count }, (_, row) => text(`result-label-${row}`)),
  );
  return labels.map((label, row) => [label, values[row]]);
}

describe('Compare Loans', () => {
  test('₹50,00,000 over 240 months: A at 8.5 % with ₹10,000, B at 8.4 % with ₹50,000', async () => {
    await open('/CompareLoans', 'Compare Loans');
    await fillFields(page, {
      cmpAmount: '50,00,000',
      rateA: '8.5',
      monthsA: '240',
      feesA: '10000',
      rateB: '8.4',
      monthsB: '240',
      feesB: '50000',
    });
    await page.getByTestId('CALCULATE').click();
    // The figures are chosen so that the two verdicts differ. B costs less in total, 54,23,876 -
    // 53,88,052 = 35,824, but its 50,000 of fees lift its effective rate from 8.4 % to 8.54 %,
    // just above A's 8.53 %.
    await expect(labelsAndValues(10)).resolves.toEqual([
      ['EMI, offer A', '₹43,391'],
      ['Total interest, offer A', '₹54,13,876'],
      ['Total cost, offer A', '₹54,23,876'],
      ['Effective rate, offer A', '8.53%'],
      ['EMI, offer B', '₹43,075'],
      ['Total interest, offer B', '₹53,38,052'],
      ['Total cost, offer B', '₹53,88,052'],
      ['Effective rate, offer B', '8.54%'],
      ['Lower total cost', 'Offer B saves ₹35,824'],
      ['Lower effective rate', 'Offer A, 0.01% lower'],
    ]);
    await expect(page.getByTestId('result-10').count()).resolves.toBe(0);
  });

  test('fees of the whole loan: the message under them, the focus on them, no result', async () => {
    await open('/CompareLoans', 'Compare Loans');
    // Fees equal to the amount are the first value refused, since nothing of the loan would be
    // left. `feesB` stays empty, which is allowed and counts as no fees.
    await fillFields(page, {
      cmpAmount: '100000',
      rateA: '9',
      monthsA: '12',
      feesA: '100000',
      rateB: '9',
      monthsB: '12',
    });
    await page.getByTestId('CALCULATE').click();
    await page.getByTestId('error-feesA').waitFor();
    await expect(text('error-feesA')).resolves.toBe('Must be below the loan amount');
    await expect(focusedTestID(page)).resolves.toBe('feesA');
    await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
    // Without the fee both offers are 9 % over 12 months, so the last two rows report a tie
    // instead of a winner.
    await page.getByTestId('feesA').fill('');
    await page.getByTestId('CALCULATE').click();
    await expect(shownRows(page, 10).then((rows) => rows.slice(8))).resolves.toEqual([
      'Both cost the same',
      'Both the same',
    ]);
  });
});

describe('Home Loan Tax Benefit', () => {
  // Start month and year, share, use, regime and age are left out, so tests using this keep the
  // screen's own starting choices unless they change them.
  const EXAMPLE = {
    hlAmount: '50,00,000',
    hlRate: '8.5',
    hlYears: '20',
    hlIncome: '15,00,000',
    hlOther80C: '75000',
  };

  test('₹50,00,000 at 8.5 % for 20 years from April, old regime, self-occupied; its CHART and SCHEDULE', async () => {
    await open('/HomeLoanTax', 'Home Loan Tax Benefit');
    // The year starts as the page's: the clock took hold.
    await expect(value('hlStartYear')).resolves.toBe('2026');
    await expect(value('hlShare')).resolves.toBe('100');
    // Months are numbered from zero: 3 is April, the start of the financial year, and 11 is
    // December.
    for (const start of ['hl-start-month-3', 'hl-use-0', 'hl-regime-0', 'hl-age-0'])
      await expect(chosen(start)).resolves.toBe('true');
    await expect(page.getByTestId('hl-start-month-11').textContent()).resolves.toBe('Dec');
    await expect(page.getByTestId('hlRent').count()).resolves.toBe(0);
    await fillFields(page, EXAMPLE);
    await page.getByTestId('CALCULATE').click();
    // Of the 4,21,182 interest paid, 2,00,000 is deducted. The other 75,000 under 80C leaves
    // 75,000 of its 1,50,000 limit, less than the 99,512 principal repaid. Together 2,75,000 at 30
    // % plus 4 % cess saves 85,800, and five such years make 4,29,000.
    await expect(labelsAndValues(5)).resolves.toEqual([
      ['Interest deducted, FY 2026-27', '₹2,00,000'],
      ['Principal deducted, FY 2026-27', '₹75,000'],
      ['Tax saved, FY 2026-27', '₹85,800'],
      ['Tax saved, first 5 years', '₹4,29,000'],
      ['Tax saved over the loan', '₹15,54,860'],
    ]);
    await expect(text('hl-law')).resolves.toBe(
      'Interest: Section 24(b), now section 22 of the Income-tax Act, 2025. Principal: 80C, now section 123.',
    );
    await expect(page.getByTestId('hl-note').count()).resolves.toBe(0);

    await page.getByTestId('CHART').click();
    await page.getByTestId('detail-modal').waitFor();
    // The row's cells run together in this order: year, interest paid, principal paid, interest
    // deducted, principal deducted, tax saved.
    await expect(text('year-2026-27')).resolves.toBe(
      '2026-27₹4,21,182₹99,512₹2,00,000₹75,000₹85,800',
    );
    await expect(text('year-2027-28')).resolves.toMatch(
      /^2027-28₹[\d,]+₹[\d,]+₹2,00,000₹75,000₹85,800$/,
    );
    await expect(
      page.getByText("Tax saved at each year's end", { exact: true }).count(),
    ).resolves.toBe(1);
    await page.getByTestId('detail-close').click();
    // The SCHEDULE button belongs to the screen behind the modal, so the modal has to be gone
    // before the next click.
    await page.getByTestId('detail-modal').waitFor({ state: 'detached' });

    await page.getByTestId('SCHEDULE').click();
    await page.getByTestId('schedule-year-1').waitFor();
    await expect(page.locator('[data-testid^="schedule-year-"]').count()).resolves.toBe(20);
  });

  test('let out at ₹3,00,000 a year, then the new regime: rent asked for, other 80C hidden, the notes', async () => {
    await open('/HomeLoanTax', 'Home Loan Tax Benefit');
    await fillFields(page, EXAMPLE);
    await page.getByTestId('hl-use-1').click();
    await fillFields(page, { hlRent: '3,00,000' });
    await page.getByTestId('CALCULATE').click();
    // Rent of 3,00,000 less the standard 30 % is 2,10,000, and a loss of up to 2,00,000 may be set
    // off beyond it, which gives 4,10,000. The remaining 11,182 of the 4,21,182 interest is what
    // the note carries forward. (4,10,000 + 75,000) at 31.2 % saves 1,51,320.
    await expect(shownRows(page, 3)).resolves.toEqual(['₹4,10,000', '₹75,000', '₹1,51,320']);
    await expect(text('hl-note')).resolves.toBe(
      'The loss above ₹2,00,000 carries forward, not counted here',
    );

    await page.getByTestId('hl-regime-1').click();
    await page.getByTestId('hlOther80C').waitFor({ state: 'detached' });
    await page.getByTestId('CALCULATE').click();
    // The previous result also had these rows, so the new tax figure itself is awaited before they
    // are read.
    await page.getByText('₹38,480', { exact: true }).waitFor();
    // The new regime stops the interest at the net rent of 2,10,000 and gives nothing for
    // principal. Taxable income falls from 17,10,000 to 15,00,000: 1,10,000 at 20 % and 1,00,000
    // at 15 % make 37,000, or 38,480 with 4 % cess.
    await expect(shownRows(page, 3)).resolves.toEqual(['₹2,10,000', '₹0', '₹38,480']);
    await expect(page.getByTestId('hl-note').count()).resolves.toBe(0);

    await page.getByTestId('hl-use-0').click();
    await page.getByTestId('hlRent').waitFor({ state: 'detached' });
    await page.getByTestId('CALCULATE').click();
    // The result before this one had no note, so its appearance marks the new one.
    await page.getByTestId('hl-note').waitFor();
    await expect(text('hl-note')).resolves.toBe(
      'The new regime gives no deduction for a home you live in',
    );
    await expect(shownRows(page, 5)).resolves.toEqual(['₹0', '₹0', '₹0', '₹0', '₹0']);
  });

  test('a January start names the financial year it falls in', async () => {
    await open('/HomeLoanTax', 'Home Loan Tax Benefit', '2027-02-01');
    await expect(value('hlStartYear')).resolves.toBe('2027');
    await page.getByTestId('hl-start-month-0').click();
    await fillFields(page, EXAMPLE);
    await page.getByTestId('CALCULATE').click();
    await page.getByTestId('result-block').waitFor();
    // January 2027 comes before April, so it belongs to the financial year that began in 2026,
    // although the start year reads 2027.
    await expect(text('result-label-0')).resolves.toBe('Interest deducted, FY 2026-27');
    await expect(text('result-label-2')).resolves.toBe('Tax saved, FY 2026-27');
  });
});
