import { readFile } from 'node:fs/promises';

import type { Browser, Page } from 'playwright-core';

import {
  acceptAlert,
  fillFields,
  openApp,
  PHONE,
  routeStandIns,
  shownRows,
  waitForRest,
  type AppSession,
  type OpenOptions,
} from './support/app';
import { pickDate } from './support/history';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launchBrowser } = require('./support/browser');

// Page functions here take no destructuring: the test's compiled helpers do not exist in the page.

const KEY = 'scenarios:EMICalc';
const DAY = '2026-05-14';

let session: AppSession | undefined;
let browser: Browser | undefined;

afterEach(async () => {
  await session?.browser.close();
  await browser?.close();
  session = undefined;
  browser = undefined;
});

const LOANS = {
  first: { loanAmount: '100000', interestRate: '10', numberOfMonths: '12' },
  second: { loanAmount: '100000', interestRate: '12', numberOfMonths: '12' },
  third: { loanAmount: '200000', interestRate: '10', numberOfMonths: '12' },
  fourth: { loanAmount: '300000', interestRate: '9', numberOfMonths: '24' },
};

type Loan = (typeof LOANS)[keyof typeof LOANS];

/** A kept EMI scenario as the app stores it, for seeding the storage. */
function scenario(number: number, loan: Loan, emi: string) {
  return {
    id: `seeded-${number}`,
    name: `Scenario ${number}`,
    kept: '2026-05-01',
    inputs: [
      { label: 'Loan Amount', value: loan.loanAmount },
      { label: 'Interest Rate', value: loan.interestRate },
      { label: 'Months', value: loan.numberOfMonths },
    ],
    rows: [
      {
        label: 'MonthlyPay Amount    : ',
        value: ` ${emi}`,
        kind: 'instalment',
        figure: Number(emi),
      },
    ],
    members: { ...loan },
  };
}

const envelope = (scenarios: readonly object[]) => JSON.stringify({ version: 1, scenarios });

const SEEDED = [
  scenario(1, LOANS.first, '8791.589'),
  scenario(2, LOANS.second, '8884.879'),
  scenario(3, LOANS.third, '17583.177'),
  scenario(4, LOANS.fourth, '13705.423'),
];

/** The app at `path` on noon of `DAY`, with `stored` under the EMI scenarios' key at first load. */
async function open(path: string, stored?: string, options: OpenOptions = {}): Promise<Page> {
  session = await openApp(path, {
    ...options,
    beforeLoad: async (page) => {
      await page.clock.install({ time: new Date(`${DAY}T12:00:00`) });
      if (stored !== undefined)
        await page.addInitScript(
          (seed) => {
            if (sessionStorage.getItem('seeded')) return;
            localStorage.setItem(seed.key, seed.text);
            sessionStorage.setItem('seeded', 'yes');
          },
          { key: KEY, text: stored },
        );
      await options.beforeLoad?.(page);
    },
  });
  const { page } = session;
  await expect(page.evaluate(() => new Date().toDateString())).resolves.toBe('Thu May 14 2026');
  return page;
}

const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), KEY);

const storedNames = async (page: Page) =>
  (
    JSON.parse((await stored(page)) ?? '{"scenarios":[]}') as { scenarios: { name: string }[] }
  ).scenarios.map((kept) => kept.name);

async function calculate(page: Page, loan: Loan) {
  await fillFields(page, loan);
  await page.getByTestId('CALCULATE').click();
  await page.getByTestId('result-block').waitFor();
}

/** KEEP, and the toast it gives. */
async function keep(page: Page, toast: string) {
  await page.getByTestId('result-keep').click();
  await page.getByText(toast, { exact: true }).waitFor();
}

const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

const cardNames = (page: Page) => page.locator('[data-testid^="scenario-name-"]').allTextContents();

/** The cards are read again from the storage after each change: waits for their names. */
async function cardsBecome(page: Page, names: readonly string[]) {
  await page
    .waitForFunction(
      (wanted) =>
        JSON.stringify(
          [...document.querySelectorAll('[data-testid^="scenario-name-"]')].map(
            (element) => element.textContent,
          ),
        ) === JSON.stringify(wanted),
      names,
    )
    .catch(() => undefined);
  await expect(cardNames(page)).resolves.toEqual(names);
}

test('EMI: three kept, the first and third compared with their best and differences, one loaded back, all three there after a reload', async () => {
  const page = await open('/EMICalc');
  await expect(page.getByTestId('kept-line').count()).resolves.toBe(0);

  await calculate(page, LOANS.first);
  await keep(page, 'Kept as Scenario 1');
  await expect(text(page, 'kept-line')).resolves.toBe('1 scenario kept');
  await keep(page, 'Already kept as Scenario 1');
  await calculate(page, LOANS.second);
  await keep(page, 'Kept as Scenario 2');
  await calculate(page, LOANS.third);
  // What is kept is what the shown result came from, not a field edited since.
  await fillFields(page, { loanAmount: '999' });
  await keep(page, 'Kept as Scenario 3');
  await expect(text(page, 'kept-line')).resolves.toBe('3 scenarios kept');
  await expect(storedNames(page)).resolves.toEqual(['Scenario 1', 'Scenario 2', 'Scenario 3']);

  await page.getByTestId('open-compare').click();
  await page.getByRole('heading', { name: 'Scenarios', exact: true }).waitFor();
  expect(page.url()).toMatch(/\/EMICalc\/compare$/);
  await expect(text(page, 'compare-calculator')).resolves.toBe('EMI Calculator');
  await cardsBecome(page, ['Scenario 1', 'Scenario 2', 'Scenario 3']);
  await expect(text(page, 'scenario-0')).resolves.toContain('Kept 14 May 2026');
  await expect(text(page, 'compare-count')).resolves.toBe('Choose 2 to 4 to compare');
  await page.getByTestId('scenario-pick-2').click();
  await expect(text(page, 'compare-count')).resolves.toBe('Choose 2 to 4 to compare');
  await expect(page.getByTestId('compare-table').count()).resolves.toBe(0);
  await page.getByTestId('scenario-pick-0').click();
  await expect(text(page, 'compare-count')).resolves.toBe('2 chosen');
  await expect(page.getByTestId('scenario-pick-0').getAttribute('aria-checked')).resolves.toBe(
    'true',
  );

  // Columns in the order chosen: the third, then the first.
  await page.getByTestId('compare-table').waitFor();
  await expect(text(page, 'compare-head-0')).resolves.toBe('Scenario 3');
  await expect(text(page, 'compare-head-1')).resolves.toBe('Scenario 1');
  await expect(text(page, 'compare-input-0-0')).resolves.toBe('200000');
  await expect(text(page, 'compare-input-0-1')).resolves.toBe('100000');
  await expect(text(page, 'compare-input-2-1')).resolves.toBe('12');
  const labels = await Promise.all([0, 1, 2].map((row) => text(page, `compare-row-label-${row}`)));
  expect(labels).toEqual(['MonthlyPay Amount', 'Total Interest', 'Total Amount']);
  const cells = await Promise.all(
    [0, 1, 2].flatMap((row) => [0, 1].map((column) => text(page, `compare-cell-${row}-${column}`))),
  );
  expect(cells).toEqual(['17583.177', '8791.589', '10998', '5499', '210998', '105499']);
  // Every row's lowest is best, and it is the first loan's.
  for (const row of [0, 1, 2]) {
    await expect(text(page, `compare-best-${row}-1`)).resolves.toBe('Best');
    await expect(page.getByTestId(`compare-best-${row}-0`).count()).resolves.toBe(0);
  }
  const diffs = await Promise.all([0, 1, 2].map((row) => text(page, `compare-diff-${row}-1`)));
  expect(diffs).toEqual(['-₹8,791.59', '-₹5,499', '-₹1,05,499']);
  await expect(page.getByTestId('compare-diff-0-0').count()).resolves.toBe(0);

  await page.getByTestId('scenario-load-1').click();
  await page.getByRole('heading', { name: 'EMI Calculator', exact: true }).waitFor();
  await expect(shownRows(page, 3)).resolves.toEqual([' 8884.879', ' 6619', ' 106619']);
  await expect(page.getByTestId('loanAmount').inputValue()).resolves.toBe('100000');
  await expect(page.getByTestId('interestRate').inputValue()).resolves.toBe('12');

  await page.reload();
  await expect(text(page, 'kept-line')).resolves.toBe('3 scenarios kept');
  await page.getByTestId('open-compare').click();
  await cardsBecome(page, ['Scenario 1', 'Scenario 2', 'Scenario 3']);

  // A reload of the compare page keeps its calculator under it.
  await page.reload();
  await page.getByTestId('scenario-0').waitFor();
  // The calculator's page stays drawn under the compare page, with its own back button.
  await page.locator('header').filter({ hasText: 'Scenarios' }).getByTestId('back').click();
  await page.getByRole('heading', { name: 'EMI Calculator', exact: true }).waitFor();
  expect(page.url()).toMatch(/\/EMICalc$/);
});

test('LOAD from a compare page opened by its link fills the calculator under it; a refused one gives its usual message', async () => {
  const refused = {
    ...scenario(5, LOANS.first, '8791.589'),
    members: { loanAmount: '12.5', x: 1 },
  };
  const page = await open('/EMICalc/compare', envelope([SEEDED[3]!, refused]));
  await page.getByTestId('scenario-load-0').click();
  await page.getByRole('heading', { name: 'EMI Calculator', exact: true }).waitFor();
  await expect(shownRows(page, 3)).resolves.toEqual([' 13705.423', ' 28930', ' 328930']);

  await page.getByTestId('open-compare').click();
  await page.getByTestId('scenario-load-1').click();
  await page.getByText('Loan Amount should contain Numbers only', { exact: true }).waitFor();
  await expect(page.getByTestId('loanAmount').inputValue()).resolves.toBe('12.5');
  // The members it lacks are at their start.
  await expect(page.getByTestId('interestRate').inputValue()).resolves.toBe('');
  await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
});

test('two tabs pressing KEEP at the same instant keep both, under names of their own', async () => {
  browser = await launchBrowser();
  const context = await browser!.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await routeStandIns(context, undefined);
  const tabs = [await context.newPage(), await context.newPage()];
  for (const [tab, loan] of [
    [tabs[0]!, LOANS.first],
    [tabs[1]!, LOANS.third],
  ] as const) {
    await tab.goto(`${process.env.ZENTAVO_APP_URL}/EMICalc`);
    await calculate(tab, loan);
    await tab.getByTestId('result-keep').waitFor();
  }
  await Promise.all(tabs.map((tab) => tab.getByTestId('result-keep').click()));
  // Each tab hears of the other's, and shows both.
  for (const tab of tabs)
    await tab.waitForFunction(
      () => document.querySelector('[data-testid="kept-line"]')?.textContent === '2 scenarios kept',
    );
  const names = (await storedNames(tabs[0]!)).sort();
  expect(names).toEqual(['Scenario 1', 'Scenario 2']);
});

test('the 21st is refused with an alert, and nothing is stored or dropped', async () => {
  const twenty = envelope(
    Array.from({ length: 20 }, (_, index) => ({
      ...scenario(index + 1, LOANS.fourth, '13705.423'),
      members: { loanAmount: String(1000 * (index + 1)), interestRate: '9', numberOfMonths: '24' },
    })),
  );
  const page = await open('/EMICalc', twenty);
  await expect(text(page, 'kept-line')).resolves.toBe('20 scenarios kept');
  await calculate(page, LOANS.first);
  await page.getByTestId('result-keep').click();
  await expect(text(page, 'alert-message')).resolves.toBe(
    '20 scenarios are kept for EMI Calculator, the most there can be. Delete one to keep this one.',
  );
  await acceptAlert(page, 'Keep');
  await expect(stored(page)).resolves.toBe(twenty);
});

test('a storage that refuses to write: the failure toast, and the stored text unchanged', async () => {
  const one = envelope([SEEDED[0]!]);
  const page = await open('/EMICalc', one, {
    beforeLoad: async (tab) => {
      await tab.addInitScript(() => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key.startsWith('scenarios:'))
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          setItem.call(this, key, value);
        };
      });
    },
  });
  await expect(
    page.evaluate(() => {
      try {
        localStorage.setItem('scenarios:probe', 'x');
        return 'written';
      } catch {
        return 'refused';
      }
    }),
  ).resolves.toBe('refused');
  await calculate(page, LOANS.second);
  await page.getByTestId('result-keep').click();
  await page.getByText('This scenario could not be kept on this device', { exact: true }).waitFor();
  await expect(stored(page)).resolves.toBe(one);
  await expect(text(page, 'kept-line')).resolves.toBe('1 scenario kept');
});

test('RENAME: Enter or leaving saves a trimmed name, Escape cancels, an empty or long one is refused', async () => {
  const page = await open('/EMICalc/compare', envelope(SEEDED.slice(0, 2)));
  await page.getByTestId('scenario-rename-0').click();
  const input = page.getByTestId('scenario-name-input-0');
  await expect(input.getAttribute('aria-label')).resolves.toBe('Scenario name');
  await expect(input.inputValue()).resolves.toBe('Scenario 1');
  await input.fill('   ');
  await input.press('Enter');
  await expect(text(page, 'scenario-name-message-0')).resolves.toBe('Give the scenario a name');
  await input.fill('x'.repeat(41));
  await input.press('Enter');
  await expect(text(page, 'scenario-name-message-0')).resolves.toBe('At most 40 characters');
  await input.fill('Home loan');
  await input.press('Escape');
  await input.waitFor({ state: 'detached' });
  await cardsBecome(page, ['Scenario 1', 'Scenario 2']);

  await page.getByTestId('scenario-rename-0').click();
  await input.fill(`  ${'y'.repeat(40)}  `);
  await input.press('Enter');
  await input.waitFor({ state: 'detached' });
  await page.getByTestId('scenario-rename-1').click();
  await page.getByTestId('scenario-name-input-1').fill('Car loan');
  await page.getByTestId('compare-calculator').click();
  await page.getByTestId('scenario-name-input-1').waitFor({ state: 'detached' });
  await cardsBecome(page, ['y'.repeat(40), 'Car loan']);
  await page.waitForFunction(
    (key) => localStorage.getItem(key)?.includes('"Car loan"') === true,
    KEY,
  );
  await expect(storedNames(page)).resolves.toEqual(['y'.repeat(40), 'Car loan']);
});

test('DELETE takes the card at once; UNDO puts it back in its place', async () => {
  const three = envelope(SEEDED.slice(0, 3));
  const page = await open('/EMICalc/compare', three);
  await page.getByTestId('scenario-pick-1').click();
  await page.getByTestId('scenario-delete-1').click();
  await expect(text(page, 'scenario-undo-bar')).resolves.toBe('Deleted Scenario 2');
  await cardsBecome(page, ['Scenario 1', 'Scenario 3']);
  await expect(storedNames(page)).resolves.toEqual(['Scenario 1', 'Scenario 3']);
  await page.getByTestId('scenario-undo').click();
  await page.getByTestId('scenario-undo-bar').waitFor({ state: 'detached' });
  await cardsBecome(page, ['Scenario 1', 'Scenario 2', 'Scenario 3']);
  await expect(stored(page)).resolves.toBe(three);
});

/** Four chosen on a window of the width; how far the columns can scroll, and whether labels stay. */
async function fourAtWidth(width: number) {
  const page = await open('/EMICalc/compare', envelope(SEEDED), {
    beforeLoad: (tab) => tab.setViewportSize({ width, height: 800 }),
  });
  for (const card of [0, 1, 2, 3]) await page.getByTestId(`scenario-pick-${card}`).click();
  await page.getByTestId('compare-head-3').waitFor();
  await waitForRest(page);
  const columns = page.getByTestId('compare-columns');
  const overflow = await columns.evaluate((element) => element.scrollWidth - element.clientWidth);
  const label = page.getByTestId('compare-row-label-0');
  const before = await label.boundingBox();
  await columns.evaluate((element) => element.scrollBy({ left: 200 }));
  await waitForRest(page);
  const scrolled = await columns.evaluate((element) => element.scrollLeft);
  const after = await label.boundingBox();
  return { page, overflow, scrolled, labelMoved: before?.x !== after?.x };
}

test('at 360 px the labels stay while the columns scroll', async () => {
  const { page, overflow, scrolled, labelMoved } = await fourAtWidth(360);
  await expect(page.evaluate(() => window.innerWidth)).resolves.toBe(360);
  expect(overflow).toBeGreaterThan(0);
  expect(scrolled).toBeGreaterThan(0);
  expect(labelMoved).toBe(false);
  await expect(page.getByTestId('compare-row-label-0').isVisible()).resolves.toBe(true);
});

test('at 1024 px four columns fit without scrolling', async () => {
  const { page, overflow, scrolled } = await fourAtWidth(1024);
  await expect(page.evaluate(() => window.innerWidth)).resolves.toBe(1024);
  expect(overflow).toBe(0);
  expect(scrolled).toBe(0);
});

test('a fifth chosen is refused with a toast', async () => {
  const five = [...SEEDED, scenario(5, { ...LOANS.first, numberOfMonths: '6' }, '17156.14')];
  const page = await open('/EMICalc/compare', envelope(five));
  for (const card of [0, 1, 2, 3]) await page.getByTestId(`scenario-pick-${card}`).click();
  await expect(text(page, 'compare-count')).resolves.toBe('4 chosen');
  await page.getByTestId('scenario-pick-4').click();
  await page.getByText('Compare at most 4 scenarios', { exact: true }).waitFor();
  await expect(page.getByTestId('scenario-pick-4').getAttribute('aria-checked')).resolves.toBe(
    'false',
  );
  await expect(text(page, 'compare-count')).resolves.toBe('4 chosen');
});

test('no scenarios kept: the empty text and no count', async () => {
  const page = await open('/SIPCalc/compare');
  await expect(text(page, 'compare-empty')).resolves.toBe(
    'No scenarios kept yet. Press KEEP under a result to keep it here.',
  );
  await expect(text(page, 'compare-calculator')).resolves.toBe('SIP Calculator');
  await expect(page.getByTestId('compare-count').count()).resolves.toBe(0);
});

test('one kept beside an unreadable record: keep one more, and the unreadable one reported', async () => {
  const page = await open('/EMICalc/compare', envelope([SEEDED[0]!, { id: 5 }]));
  await expect(text(page, 'compare-count')).resolves.toBe('Keep one more scenario to compare');
  await expect(text(page, 'compare-unreadable')).resolves.toBe(
    '1 kept scenario could not be read and is kept aside',
  );
  await expect(page.getByTestId('compare-empty').count()).resolves.toBe(0);
});

test('BACK UP, the storage cleared, RESTORE: the same cards', async () => {
  const page = await open('/EMICalc/compare', envelope(SEEDED.slice(0, 2)));
  await page.getByTestId('scenario-0').waitFor();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('compare-backup').click(),
  ]);
  expect(download.suggestedFilename()).toBe(`zentavo-scenarios-backup-${DAY}.json`);
  const backup = await download.path();
  const file = JSON.parse(await readFile(backup, 'utf8')) as Record<string, unknown>;
  expect(file).toMatchObject({
    app: 'Zentavo',
    kind: 'scenarios',
    version: 2,
    exported: DAY,
    records: [],
  });

  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByTestId('compare-empty').waitFor();
  await page.getByTestId('compare-restore-input').setInputFiles(backup);
  await expect(text(page, 'alert-message')).resolves.toBe(
    '2 added, 0 already kept, 0 not readable',
  );
  await acceptAlert(page, 'Restore');
  await cardsBecome(page, ['Scenario 1', 'Scenario 2']);
});

test('in Hindi: KEEP, its toast, the kept line and the compare page speak Hindi, figures in Latin digits', async () => {
  const page = await open('/EMICalc', envelope([SEEDED[3]!]), { locale: 'hi-IN' });
  await expect(page.evaluate(() => navigator.languages[0])).resolves.toBe('hi-IN');
  await expect(text(page, 'kept-line')).resolves.toBe('1 परिदृश्य रखा गया');
  await expect(text(page, 'open-compare')).resolves.toBe('तुलना करें');
  await calculate(page, LOANS.first);
  await expect(text(page, 'result-keep')).resolves.toBe('रखें');
  await keep(page, 'परिदृश्य 5 के नाम से रखा गया');
  await expect(text(page, 'kept-line')).resolves.toBe('2 परिदृश्य रखे गए');

  await page.getByTestId('open-compare').click();
  await page.getByRole('heading', { name: 'परिदृश्य', exact: true }).waitFor();
  await expect(text(page, 'compare-calculator')).resolves.toBe('EMI कैलकुलेटर');
  await expect(text(page, 'compare-count')).resolves.toBe('तुलना के लिए 2 से 4 चुनें');
  await expect(text(page, 'scenario-1')).resolves.toContain('14 मई 2026 को रखा गया');
  await expect(text(page, 'scenario-load-0')).resolves.toBe('भरें');
  await page.getByTestId('scenario-pick-0').click();
  await page.getByTestId('scenario-pick-1').click();
  await expect(text(page, 'compare-count')).resolves.toBe('2 चुने गए');
  await expect(text(page, 'compare-cell-0-0')).resolves.toBe('13705.423');
  await expect(page.getByText('इनपुट', { exact: true }).count()).resolves.toBe(1);
  await expect(page.getByText('परिणाम', { exact: true }).count()).resolves.toBe(1);
});

/** The texts of every result row shown. */
const allRows = (page: Page) =>
  page
    .locator('[data-testid^="result-"]')
    .evaluateAll((elements) =>
      elements
        .filter((element) => /^result-\d+$/.test(element.getAttribute('data-testid') ?? ''))
        .map((element) => element.textContent),
    );

type RoundTrip = {
  path: string;
  /** Sets the inputs and presses the button that gives the result. */
  press: (page: Page) => Promise<void>;
  /** What must be back on the screen after LOAD, besides the rows. */
  restored: (page: Page) => Promise<unknown>;
  expected: unknown;
};

const ROUND_TRIPS: [string, RoundTrip][] = [
  [
    'GST taken off, its mode kept',
    {
      path: '/GSTCalc',
      press: async (page) => {
        await fillFields(page, { principalAmount: '1000', gstRate: '18' });
        await page.getByTestId('SUBTRACT GST(-)').click();
      },
      restored: (page) => page.getByTestId('gstRate').inputValue(),
      expected: '18',
    },
  ],
  [
    'a Post Office scheme and its holders kept by index',
    {
      path: '/PostOffice',
      press: async (page) => {
        await page.getByTestId('po-scheme-3').click();
        await page.getByTestId('mis-holders-1').click();
        await fillFields(page, { poAmount: '900000' });
        await page.getByTestId('CALCULATE').click();
      },
      restored: (page) =>
        Promise.all([
          page.getByTestId('po-scheme-3').getAttribute('aria-checked'),
          page.getByTestId('mis-holders-1').getAttribute('aria-checked'),
        ]),
      expected: ['true', 'true'],
    },
  ],
  [
    'XIRR with a row added, its dates, amounts and ways',
    {
      path: '/XIRR',
      press: async (page) => {
        await pickDate(page, 'flow-date-0', '2024-01-01');
        await pickDate(page, 'flow-date-1', '2024-07-01');
        await page.getByTestId('flow-add').click();
        await pickDate(page, 'flow-date-2', '2025-01-01');
        await page.getByTestId('flow-kind-1-0').click();
        await page.getByTestId('flow-kind-2-1').click();
        await fillFields(page, {
          'flow-amount-0': '10,000',
          'flow-amount-1': '5000',
          'flow-amount-2': '16500',
        });
        await page.getByTestId('CALCULATE').click();
      },
      restored: (page) =>
        Promise.all(
          [0, 1, 2].flatMap((row) => [
            text(page, `flow-date-${row}`),
            page.getByTestId(`flow-amount-${row}`).inputValue(),
            page.getByTestId(`flow-kind-${row}-1`).getAttribute('aria-checked'),
          ]),
        ),
      expected: [
        '2024-Jan-01',
        '10,000',
        'false',
        '2024-Jul-01',
        '5000',
        'false',
        '2025-Jan-01',
        '16500',
        'true',
      ],
    },
  ],
  [
    'an age with its dates',
    {
      path: '/AgeClac',
      press: async (page) => {
        await fillFields(page, { userName: 'Asha' });
        await page.getByTestId('calendar-Dob').click();
        await page.getByTestId('date-picker-input').fill('1990-03-05');
        await page.getByTestId('Confirm').click();
        await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
        await page.getByTestId('CALCULATE').click();
      },
      restored: (page) =>
        Promise.all([page.getByTestId('userName').inputValue(), text(page, 'Dob')]),
      expected: ['Asha', '1990-Mar-05'],
    },
  ],
];

test.each(ROUND_TRIPS)('LOAD gives back %s, and the same result', async (_, trip) => {
  const page = await open(trip.path);
  await trip.press(page);
  await page.getByTestId('result-block').waitFor();
  const rows = await allRows(page);
  await keep(page, 'Kept as Scenario 1');
  await page.getByTestId('RESET').click();
  await page.getByTestId('result-block').waitFor({ state: 'detached' });
  await page.getByTestId('open-compare').click();
  await page.getByTestId('scenario-load-0').click();
  await page.getByTestId('result-block').waitFor();
  await expect(allRows(page)).resolves.toEqual(rows);
  await expect(trip.restored(page)).resolves.toEqual(trip.expected);
});

test('at 360 px a loan result offers SCHEDULE, SHARE and KEEP on one line within the window', async () => {
  const page = await open('/EMICalc', undefined, {
    beforeLoad: (tab) => tab.setViewportSize({ width: 360, height: 800 }),
  });
  await expect(page.evaluate(() => window.innerWidth)).resolves.toBe(360);
  await calculate(page, LOANS.first);
  await page.getByTestId('result-keep').waitFor();
  const boxes = await Promise.all(
    ['SCHEDULE', 'SHARE', 'result-keep'].map((id) => page.getByTestId(id).boundingBox()),
  );
  const [schedule, share, keepButton] = boxes.map((box) => box!);
  expect(share!.y).toBe(schedule!.y);
  expect(keepButton!.y).toBe(schedule!.y);
  expect(schedule!.x).toBeGreaterThanOrEqual(0);
  expect(keepButton!.x + keepButton!.width).toBeLessThanOrEqual(360);
});
