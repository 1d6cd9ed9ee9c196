/*
 * Checks what can be done with a finished result: opening its growth chart and sharing it as text.
 * open passes its options to openApp, and the sharing tests use the beforeLoad hook there to
 * prepare either the clipboard or a share sheet before the app runs. The expected strings also pin
 * the formatting, which differs between plain result rows, Indian digit grouping in the chart, and
 * the shared sentence.
 */
import type { Page } from 'playwright-core';

import { fillFields, openApp, shownRows, type AppSession, type OpenOptions } from './support/app';
import { grantClipboard, installShareSheet, readClipboard, sharedData } from './support/share';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

async function open(path: string, options?: OpenOptions) {
  session = await openApp(path, options);
  page = session.page;
}

const fill = (fields: Record<string, string>) => fillFields(page, fields);

const text = (testID: string) => page.getByTestId(testID).textContent();

/**
 * The clipboard is set up before the page loads, and the tests read it back to see what SHARE
 * wrote.
 */
const withClipboard: OpenOptions = { beforeLoad: grantClipboard };

describe('SIP growth chart', () => {
  // 30 months end partway through year 3, so the bars stand at months 12, 24 and 30, and the last
  // is labelled 30m instead of 3.
  test('5,000 a month at 12 % for 30 months: bars at two year ends and the last month', async () => {
    await open('/SIPCalc');
    await fill({ principalAmount: '5000', annualRate: '12', months: '30' });
    await page.getByTestId('CALCULATE').click();
    // Kept for two uses: comparing with the chart's totals, and proving after the chart closes
    // that the result is unchanged.
    const [invested, interest, maturity] = await shownRows(page, 3);
    await page.getByTestId('CHART').click();
    await page.getByTestId('detail-modal').waitFor();

    await expect(text('growth-balance')).resolves.toBe('₹1,75,664');
    expect(maturity).toBe('   175664');
    await expect(text('growth-invested')).resolves.toBe('₹1,50,000');
    expect(invested).toBe('   150000');
    await expect(text('growth-interest')).resolves.toBe('₹25,664');
    expect(interest).toBe('   25664');
    // Cells run together: year 1, invested 5,000 × 12 = ₹60,000, interest ₹4,047, balance ₹64,047.
    await expect(text('growth-1')).resolves.toBe('1₹60,000₹4,047₹64,047');
    await expect(text('growth-2')).resolves.toBe('2₹1,20,000₹16,216₹1,36,216');
    await expect(text('growth-30m')).resolves.toBe('30m₹1,50,000₹25,664₹1,75,664');
    // Each bar's label under the axis, and once more in the table.
    for (const label of ['1', '2', '30m']) {
      await expect(page.getByText(label, { exact: true }).count()).resolves.toBe(2);
    }
    await expect(page.getByText('₹2L', { exact: true }).count()).resolves.toBe(1);

    await page.getByTestId('detail-close').click();
    await page.getByTestId('detail-modal').waitFor({ state: 'detached' });
    await expect(shownRows(page, 3)).resolves.toEqual([invested, interest, maturity]);
  });

  test('a saving offers a chart and no schedule', async () => {
    await open('/SIPCalc');
    await fill({ principalAmount: '5000', annualRate: '12', months: '30' });
    await page.getByTestId('CALCULATE').click();
    // CHART is awaited first because count() does not wait; without it, SCHEDULE could be counted
    // as absent before the buttons are drawn.
    await page.getByTestId('CHART').waitFor();
    await expect(page.getByTestId('SCHEDULE').count()).resolves.toBe(0);
  });
});

describe('sharing a result', () => {
  test('a tip result goes to the clipboard with the toast "Result copied"', async () => {
    await open('/TipCalc', withClipboard);
    await fill({ billAmount: '100', tipinterestRate: '15' });
    await page.getByTestId('CALCULATE').click();
    await expect(shownRows(page, 3)).resolves.toEqual([' 100', ' 15', ' 115']);
    await page.getByTestId('SHARE').click();
    // The toast signals that copying is done, so the clipboard is read only after it.
    await page.getByText('Result copied', { exact: true }).waitFor();
    await expect(readClipboard(page)).resolves.toBe(
      'Tip of 15% on ₹100: ₹15.00; total ₹115 — Zentavo',
    );
  });

  test('with a share sheet an EMI result is handed to it with its title', async () => {
    // With a share sheet present the text goes there and not to the clipboard, which is why no
    // "Result copied" toast may appear. The monthly 8791.589 is shared rounded to two decimals, as
    // ₹8,791.59.
    await open('/EMICalc', { beforeLoad: installShareSheet });
    await fill({ loanAmount: '100000', interestRate: '10', numberOfMonths: '12' });
    await page.getByTestId('CALCULATE').click();
    await page.getByTestId('SHARE').click();
    await expect(sharedData(page)).resolves.toEqual([
      {
        title: 'EMI Calculator',
        text: 'EMI on ₹1,00,000 at 10% for 12 months: ₹8,791.59 a month; total interest ₹5,499; total ₹1,05,499 — Zentavo',
      },
    ]);
    await expect(page.getByText('Result copied').count()).resolves.toBe(0);
  });

  test('GST shares the way it was worked out; no result, no SHARE', async () => {
    await open('/GSTCalc', withClipboard);
    await expect(page.getByTestId('SHARE').count()).resolves.toBe(0);
    await fill({ principalAmount: '1000', gstRate: '5' });
    // SUBTRACT takes 5% of the amount entered: 1,000 - 50 = 950. It does not treat 1,000 as a
    // price that includes GST, which would give about 952.38.
    await page.getByTestId('SUBTRACT GST(-)').click();
    await page.getByTestId('SHARE').click();
    await page.getByText('Result copied', { exact: true }).waitFor();
    await expect(readClipboard(page)).resolves.toBe(
      '₹1,000 less 5% GST: GST ₹50; total ₹950 — Zentavo',
    );
    await page.getByTestId('RESET').click();
    // SHARE is counted only after the result has gone, since the count is taken at once.
    await page.getByTestId('result-block').waitFor({ state: 'detached' });
    await expect(page.getByTestId('SHARE').count()).resolves.toBe(0);
  });
});
