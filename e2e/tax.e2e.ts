/*
 * Drives the calculators' pages in a real browser: each calculator test opens a path, fills fields
 * by test ID, presses CALCULATE and compares the text shown with figures that can be worked by
 * hand. The tests share one session and page variable, set anew when a test opens the app and
 * closed after it, so they must run one at a time. Besides results, they cover refused input with
 * its message and focus, the detail pages, and the home menu's search.
 */
import type { Page } from 'playwright-core';

import { fillFields, openApp, refusedAt, shownRows, type AppSession } from './support/app';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

/**
 * Sets the shared session and page, so it comes before any other step. The wait for the back
 * button keeps a test from filling a page that is not drawn yet.
 */
async function open(path: string) {
  session = await openApp(path);
  page = session.page;
  await page.getByTestId('back').waitFor();
}

/**
 * textContent joins nested text with no separator, which is why the expected table rows below run
 * a label straight into its amount.
 */
const text = (testID: string) => page.getByTestId(testID).textContent();

describe('Income Tax', () => {
  test('₹13 lakh with 80C, own NPS and self health: both regimes, then the page WORKED OUT', async () => {
    await open('/IncomeTax');
    await expect(page.getByTestId('tax-year-0').getAttribute('aria-checked')).resolves.toBe('true');
    await fillFields(page, {
      salary: '13,00,000',
      deduction80C: '150000',
      deductionNps: '50000',
      healthSelf: '25000',
    });
    await page.getByTestId('CALCULATE').click();
    // New regime: 13,00,000 less 75,000 is 12,25,000; the slabs give 63,750, relief cuts that to
    // the 25,000 above 12 lakh, and 4% cess makes 26,000. Old regime: 13,00,000 less 50,000,
    // 1,50,000, 50,000 and 25,000 is 10,25,000; tax of 1,20,000 plus cess is 1,24,800.
    await expect(shownRows(page, 5)).resolves.toEqual([
      '₹12,25,000',
      '₹26,000',
      '₹10,25,000',
      '₹1,24,800',
      'New regime saves ₹98,800',
    ]);
    await expect(text('result-label-4')).resolves.toBe('Better choice');
    // count() does not wait, so an absence is checked only after the results have been read.
    await expect(page.getByTestId('tax-note').count()).resolves.toBe(0);

    await page.getByTestId('tax-breakdown').click();
    await page.getByTestId('tax-breakdown-page').waitFor();
    // The first index picks the regime, 0 new and 1 old, and the second the row. Here 25,000 of
    // income falls in the slab, and 15% of it is 3,750.
    await expect(text('tax-breakdown-0-6')).resolves.toBe('₹12 lakh to ₹16 lakh at 15%₹3,750');
    await expect(text('tax-breakdown-0-8')).resolves.toBe('Marginal relief, rebate-₹38,750');
    await expect(text('tax-breakdown-1-4')).resolves.toBe('Taxable, to the nearest ₹10₹10,25,000');
    await expect(text('tax-breakdown-1-13')).resolves.toBe('Tax, to the nearest ₹10₹1,24,800');
    await page.getByTestId('detail-close').click();
    await page.getByTestId('tax-breakdown-page').waitFor({ state: 'detached' });
  });

  test('other income ₹50,90,000 for 2025-26: the same figures, and a capped 80C named', async () => {
    await open('/IncomeTax');
    await page.getByTestId('tax-year-1').click();
    await fillFields(page, { otherIncome: '5090000', deduction80C: '200000' });
    await page.getByTestId('CALCULATE').click();
    const rows = await shownRows(page, 4);
    // Just above 50 lakh the surcharge is held back: tax on 50 lakh is 10,80,000, plus the 90,000
    // above it is 11,70,000, and with 4% cess 12,16,800. The old regime's taxable income is
    // 50,90,000 less the capped 1,50,000.
    expect(rows[1]).toBe('₹12,16,800');
    expect(rows[2]).toBe('₹49,40,000');
    await expect(text('tax-note')).resolves.toBe('80C counted as ₹1,50,000');
  });

  test('neither a salary nor other income: the message under the salary, which has the focus', async () => {
    await open('/IncomeTax');
    await fillFields(page, { deduction80C: '150000' });
    await expect(refusedAt(page, 'salary')).resolves.toBe('Enter a salary or other income');
    // The form keeps its earlier entries, so other income alone must now satisfy the check and
    // clear the salary's message.
    await fillFields(page, { otherIncome: '100' });
    await page.getByTestId('CALCULATE').click();
    await expect(shownRows(page, 2)).resolves.toEqual(['₹100', '₹0']);
    await expect(page.getByTestId('error-salary').count()).resolves.toBe(0);
  });
});

describe('HRA Exemption', () => {
  test('basic ₹50,000, HRA ₹20,000, rent ₹18,000 in a metro: ₹13,000 a month exempt', async () => {
    await open('/HRA');
    await expect(page.getByTestId('hra-city-0').getAttribute('aria-checked')).resolves.toBe('true');
    await fillFields(page, { basicSalary: '50,000', hraReceived: '20000', rentPaid: '18000' });
    await page.getByTestId('CALCULATE').click();
    // Rent less 10% of salary is 18,000 - 5,000 = 13,000, below both the HRA of 20,000 and half
    // the salary, 25,000. The other 7,000 is taxable, and the next two rows are twelve times
    // these.
    await expect(shownRows(page, 5)).resolves.toEqual([
      '₹13,000',
      '₹7,000',
      '₹1,56,000',
      '₹84,000',
      'Rent less 10% of salary',
    ]);
    await expect(text('hra-note')).resolves.toBe('Only the old tax regime exempts HRA');
    await page.getByTestId('hra-city-1').click();
    // Rent less 10% of salary rises to 35,000, so it no longer sets the limit and the 20,000
    // received does.
    await fillFields(page, { rentPaid: '40000' });
    await page.getByTestId('CALCULATE').click();
    await expect(text('result-4')).resolves.toBe('HRA received');
  });

  test('a missing rent: "Required" under it, and the focus on it', async () => {
    await open('/HRA');
    await fillFields(page, { basicSalary: '50000', hraReceived: '20000' });
    await expect(refusedAt(page, 'rentPaid')).resolves.toBe('Required');
  });
});

describe('Gratuity', () => {
  test('₹60,000 for 10 years 7 months, covered: 11 years count, ₹3,80,769 all tax-free', async () => {
    await open('/Gratuity');
    await fillFields(page, { lastSalary: '60000', serviceYears: '10', serviceMonths: '7' });
    await page.getByTestId('CALCULATE').click();
    // 60,000 x 15/26 x 11 = 3,80,769, the 7 months having rounded 10 years up to 11.
    await expect(shownRows(page, 3)).resolves.toEqual(['₹3,80,769', '₹3,80,769', '₹0']);
    await expect(page.getByTestId('gratuity-note').count()).resolves.toBe(0);
    await page.getByTestId('gratuity-law-1').click();
    await fillFields(page, { serviceYears: '4' });
    await page.getByTestId('CALCULATE').click();
    // The 7 months are still in the form but add nothing here: half of 60,000 for 4 full years is
    // 1,20,000.
    await expect(text('result-0')).resolves.toBe('₹1,20,000');
    await expect(text('gratuity-note')).resolves.toBe(
      'Gratuity is due after 5 years of service, or after 1 year on a fixed-term contract',
    );
  });

  test('no years of service: "Required" under them, and the focus on them', async () => {
    await open('/Gratuity');
    await fillFields(page, { lastSalary: '60000', serviceMonths: '7' });
    await expect(refusedAt(page, 'serviceYears')).resolves.toBe('Required');
  });
});

describe('EPF Calculator', () => {
  test('₹25,000 a month at 30 with ₹2,00,000 today, to 58: the totals, then the year table', async () => {
    await open('/EPF');
    await expect(page.getByTestId('retireAge').inputValue()).resolves.toBe('58');
    await expect(page.getByTestId('epfRate').inputValue()).resolves.toBe('8.25');
    await fillFields(page, { monthlyBasic: '25000', currentAge: '30', currentBalance: '2,00,000' });
    await page.getByTestId('CALCULATE').click();
    await expect(shownRows(page, 4)).resolves.toEqual([
      '₹21,02,544',
      '₹16,82,544',
      '₹84,56,628',
      '₹1,24,41,716',
    ]);
    await page.getByTestId('CHART').click();
    await page.getByTestId('detail-modal').waitFor();
    // The employee's 12% is 3,000 a month; the employer's is the same less 1,250 for the pension,
    // so 1,750. Interest is 16,500 on the opening 2,00,000 plus 2,155 on the monthly deposits, and
    // the four amounts close at 2,75,655.
    await expect(text('year-1')).resolves.toBe('1₹36,000₹21,000₹18,655₹2,75,655');
    await page.getByTestId('year-28').scrollIntoViewIfNeeded();
    // Ages 30 to 58 make 28 years, so this last row must close on the same balance as the final
    // total above.
    await expect(text('year-28')).resolves.toBe('28₹1,34,412₹1,19,412₹9,37,736₹1,24,41,716');
    await page.getByTestId('detail-close').click();
    await page.getByTestId('detail-modal').waitFor({ state: 'detached' });
  });

  test('a retirement age not above the age: its message, and the focus on it', async () => {
    await open('/EPF');
    await fillFields(page, { monthlyBasic: '15000', currentAge: '58' });
    await expect(refusedAt(page, 'retireAge')).resolves.toBe('Must be above the age before it');
  });
});

describe('find "tax" on the home menu', () => {
  test('GST among the seed tiles, Income Tax and HRA Exemption under "Tax and salary"', async () => {
    // The home menu is opened directly because open() waits for a back button.
    session = await openApp('/');
    page = session.page;
    await page.getByTestId('find-calculator').fill('tax');
    await page.getByTestId('group-tax').waitFor();
    await expect(text('group-tax')).resolves.toBe('Tax and salary');
    const tiles = await page
      .locator('[data-testid^="tile-"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    expect(tiles).toEqual([
      'tile-GSTCalc',
      'tile-IncomeTax',
      'tile-HRA',
      'tile-SalaryInHand',
      'tile-CapitalGains',
      'tile-HomeLoanTax',
    ]);
    // DOM order alone does not prove what is seen, so positions on screen are compared too. The
    // callback runs in the browser and cannot reach this file's variables, hence its own helper.
    const below = await page.evaluate(() => {
      const top = (testID: string) =>
        document.querySelector(`[data-testid="${testID}"]`)!.getBoundingClientRect().top;
      return (
        top('tile-HRA') > top('group-tax') &&
        top('tile-CapitalGains') > top('group-tax') &&
        top('tile-IncomeTax') > top('group-tax') &&
        top('group-tax') > top('tile-GSTCalc')
      );
    });
    expect(below).toBe(true);
    await page.getByTestId('tile-IncomeTax').click();
    await expect(page.getByRole('heading').last().textContent()).resolves.toBe('Income Tax');
  });
});
