/*
 * Checks the calculator that sets a fund's regular plan against its direct plan after charges,
 * exit load and tax, for a single sum, for monthly payments and for refused input. Each test opens
 * a fresh page into `session` and `page`, and leaves the rates it doesn't fill at their starting
 * values, so a change to those defaults changes the expected figures.
 */
import type { Page } from 'playwright-core';

import { fillFields, openApp, shownRows, type AppSession } from './support/app';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

async function open() {
  session = await openApp('/NetReturns');
  page = session.page;
  await page.getByTestId('back').waitFor();
}

const text = (testID: string) => page.getByTestId(testID).textContent();

const LABELS = [
  'Invested',
  'Value, regular plan',
  'Value, direct plan',
  'Exit load and tax, regular plan',
  'Exit load and tax, direct plan',
  'In hand, regular plan',
  'In hand, direct plan',
  'Regular plan costs you',
  'Return after tax, regular plan',
  'Return after tax, direct plan',
];

test('₹1,00,000 once for 10 years, and its year table', async () => {
  await open();
  await page.getByTestId('net-mode-1').click();
  await expect(page.getByTestId('net-mode-1').getAttribute('aria-checked')).resolves.toBe('true');
  await expect(page.getByTestId('netSip').count()).resolves.toBe(0);
  await fillFields(page, { netLump: '1,00,000', netYears: '10' });
  await page.getByTestId('CALCULATE').click();
  // The regular plan gains 1,64,635; less the 1,25,000 exemption, 39,635 is taxed at 12.5 % plus 4
  // % cess, giving 5,153 and no exit load. The difference reads 24,238 although the rounded
  // amounts in hand differ by 24,237, because rounding comes last.
  await expect(shownRows(page, 10)).resolves.toEqual([
    '₹1,00,000',
    '₹2,64,635',
    '₹2,92,493',
    '₹5,153',
    '₹8,774',
    '₹2,59,482',
    '₹2,83,719',
    '₹24,238',
    '10.00%',
    '10.99%',
  ]);
  await expect(Promise.all(LABELS.map((_, row) => text(`result-label-${row}`)))).resolves.toEqual(
    LABELS,
  );

  await page.getByTestId('CHART').click();
  await page.getByTestId('detail-modal').waitFor();
  await expect(text('year-1')).resolves.toBe('1₹1,00,000₹1,10,221₹1,11,330');
  await page.getByTestId('year-10').scrollIntoViewIfNeeded();
  await expect(text('year-10')).resolves.toBe('10₹1,00,000₹2,64,635₹2,92,493');
  await page.getByTestId('detail-close').click();
  await page.getByTestId('detail-modal').waitFor({ state: 'detached' });
});

test('₹10,000 a month for 10 years, at the starting rates', async () => {
  await open();
  await expect(
    Promise.all(
      ['netReturn', 'regularTer', 'directTer', 'exitLoad'].map((field) =>
        page.getByTestId(field).inputValue(),
      ),
    ),
  ).resolves.toEqual(['12', '1.6', '0.6', '1']);
  // Only the payment and the years are filled in; the result rests on the four starting rates
  // checked above.
  await fillFields(page, { netSip: '10000', netYears: '10' });
  await page.getByTestId('CALCULATE').click();
  await expect(shownRows(page, 10)).resolves.toEqual([
    '₹12,00,000',
    '₹20,38,305',
    '₹21,61,862',
    '₹94,242',
    '₹1,10,364',
    '₹19,44,063',
    '₹20,51,498',
    '₹1,07,435',
    '9.33%',
    '10.34%',
  ]);
});

test('a direct plan dearer than the regular is refused under its field', async () => {
  await open();
  // Two faults at once: 99 is one below the smallest payment, and 1.7 exceeds the regular plan's
  // starting 1.6. Both messages must show, with the focus on the payment field.
  await fillFields(page, { netSip: '99', netYears: '5', directTer: '1.7' });
  await page.getByTestId('CALCULATE').click();
  await expect(text('error-netSip')).resolves.toBe('From ₹100 to ₹1,00,00,00,000');
  await expect(text('error-directTer')).resolves.toBe("Must not be above the regular plan's");
  await expect(
    page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
  ).resolves.toBe('netSip');
  await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
});
