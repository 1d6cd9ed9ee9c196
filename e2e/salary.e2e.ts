import type { Page } from 'playwright-core';

import { fillFields, openApp, shownRows, type AppSession } from './support/app';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

async function open() {
  session = await openApp('/SalaryInHand');
  page = session.page;
  await page.getByTestId('ctc').waitFor();
}

const text = (testID: string) => page.getByTestId(testID).textContent();

const checked = (testID: string) => page.getByTestId(testID).getAttribute('aria-checked');

async function choose(...testIDs: string[]) {
  for (const testID of testIDs) {
    await page.getByTestId(testID).click();
    await expect(checked(testID)).resolves.toBe('true');
  }
}

async function calculated(rows: string[]) {
  await page.getByTestId('CALCULATE').click();
  await expect(shownRows(page, 7)).resolves.toEqual(rows);
}

/** MONTHS opened: each month's line as it reads, then the page closed again. */
async function months(lines: Record<string, string>, sectionLines: Record<string, string> = {}) {
  await page.getByTestId('salary-months').click();
  await page.getByTestId('salary-months-page').waitFor();
  for (const [testID, line] of Object.entries({ ...sectionLines, ...lines })) {
    await page.getByTestId(testID).scrollIntoViewIfNeeded();
    await expect(text(testID)).resolves.toBe(line);
  }
  await page.getByTestId('detail-close').click();
  await page.getByTestId('salary-months-page').waitFor({ state: 'detached' });
}

describe('Salary in Hand', () => {
  test('₹12,00,000 with the starting choices: ₹85,395 in hand, ₹85,295 in February', async () => {
    await open();
    for (const testID of [
      'basic-share-0',
      'hra-share-0',
      'pf-wage-0',
      'pt-state-0',
      'salary-regime-0',
    ])
      await expect(checked(testID)).resolves.toBe('true');
    await expect(checked('gratuity-in-ctc')).resolves.toBe('true');
    await expect(page.getByTestId('salaryRent').count()).resolves.toBe(0);
    await fillFields(page, { ctc: '12,00,000' });
    await calculated(['₹91,595', '₹6,000', '₹2,500', '₹0', '₹0', '₹85,395', '₹10,24,640']);
    await expect(text('result-label-0')).resolves.toBe('Gross salary a month');
    await expect(text('result-label-6')).resolves.toBe('In hand a year');
    await expect(text('salary-months')).resolves.toBe('MONTHS');
    await months(
      {
        'salary-months-Apr': 'Apr₹91,595₹6,000₹200₹0₹85,395',
        'salary-months-Feb': 'Feb₹91,595₹6,000₹300₹0₹85,295',
        'salary-months-Mar': 'Mar₹91,595₹6,000₹200₹0₹85,395',
      },
      { 'salary-months-0-5': 'Gratuity₹2,405', 'salary-months-0-6': 'CTC a month₹1,00,000' },
    );
  });

  test('₹24,00,000, PF on ₹15,000, Karnataka: TDS ₹22,657, March ₹22,653', async () => {
    await open();
    await fillFields(page, { ctc: '2400000' });
    await choose('pf-wage-1', 'pt-state-2');
    await calculated([
      '₹1,93,390',
      '₹1,800',
      '₹2,500',
      '₹2,71,880',
      '₹22,657',
      '₹1,68,733',
      '₹20,24,700',
    ]);
    await months({
      'salary-months-Apr': 'Apr₹1,93,390₹1,800₹200₹22,657₹1,68,733',
      'salary-months-Feb': 'Feb₹1,93,390₹1,800₹300₹22,657₹1,68,633',
      'salary-months-Mar': 'Mar₹1,93,390₹1,800₹200₹22,653₹1,68,737',
    });
  });

  test('₹15,00,000, no gratuity, Tamil Nadu, old regime; then a ₹30,000 rent in a metro', async () => {
    await open();
    await fillFields(page, { ctc: '1500000' });
    await page.getByTestId('gratuity-in-ctc').click();
    await expect(checked('gratuity-in-ctc')).resolves.toBe('false');
    await choose('pt-state-3', 'salary-regime-1');
    await expect(checked('salary-city-0')).resolves.toBe('true');
    await calculated([
      '₹1,17,500',
      '₹7,500',
      '₹2,500',
      '₹2,00,460',
      '₹16,705',
      '₹93,295',
      '₹11,17,040',
    ]);
    await months(
      {
        'salary-months-Sep': 'Sep₹1,17,500₹7,500₹1,250₹16,705₹92,045',
        'salary-months-Oct': 'Oct₹1,17,500₹7,500₹0₹16,705₹93,295',
      },
      { 'salary-months-1-4': 'Taxable income, to the nearest ₹10₹12,67,500' },
    );

    await fillFields(page, { salaryRent: '30,000' });
    await calculated([
      '₹1,17,500',
      '₹7,500',
      '₹2,500',
      '₹1,13,360',
      '₹9,447',
      '₹1,00,553',
      '₹12,04,140',
    ]);
    await months(
      {
        'salary-months-Sep': 'Sep₹1,17,500₹7,500₹1,250₹9,447₹99,303',
        'salary-months-Mar': 'Mar₹1,17,500₹7,500₹1,250₹9,443₹99,307',
      },
      {
        'salary-months-1-2': 'HRA exemption₹2,85,000',
        'salary-months-1-4': 'Taxable income, to the nearest ₹10₹9,82,500',
      },
    );
  });

  test('a CTC below ₹1,00,000: its range under it, the focus on it, and no result', async () => {
    await open();
    await fillFields(page, { ctc: '99999' });
    await page.getByTestId('CALCULATE').click();
    await expect(text('error-ctc')).resolves.toBe('From ₹1,00,000 to ₹10,00,00,000');
    await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    ).resolves.toBe('ctc');
  });
});

test('find "tax" on the home menu: Salary in Hand under "Tax and salary"', async () => {
  session = await openApp('/');
  page = session.page;
  await page.getByTestId('find-calculator').fill('tax');
  await page.getByTestId('tile-SalaryInHand').waitFor();
  await expect(text('group-tax')).resolves.toBe('Tax and salary');
  await expect(page.getByTestId('tile-SalaryInHand').getAttribute('aria-label')).resolves.toBe(
    'Salary in Hand',
  );
  const below = await page.evaluate(() => {
    const top = (testID: string) =>
      document.querySelector(`[data-testid="${testID}"]`)!.getBoundingClientRect().top;
    return top('tile-SalaryInHand') > top('group-tax');
  });
  expect(below).toBe(true);
  await page.getByTestId('tile-SalaryInHand').click();
  await page.getByTestId('ctc').waitFor();
  await expect(page.getByRole('heading').last().textContent()).resolves.toBe('Salary in Hand');
});
