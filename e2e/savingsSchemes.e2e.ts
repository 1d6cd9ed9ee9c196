/*
 * Drives the savings calculators (PPF, Sukanya Samriddhi, Post Office Schemes and NPS) in a real
 * browser and checks the figures, messages and focus a user would see. A test opens one route,
 * fills fields by test ID, presses CALCULATE and reads the result rows back as displayed text,
 * rupee signs and Indian digit grouping included. The session and page are shared module state:
 * opening a route sets them, the helpers read them, and the hook after each test closes the
 * browser. A test must therefore open its page before it uses any helper.
 */
import type { Page } from 'playwright-core';

import { fillFields, openApp, shownRows, type AppSession } from './support/app';

let session: AppSession;
let page: Page;

// Closes just the session held last, so a test that opened two would leave the first browser
// running.
afterEach(async () => {
  await session.browser.close();
});

/**
 * Returns only once the exact heading is there, so the reads after it meet the right screen and
 * not one still loading.
 */
async function open(path: string, title: string) {
  session = await openApp(path);
  page = session.page;
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

/**
 * Comes back as soon as the click is done and does not wait for the new result. A second
 * calculation on the same page needs its own wait for a figure that only the new result has.
 */
async function calculate(fields: Record<string, string>) {
  await fillFields(page, fields);
  await page.getByTestId('CALCULATE').click();
}

const text = (testID: string) => page.getByTestId(testID).textContent();
/**
 * A field's typed text is its value and not part of its text content, hence a second reader beside
 * the one above.
 */
const value = (testID: string) => page.getByTestId(testID).inputValue();

/**
 * Pairs each row's label with its value by position. Promise.all keeps the order of the rows
 * whichever label is read first.
 */
async function labelsAndValues(count: number) {
  const values = await shownRows(page, count);
  const labels = await Promise.all(
    Array.from({ length: count }, (_, row) => text(`result-label-${row}`)),
  );
  return labels.map((label, row) => [label, values[row]]);
}

describe('PPF', () => {
  test('₹1,50,000 every year, then ₹12,500 every month, for 15 years at 7.1 %; the year table ends on the result', async () => {
    await open('/PPF', 'PPF Calculator');
    await expect(value('ppfYears')).resolves.toBe('15');
    await expect(value('ppfRate')).resolves.toBe('7.1');
    // Typed with Indian grouping commas, while the monthly deposit further down has none: the
    // field has to take both forms.
    await calculate({ ppfDeposit: '1,50,000' });
    await expect(labelsAndValues(3)).resolves.toEqual([
      ['Total deposits', '₹22,50,000'],
      ['Total interest', '₹18,18,209'],
      ['Maturity value', '₹40,68,209'],
    ]);

    await page.getByTestId('ppf-often-1').click();
    await calculate({ ppfDeposit: '12500' });
    // The yearly result had three rows too, so the row count cannot tell new from old. This total
    // belongs to the monthly result alone.
    await page.getByText('₹39,44,599', { exact: true }).waitFor();
    // ₹12,500 × 12 × 15 is the same ₹22,50,000 as ₹1,50,000 × 15; only the interest differs
    // between the two ways of paying.
    await expect(shownRows(page, 3)).resolves.toEqual(['₹22,50,000', '₹16,94,599', '₹39,44,599']);

    await page.getByTestId('CHART').click();
    await page.getByTestId('detail-modal').waitFor();
    await expect(text('growth-balance')).resolves.toBe('₹39,44,599');
    // Text content joins the cells without a gap: year 15, deposits, interest, balance. The last
    // row must repeat the result's three figures.
    await expect(text('growth-15')).resolves.toBe('15₹22,50,000₹16,94,599₹39,44,599');
  });
});

test('Sukanya Samriddhi: ₹1,50,000 a year at 8.2 %, opened in 2026 at 4', async () => {
  await open('/SSY', 'Sukanya Samriddhi');
  await expect(value('ssyRate')).resolves.toBe('8.2');
  await calculate({ ssyDeposit: '150000', girlAge: '4', openingYear: '2026' });
  // Deposits run for 15 years (15 × ₹1,50,000 = ₹22,50,000) but the account for 21: 2026 + 21 =
  // 2047, and 4 + 21 = 25 years old.
  await expect(labelsAndValues(5)).resolves.toEqual([
    ['Total deposits', '₹22,50,000'],
    ['Total interest', '₹49,32,127'],
    ['Maturity value', '₹71,82,127'],
    ['Maturity year', '2047'],
    ['Her age then', '25 years'],
  ]);
  await page.getByTestId('CHART').click();
  await expect(text('growth-21')).resolves.toBe('21₹22,50,000₹49,32,127₹71,82,127');
});

describe('Post Office Schemes', () => {
  test('the rate follows the scheme over what was typed; RESET returns to NSC and its rate', async () => {
    await open('/PostOffice', 'Post Office Schemes');
    await expect(value('poRate')).resolves.toBe('7.7');
    await expect(page.getByTestId('po-scheme-0').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await page.getByTestId('poRate').fill('9');
    const rates: string[] = [];
    // Counts down because scheme 0 is chosen at the start, so each click changes the scheme. The
    // first one must already replace the typed 9, and the list below runs from scheme 7 to scheme
    // 0.
    for (let scheme = 7; scheme >= 0; scheme -= 1) {
      await page.getByTestId(`po-scheme-${scheme}`).click();
      rates.push(await value('poRate'));
    }
    expect(rates).toEqual(['7.5', '7.1', '7.0', '6.9', '7.4', '8.2', '7.5', '7.7']);

    await page.getByTestId('po-scheme-3').click();
    await page.getByTestId('mis-holders-1').waitFor();
    await page.getByTestId('po-scheme-2').click();
    // The holders choice belongs to scheme 3 and has to leave the page with it.
    await page.getByTestId('mis-holders').waitFor({ state: 'detached' });
    await page.getByTestId('RESET').click();
    await expect(value('poRate')).resolves.toBe('7.7');
    await expect(page.getByTestId('po-scheme-0').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
  });

  // Rows differ in number by scheme, so the expected list sets how many are read. Scheme 3, for
  // example: ₹9,00,000 × 7.4 % / 12 = ₹5,550 a month, and 60 months of it make ₹3,33,000.
  test.each([
    [0, '100000', ['₹1,00,000', '₹44,903', '₹1,44,903', '5 years']],
    [1, '100000', ['₹1,00,000', '₹2,00,000', '115 months (9 years 7 months)']],
    [2, '3000000', ['₹61,500', '₹12,30,000', '₹30,00,000']],
    [3, '900000', ['₹5,550', '₹3,33,000', '₹9,00,000']],
    [7, '100000', ['₹7,714', '₹38,570', '₹1,00,000']],
  ])('scheme %i: ₹%s at its own rate', async (scheme, amount, rows) => {
    await open('/PostOffice', 'Post Office Schemes');
    await page.getByTestId(`po-scheme-${scheme}`).click();
    await calculate({ poAmount: amount });
    await expect(shownRows(page, rows.length)).resolves.toEqual(rows);
  });
});

test('NPS: ₹5,000 a month from 30 to 60 at 10 %, 40 % for an annuity; a small corpus has its line', async () => {
  await open('/NPS', 'NPS Calculator');
  await calculate({ npsMonthly: '5000', npsAge: '30', npsAnnuityShare: '40' });
  // The corpus splits without loss: 40 % of ₹1,13,96,627 rounds to ₹45,58,651, and the lump sum is
  // the remaining ₹68,37,976.
  await expect(labelsAndValues(5)).resolves.toEqual([
    ['Total contributions', '₹18,00,000'],
    ['Corpus at exit', '₹1,13,96,627'],
    ['Lump sum', '₹68,37,976'],
    ['Annuity purchase', '₹45,58,651'],
    ['Pension a month', '₹22,793'],
  ]);
  await expect(page.getByTestId('nps-note').count()).resolves.toBe(0);

  await calculate({ npsAge: '50', npsReturn: '0', npsMonthly: '10000' });
  // At 0 % ten years of ₹10,000 a month give ₹12,00,000 both as contributions and as corpus. A
  // locator that matches twice would throw here, hence first().
  await page.getByText('₹12,00,000', { exact: true }).first().waitFor();
  await expect(text('nps-note')).resolves.toBe(
    'Up to ₹6,00,000 as a lump sum, the rest paid out over at least 6 years',
  );
});

// Each case puts the named field just past its limit: one rupee over, one year over, one rupee
// under, and an exit age equal to the age, which does not count as above it.
test.each([
  [
    '/PPF',
    'PPF Calculator',
    { ppfDeposit: '150001', ppfYears: '17' },
    'ppfDeposit',
    'From ₹500 to ₹1,50,000',
  ],
  ['/SSY', 'Sukanya Samriddhi', { ssyDeposit: '1000', girlAge: '11' }, 'girlAge', 'From 0 to 10'],
  [
    '/PostOffice',
    'Post Office Schemes',
    { poAmount: '999' },
    'poAmount',
    'From ₹1,000 to ₹1,00,00,00,000',
  ],
  [
    '/NPS',
    'NPS Calculator',
    { npsMonthly: '5000', npsAge: '60', npsExitAge: '60' },
    'npsExitAge',
    'Must be above the age before it',
  ],
])(
  '%s: a field out of range shows its message and takes the focus',
  async (path, title, fields, field, message) => {
    await open(path, title);
    await calculate(fields);
    await expect(text(`error-${field}`)).resolves.toBe(message);
    await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
    // Focus may move after the message is drawn, so this polls instead of reading once. The ID
    // goes in as an argument because the function runs in the browser and cannot see the test's
    // variables.
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      field,
    );
  },
);

test('the SCSS limit shows under the amount, and the next scheme’s limit replaces it', async () => {
  await open('/PostOffice', 'Post Office Schemes');
  await page.getByTestId('po-scheme-2').click();
  await calculate({ poAmount: '1500' });
  await expect(text('error-poAmount')).resolves.toBe('In multiples of ₹1,000');
  await page.getByTestId('po-scheme-3').click();
  await calculate({ poAmount: '900001' });
  await expect(text('error-poAmount')).resolves.toBe('From ₹1,000 to ₹9,00,000');
  // The same ₹9,00,001 passes once the holders choice changes: × 7.4 % / 12 = 5,550.006, shown as
  // ₹5,550.
  await page.getByTestId('mis-holders-1').click();
  await page.getByTestId('CALCULATE').click();
  await expect(shownRows(page, 1)).resolves.toEqual(['₹5,550']);
});

test('find "post" on the home menu, then Enter, opens Post Office Schemes', async () => {
  session = await openApp('/');
  page = session.page;
  await page.getByTestId('find-calculator').fill('post');
  // Enter opens the first tile that find keeps.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid^="tile-"]')?.getAttribute('data-testid') ===
      'tile-PostOffice',
  );
  // Pressed only after the wait above; an earlier Enter could act on the list as it was before the
  // filter.
  await page.getByTestId('find-calculator').press('Enter');
  await page.getByRole('heading', { name: 'Post Office Schemes', exact: true }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/PostOffice');
});
