/*
 * Takes the Atal Pension Yojana calculator from its tile or the search field to its results, and
 * checks a refused age, RESET and the Hindi texts. The opening helper sets the session and page
 * that the other helpers read, so it has to run first in a test. Results are compared as pairs of
 * label and value in the order shown, so a swapped row fails as surely as a wrong figure.
 */
import type { Page } from 'playwright-core';

import { fillFields, openApp, shownRows, waitForWholeMenu, type AppSession } from './support/app';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

/**
 * The options' type is taken from openApp's second parameter, so it follows any change there.
 */
async function open(path = '/APY', options: Parameters<typeof openApp>[1] = {}) {
  session = await openApp(path, options);
  page = session.page;
}

const text = (testID: string) => page.getByTestId(testID).textContent();
/**
 * The attribute comes back as text, so callers compare with the string 'true', not a boolean.
 */
const chosen = (testID: string) => page.getByTestId(testID).getAttribute('aria-checked');

/**
 * Values and labels are read separately and joined by row number, so both must count rows from 0
 * in the same order.
 */
async function labelsAndValues(count: number) {
  const values = await shownRows(page, count);
  const labels = await Promise.all(
    Array.from({ length: count }, (_, row) => text(`result-label-${row}`)),
  );
  return labels.map((label, row) => [label, values[row]]);
}

test('the tile stands after NPS among the savings schemes and opens the calculator at /APY', async () => {
  await open('/');
  await waitForWholeMenu(page);
  const tiles = await page
    .locator('[data-testid^="tile-"]')
    .evaluateAll((shown) => shown.map((tile) => tile.getAttribute('data-testid')));
  // This also fails when the tile is not there: indexOf then gives -1, while the right side is
  // never below 0.
  expect(tiles.indexOf('tile-APY')).toBe(tiles.indexOf('tile-NPS') + 1);
  const tile = page.getByTestId('tile-APY');
  await expect(tile.getAttribute('aria-label')).resolves.toBe('Atal Pension Yojana');
  // A group's pictures come once its tiles are in sight.
  await tile.scrollIntoViewIfNeeded();
  await tile.locator('img').waitFor();
  await page.getByTestId('tile-APY').click();
  await page.getByRole('heading', { name: 'Atal Pension Yojana', exact: true }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/APY');
});

// The choices are positions in the lists: pension 4 is ₹5,000 and often 0 is every month. The
// totals are the contribution times the payments up to 60: 42 years of 12 payments of ₹210 make
// ₹1,05,840, 35 years of 4 of ₹674 make ₹94,360, and 31 years of 2 of ₹2,496 make ₹1,54,752.
test.each([
  [
    '18, ₹5,000, every month',
    { age: '18', pension: 4, often: 0 },
    [
      ['Contribution every month', '₹210'],
      ['Total paid by 60', '₹1,05,840'],
      ['Pension a month from 60', '₹5,000'],
      ['To the nominee', '₹8,50,000'],
    ],
  ],
  [
    '25, ₹3,000, every quarter',
    { age: '25', pension: 2, often: 1 },
    [
      ['Contribution every quarter', '₹674'],
      ['Total paid by 60', '₹94,360'],
      ['Pension a month from 60', '₹3,000'],
      ['To the nominee', '₹5,10,000'],
    ],
  ],
  [
    '29, ₹4,000, every half-year',
    { age: '29', pension: 3, often: 2 },
    [
      ['Contribution every half-year', '₹2,496'],
      ['Total paid by 60', '₹1,54,752'],
      ['Pension a month from 60', '₹4,000'],
      ['To the nominee', '₹6,80,000'],
    ],
  ],
])(
  '%s: the chart’s contribution, the total, the pension and the nominee’s sum',
  async (_, choice, rows) => {
    await open();
    await page.getByRole('heading', { name: 'Atal Pension Yojana', exact: true }).waitFor();
    await expect(chosen('apy-pension-0')).resolves.toBe('true');
    await expect(chosen('apy-often-0')).resolves.toBe('true');
    await page.getByTestId(`apy-pension-${choice.pension}`).click();
    // In the first case this clicks the option already chosen, which must stay chosen.
    await page.getByTestId(`apy-often-${choice.often}`).click();
    await expect(chosen(`apy-pension-${choice.pension}`)).resolves.toBe('true');
    await expect(chosen(`apy-often-${choice.often}`)).resolves.toBe('true');
    await fillFields(page, { apyAge: choice.age });
    await page.getByTestId('CALCULATE').click();
    await expect(labelsAndValues(4)).resolves.toEqual(rows);
    await expect(text('apy-note')).resolves.toBe(
      'Income-tax payers may not join (from 1 October 2022)',
    );
  },
);

test('an age past 40 shows its range under the field and no result; RESET starts afresh', async () => {
  await open();
  // Moves the choice off the first pension, so that RESET has something to put back.
  await page.getByTestId('apy-pension-3').click();
  await fillFields(page, { apyAge: '41' });
  await page.getByTestId('CALCULATE').click();
  await expect(text('error-apyAge')).resolves.toBe('From 18 to 40');
  // The count does not wait; the error read just before it shows that CALCULATE has been handled.
  await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
  await page.getByTestId('RESET').click();
  await expect(page.getByTestId('apyAge').inputValue()).resolves.toBe('');
  await expect(chosen('apy-pension-0')).resolves.toBe('true');
});

test('find "apy", then Enter, opens the calculator', async () => {
  await open('/');
  await page.getByTestId('find-calculator').fill('apy');
  // Enter is pressed only once the list has narrowed to put this tile first; sooner, it could act
  // on the unfiltered menu.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid^="tile-"]')?.getAttribute('data-testid') === 'tile-APY',
  );
  await page.getByTestId('find-calculator').press('Enter');
  await page.getByRole('heading', { name: 'Atal Pension Yojana', exact: true }).waitFor();
});

test('in Hindi: the tile’s label as the title, the rows in Hindi, the figures as in English', async () => {
  await open('/APY', { locale: 'hi-IN' });
  // Confirms that the locale reached the page, so a failure further down concerns the translation
  // and not the browser's setup.
  await expect(page.evaluate(() => navigator.languages[0])).resolves.toBe('hi-IN');
  await page.getByRole('heading', { name: 'अटल पेंशन योजना', exact: true }).waitFor();
  // The same choices as the quarterly case in English, so the figures must match it exactly,
  // digits and grouping included.
  await page.getByTestId('apy-pension-2').click();
  await page.getByTestId('apy-often-1').click();
  await fillFields(page, { apyAge: '25' });
  await page.getByTestId('CALCULATE').click();
  await expect(labelsAndValues(4)).resolves.toEqual([
    ['हर तिमाही का योगदान', '₹674'],
    ['60 वर्ष की आयु तक कुल भुगतान', '₹94,360'],
    ['60 वर्ष की आयु से मासिक पेंशन', '₹3,000'],
    ['नॉमिनी को', '₹5,10,000'],
  ]);
});
