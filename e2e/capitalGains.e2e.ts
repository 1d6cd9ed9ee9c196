/*
 * Drives the /CapitalGains screen in a real browser and compares what it draws with figures worked
 * out by hand. A table of sales runs through one shared test: choose the asset, pick both dates,
 * fill the amounts, press CALCULATE, then read back the result rows. Three further tests cover the
 * date rules, the fields that come and go with the asset and buy date, and the note about the cost
 * index. The tests share `session` and `page`, which `open` sets and `afterEach` closes, so a test
 * has to call `open` before it touches the page.
 */
import type { Page } from 'playwright-core';

import { fillFields, openApp, shownRows, type AppSession } from './support/app';
import { pickDate } from './support/history';

let session: AppSession;
let page: Page;

afterEach(async () => {
  // `open` starts a new browser for each test, so dates, errors or a chosen asset cannot carry
  // over into the next one.
  await session.browser.close();
});

async function open() {
  session = await openApp('/CapitalGains');
  page = session.page;
  // The back button stands for the screen being drawn; the tests query the page straight after
  // `open` returns.
  await page.getByTestId('back').waitFor();
}

/**
 * Returns the promise unawaited, so callers can hand it to `expect(...).resolves`. `textContent`
 * waits for the element to exist, so absence has to be checked with `count()` instead.
 */
const text = (testID: string) => page.getByTestId(testID).textContent();

/**
 * In the order the screen draws them: the index here is the number in `result-label-N`, and
 * `Sale.rows` lists its figures in the same order.
 */
const LABELS = [
  'Held for',
  'Gain type',
  'Gain',
  'Taxable gain',
  'Taxed at',
  'Tax with 4% cess',
  'In hand after tax',
];

/**
 * `asset` is the number in the `gains-asset-N` test id, the dates are ISO days for `pickDate`, and
 * the keys of `fields` are test ids of inputs. `note` is the expected `gains-indexation` text;
 * leaving it out asserts that the element is absent.
 */
type Sale = {
  asset: number;
  bought: string;
  sold: string;
  fields: Record<string, string>;
  rows: readonly string[];
  note?: string;
};

/**
 * The first sale traced: 8,00,000 - 5,00,000 - 1,000 costs = 2,99,000 gain; less 1,25,000 leaves
 * 1,74,000; 12.5% is 21,750, and 4% cess makes 22,620. In hand is 8,00,000 - 1,000 - 22,620 =
 * 7,76,380. The two land sales pin the choice of the lower tax: for the 2010 plot 20% of
 * 1,19,00,000 - 67,54,491 beats 12.5% of 89,00,000, while for the 2020 plot 12.5% without
 * indexation wins. In the 2016 equity sale the 1,60,000 value replaces the 1,00,000 cost, giving a
 * gain of 1,40,000.
 */
const SALES: readonly [string, Sale][] = [
  [
    'equity 15 Jun 2023 to 20 Aug 2025',
    {
      asset: 0,
      bought: '2023-06-15',
      sold: '2025-08-20',
      fields: { buyValue: '5,00,000', sellValue: '800000', gainsCosts: '1000' },
      rows: [
        '2 years 2 months 5 days',
        'Long-term',
        '₹2,99,000',
        '₹1,74,000',
        '12.5% above ₹1,25,000',
        '₹22,620',
        '₹7,76,380',
      ],
    },
  ],
  [
    'equity held 1 year exactly',
    {
      asset: 0,
      bought: '2025-01-10',
      sold: '2026-01-10',
      fields: { buyValue: '200000', sellValue: '250000' },
      rows: ['1 year', 'Short-term', '₹50,000', '₹50,000', '20%', '₹10,400', '₹2,39,600'],
    },
  ],
  [
    'equity sold 15 Mar 2024',
    {
      asset: 0,
      bought: '2022-05-02',
      sold: '2024-03-15',
      fields: { buyValue: '300000', sellValue: '500000' },
      rows: [
        '1 year 10 months 13 days',
        'Long-term',
        '₹2,00,000',
        '₹1,00,000',
        '10% above ₹1,00,000',
        '₹10,400',
        '₹4,89,600',
      ],
    },
  ],
  [
    'equity sold 10 Jun 2024',
    {
      asset: 0,
      bought: '2022-05-02',
      sold: '2024-06-10',
      fields: { buyValue: '300000', sellValue: '500000' },
      rows: [
        '2 years 1 month 8 days',
        'Long-term',
        '₹2,00,000',
        '₹75,000',
        '10% above ₹1,25,000',
        '₹7,800',
        '₹4,92,200',
      ],
    },
  ],
  [
    'equity bought 1 Mar 2016 with its 31 Jan 2018 value',
    {
      asset: 0,
      bought: '2016-03-01',
      sold: '2025-09-01',
      fields: { buyValue: '100000', sellValue: '300000', fmv2018: '160000' },
      rows: [
        '9 years 6 months',
        'Long-term',
        '₹1,40,000',
        '₹15,000',
        '12.5% above ₹1,25,000',
        '₹1,950',
        '₹2,98,050',
      ],
    },
  ],
  [
    'debt fund 1 May 2023 to 1 Jun 2026',
    {
      asset: 1,
      bought: '2023-05-01',
      sold: '2026-06-01',
      fields: { buyValue: '1000000', sellValue: '1200000' },
      rows: [
        '3 years 1 month',
        'Short-term',
        '₹2,00,000',
        '₹2,00,000',
        'Slab 30%',
        '₹62,400',
        '₹11,37,600',
      ],
    },
  ],
  [
    'land 15 Jun 2010 to 10 Aug 2025',
    {
      asset: 2,
      bought: '2010-06-15',
      sold: '2025-08-10',
      fields: { buyValue: '3000000', sellValue: '12000000', gainsCosts: '100000' },
      rows: [
        '15 years 1 month 25 days',
        'Long-term',
        '₹89,00,000',
        '₹51,45,509',
        '20% with indexation',
        '₹10,70,266',
        '₹1,08,29,734',
      ],
      note: 'Indexed cost ₹67,54,491: tax ₹10,70,266 with indexation, ₹11,57,000 without',
    },
  ],
  [
    'land 15 Apr 2020 to 30 Jul 2025',
    {
      asset: 2,
      bought: '2020-04-15',
      sold: '2025-07-30',
      fields: { buyValue: '5000000', sellValue: '10000000' },
      rows: [
        '5 years 3 months 15 days',
        'Long-term',
        '₹50,00,000',
        '₹50,00,000',
        '12.5%',
        '₹6,50,000',
        '₹93,50,000',
      ],
      note: 'Indexed cost ₹62,45,847: tax ₹7,80,864 with indexation, ₹6,50,000 without',
    },
  ],
];

test.each(SALES)('%s', async (_, sale) => {
  await open();
  await page.getByTestId(`gains-asset-${sale.asset}`).click();
  // Confirms that the choice has registered before the dates go in, since the fields on screen
  // depend on the asset.
  await expect(
    page.getByTestId(`gains-asset-${sale.asset}`).getAttribute('aria-checked'),
  ).resolves.toBe('true');
  await pickDate(page, 'buyDate', sale.bought);
  await pickDate(page, 'sellDate', sale.sold);
  // The fields come after the dates because `fmv2018` is drawn only once an early enough buy date
  // is picked for equity; filling first would find no such input.
  await fillFields(page, sale.fields);
  await page.getByTestId('CALCULATE').click();
  await expect(shownRows(page, 7)).resolves.toEqual(sale.rows);
  // Labels are checked apart from the figures, so a right number under a wrong heading still
  // fails.
  await expect(Promise.all(LABELS.map((__, row) => text(`result-label-${row}`)))).resolves.toEqual(
    LABELS,
  );
  // The indexation comparison is expected for the two land sales and has to be absent for equity
  // and the debt fund.
  if (sale.note) await expect(text('gains-indexation')).resolves.toBe(sale.note);
  else await expect(page.getByTestId('gains-indexation').count()).resolves.toBe(0);
  // The debt fund here is sold on 1 Jun 2026, inside 2026-27, so this also shows that a late sale
  // date alone does not bring up the index note.
  await expect(page.getByTestId('gains-note').count()).resolves.toBe(0);
});

test('the dates: shown as picked, "Choose a date" while none is, the rules of each row', async () => {
  await open();
  await expect(text('buyDate')).resolves.toBe('Choose a date');
  // With valid amounts in place, the missing dates are what holds the result back.
  await fillFields(page, { buyValue: '100000', sellValue: '200000' });
  await page.getByTestId('CALCULATE').click();
  await expect(text('error-buyDate')).resolves.toBe('Choose a date');
  await expect(text('error-sellDate')).resolves.toBe('Choose a date');
  await expect(page.getByTestId('result-block').count()).resolves.toBe(0);

  // Picking a day clears its own row's message only.
  await pickDate(page, 'buyDate', '2001-03-31');
  await expect(text('buyDate')).resolves.toBe('2001-Mar-31');
  await expect(page.getByTestId('error-buyDate').count()).resolves.toBe(0);
  await expect(text('error-sellDate')).resolves.toBe('Choose a date');

  // Both dates now lie one day before the earliest day allowed, 31 March against 1 April, which
  // pins the edges of the two ranges.
  await pickDate(page, 'sellDate', '2018-03-31');
  await page.getByTestId('CALCULATE').click();
  await expect(text('error-buyDate')).resolves.toBe('From 1 Apr 2001');
  await expect(text('error-sellDate')).resolves.toBe('From 1 Apr 2018');

  // This asset has a later first sale day, 23 Jul 2024. The 22 July sale is both too early and
  // before the 1 August purchase, and the range message is the one shown. Moving it to 31 July
  // satisfies the range and leaves just the order rule broken, by a single day.
  await page.getByTestId('gains-asset-3').click();
  await pickDate(page, 'buyDate', '2024-08-01');
  await pickDate(page, 'sellDate', '2024-07-22');
  await page.getByTestId('CALCULATE').click();
  await expect(text('error-sellDate')).resolves.toBe('From 23 Jul 2024');
  await pickDate(page, 'sellDate', '2024-07-31');
  await page.getByTestId('CALCULATE').click();
  await expect(text('error-sellDate')).resolves.toBe('Must be on or after the buy date');
  await expect(page.getByTestId('error-buyDate').count()).resolves.toBe(0);

  await page.getByTestId('RESET').click();
  await expect(text('buyDate')).resolves.toBe('Choose a date');
  await expect(text('sellDate')).resolves.toBe('Choose a date');
  await expect(page.getByTestId('error-sellDate').count()).resolves.toBe(0);

  // With no sale date yet, its calendar opens on the day bought.
  await pickDate(page, 'buyDate', '2019-05-06');
  await page.getByTestId('calendar-sellDate').click();
  // The picker is cancelled next, so the day it proposes must not become the sale date by itself.
  await expect(page.getByTestId('date-picker-input').inputValue()).resolves.toBe('2019-05-06');
  await page.getByTestId('Cancel').click();
  await expect(text('sellDate')).resolves.toBe('Choose a date');
});

test('the 2018 value is asked only of equity bought before 1 Feb 2018, the slab of the rest', async () => {
  await open();
  // Equity with no buy date yet asks for neither the 2018 value nor a slab.
  await expect(page.getByTestId('fmv2018').count()).resolves.toBe(0);
  await expect(page.getByTestId('slab-rate').count()).resolves.toBe(0);
  // The last day on which the field applies, followed by the first day on which it does not. The
  // field is waited for both ways, since the screen redraws after the picker closes.
  await pickDate(page, 'buyDate', '2018-01-31');
  await page.getByTestId('fmv2018').waitFor();
  await pickDate(page, 'buyDate', '2018-02-01');
  await page.getByTestId('fmv2018').waitFor({ state: 'detached' });
  await page.getByTestId('gains-asset-2').click();
  // Index 6 is the last of the seven rates, 30%, and is checked without a click. The debt fund
  // sale above relies on this default for its "Slab 30%" row.
  await expect(page.getByTestId('slab-rate-6').getAttribute('aria-checked')).resolves.toBe('true');
  await expect(page.getByTestId('slab-rate').textContent()).resolves.toBe('0%5%10%15%20%25%30%');
});

test('a sale in 2026-27 says whose index it took', async () => {
  await open();
  await page.getByTestId('gains-asset-2').click();
  await pickDate(page, 'buyDate', '2010-06-15');
  // 1 April is the first day of the financial year 2026-27; a sale one day earlier would fall in
  // 2025-26, whose index is the one borrowed here.
  await pickDate(page, 'sellDate', '2026-04-01');
  await fillFields(page, { buyValue: '3000000', sellValue: '12000000' });
  await page.getByTestId('CALCULATE').click();
  await expect(text('gains-note')).resolves.toBe(
    "Cost inflation index for 2026-27 not yet notified: 2025-26's 376 used",
  );
});
