/*
 * Walks the app in Hindi on a narrow phone screen, looking for English words left untranslated and
 * for text cut off by its box. `openInHindi` sets up the page; `shownTexts` collects what can be
 * read or heard, `strayIn` picks out the Latin words in it, and `clipped` measures the boxes. The
 * walk covers the home menu, the calculator routes before and after CALCULATE, and then worked
 * examples, some together with the chart or table page they lead to. Both checkers return lists of
 * findings, so a passing screen gives an empty list and a failing one names the words or boxes at
 * fault.
 */
import type { Page } from 'playwright-core';

import { strayLatinWords } from '../src/texts/latinWords';
import {
  CALCULATOR_ROUTES,
  openApp,
  typeInto,
  waitForRest,
  waitForWholeMenu,
  type AppSession,
  type StandIns,
} from './support/app';
import { axeFindings } from './support/axe';
import { pickDate } from './support/history';
import { chooseCurrency } from './support/picker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startDevServices } = require('../devServices/server');

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

// What the words of the language group and the English language's own name are, on purpose.
const BILINGUAL = new Set(['भाषा / Language', 'English']);

/**
 * Every text a person sees or hears on the page as drawn: text, placeholders, accessible names
 * and values, leaving out what is English on purpose (marked `lang="en"`) and the ads' own.
 */
function shownTexts(target: Page): Promise<string[]> {
  return target.evaluate(() => {
    const out: string[] = [];
    // `[lang|="en"]` matches "en" and regional forms such as "en-IN". `closest` looks at the
    // element and its ancestors, so marking a container exempts everything inside it.
    const skipped = (element: Element | null) =>
      !!element?.closest('[lang|="en"], [data-testid^="test-"], [data-testid="mrec-slot"]');
    // Walks single text nodes rather than the `textContent` of elements, so that a text is
    // reported once and not again for each of its ancestors.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // Script and style contents are text nodes as well, but nobody sees them.
      if (!parent || skipped(parent) || parent.closest('script, style, noscript')) continue;
      // Hidden parts are left out because neither a reader nor a screen reader is meant to get
      // them as text; a drawer that is shut is one likely case.
      if (parent.closest('[aria-hidden="true"]')) continue;
      const text = node.textContent?.trim();
      if (text) out.push(text);
    }
    // These attributes never show up as text nodes, so the walk above misses them. What has been
    // typed into an input is not read by either pass, so entries such as a name in Latin letters
    // do not count by themselves.
    for (const element of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      if (skipped(element) || element.closest('[aria-hidden="true"]')) continue;
      for (const name of ['aria-label', 'placeholder', 'title'])
        if (element.getAttribute(name)) out.push(element.getAttribute(name) as string);
    }
    return out;
  });
}

async function strayIn(target: Page, where: string): Promise<string[]> {
  const texts = await shownTexts(target);
  // The exemptions apply to a whole text: "English" alone passes, but the same word inside a
  // longer sentence is still examined. `where` names the screen and the moment, which keeps
  // findings apart when several scans are joined.
  return texts
    .filter((text) => !BILINGUAL.has(text) && text !== 'Zentavo')
    .flatMap((text) => strayLatinWords(text).map((word) => `${where}: "${word}" in "${text}"`));
}

/** Boxes that clip their own text at a phone's narrowest width. */
function clipped(target: Page): Promise<string[]> {
  return target.evaluate(() => {
    const found: string[] = [];
    const boxes = document.querySelectorAll(
      '[role="button"], [role="radio"], [role="heading"], [data-testid^="result"], [data-testid^="tile-"], [data-testid^="error-"], label, input',
    );
    for (const box of boxes) {
      const element = box as HTMLElement;
      const style = getComputedStyle(element);
      // Boxes that scroll are meant to hold more than they show.
      if (style.overflow === 'auto' || style.overflow === 'scroll') continue;
      // A box with no size is not drawn, or is an inline element that reports 0, so there is
      // nothing to compare.
      if (element.clientWidth === 0 && element.clientHeight === 0) continue;
      // One pixel of slack absorbs rounding, since these sizes are whole numbers: 121 px of
      // content in a 120 px box passes, 122 px is reported.
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      )
        found.push(
          `${element.getAttribute('data-testid') ?? element.tagName}: ${element.scrollWidth}x${element.scrollHeight} in ${element.clientWidth}x${element.clientHeight} "${element.textContent}"`,
        );
    }
    return found;
  });
}

async function openInHindi(path: string, standIns?: StandIns) {
  session = await openApp(path, { locale: 'hi-IN', standIns });
  page = session.page;
  // The narrow size is set after loading, so the page has to lay itself out again before the boxes
  // are measured.
  await page.setViewportSize({ width: 360, height: 780 });
  // The language comes from the browser's locale, not from a click in the app. If the locale did
  // not take, the failure shows up here and not as a long list of stray words.
  await expect(page.evaluate(() => navigator.languages[0])).resolves.toBe('hi-IN');
}

describe('the app in Hindi', () => {
  test('the home menu and the drawer', async () => {
    await openInHindi('/');
    await waitForWholeMenu(page);
    // The document's own language tells screen readers which voice to use, and it must follow the
    // texts.
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');
    await page.getByTestId('menu').click();
    // The language choice is part of the drawer, so once it is there the scan covers the home menu
    // and the drawer together.
    await page.getByTestId('language-hi').waitFor();
    await expect(strayIn(page, 'home')).resolves.toEqual([]);
    await expect(clipped(page)).resolves.toEqual([]);
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test.each(CALCULATOR_ROUTES)('%s: its texts, its messages and its layout', async (route) => {
    await openInHindi(`/${route}`);
    await page.getByTestId('back').waitFor();
    // Takes the last `main`, since a screen beneath may still be in the document with one of its
    // own.
    await page.getByRole('main').last().waitFor();
    // Parts of a screen can arrive in scripts of their own; scanning before the network is quiet
    // could miss their texts.
    await page.waitForLoadState('networkidle');
    const problems = await strayIn(page, route);
    const calculate = page.getByTestId('CALCULATE');
    // Not all routes have a CALCULATE button; for those without one the first scan is enough.
    if ((await calculate.count()) > 0) {
      // The form is still untouched here, so pressing CALCULATE brings out the messages about
      // missing input, which the first scan could not see.
      await calculate.first().click();
      await page.waitForTimeout(300);
      problems.push(...(await strayIn(page, `${route} after CALCULATE`)));
    }
    // Checked after both scans, so one failure lists the stray words from before and after the
    // click.
    expect(problems).toEqual([]);
    await expect(clipped(page)).resolves.toEqual([]);
  });
});

describe('worked examples in Hindi, with the pages they open', () => {
  // Each entry holds the route, the texts to type by test id, the button that opens the further
  // page, and optionally a result row with its exact text. BalanceTransfer, for example, expects
  // row 5 to read 15 months, spelled out as 1 year 3 months. The space before 4339.116 in EMICalc
  // is part of what the screen draws and is compared too.
  test.each([
    [
      'EMICalc',
      { loanAmount: '500000', interestRate: '8.5', numberOfMonths: '240' },
      'SCHEDULE',
      [0, ' 4339.116'],
    ],
    ['SIPCalc', { principalAmount: '5000', annualRate: '12', months: '30' }, 'CHART', undefined],
    ['PPF', { ppfDeposit: '1,50,000' }, 'CHART', [2, '₹40,68,209']],
    [
      'IncomeTax',
      { salary: '13,00,000', deduction80C: '150000', deductionNps: '50000', healthSelf: '25000' },
      'tax-breakdown',
      [3, '₹1,24,800'],
    ],
    [
      'Compound',
      { principalAmt: '10000', numberOfYears: '12', rateOfInt: '10' },
      'CHART',
      undefined,
    ],
    ['RD', { depositeAmt: '1000', rateOfInt: '7', numberOfYears: '5' }, 'CHART', undefined],
    ['FDCalc', { depositeAmt: '100000', rateOfInt: '7', numberOfYears: '5' }, 'CHART', undefined],
    [
      'CarHomeLoan',
      { loanAmount: '100000', interestRate: '10', numberOfMonths: '12' },
      'SCHEDULE',
      undefined,
    ],
    [
      'LoanCalc',
      { loanAmount: '100000', interestRate: '10', numberOfMonths: '12' },
      'SCHEDULE',
      undefined,
    ],
    ['SSY', { ssyDeposit: '150000', girlAge: '4', openingYear: '2026' }, 'CHART', undefined],
    ['NPS', { npsMonthly: '5000', npsAge: '30', npsAnnuityShare: '40' }, 'CHART', undefined],
    [
      'SWP',
      { swpCorpus: '1,00,000', swpWithdrawal: '5000', swpReturn: '12', swpYears: '5' },
      'CHART',
      undefined,
    ],
    [
      'EPF',
      { monthlyBasic: '25000', currentAge: '30', currentBalance: '2,00,000' },
      'CHART',
      undefined,
    ],
    ['SalaryInHand', { ctc: '12,00,000' }, 'salary-months', [5, '₹85,395']],
    [
      'LoanEligibility',
      { netIncome: '100000', existingEmis: '10000', eligRate: '8.5', eligYears: '20' },
      'SCHEDULE',
      [1, '₹46,09,233'],
    ],
    [
      'BalanceTransfer',
      {
        btOutstanding: '3000000',
        btRate: '9.5',
        btMonths: '180',
        btNewRate: '8.5',
        btFeePercent: '0.5',
        btCosts: '10000',
      },
      'CHART',
      [5, '15 महीने (1 वर्ष 3 महीने)'],
    ],
    [
      'HomeLoanTax',
      {
        hlAmount: '5000000',
        hlRate: '8.5',
        hlYears: '20',
        hlIncome: '1500000',
        hlOther80C: '75000',
      },
      'CHART',
      [2, '₹85,800'],
    ],
  ] as const)('%s', async (route, fields, pageButton, row) => {
    await openInHindi(`/${route}`);
    for (const [member, text] of Object.entries(fields)) await page.getByTestId(member).fill(text);
    await page.getByTestId('CALCULATE').click();
    await page.getByTestId('result-block').waitFor();
    // Pins one figure where the entry gives it, so the Hindi screen is known to show the right
    // amount and not merely clean text.
    if (row) await expect(page.getByTestId(`result-${row[0]}`).textContent()).resolves.toBe(row[1]);
    // The result is scanned before the further page opens, because that page may cover or replace
    // it.
    const problems = await strayIn(page, `${route} result`);
    await expect(clipped(page)).resolves.toEqual([]);
    await page.getByTestId(pageButton).click();
    // The close button belongs to the opened page, so its arrival shows that the page is up; the
    // quiet network then lets its chart or table finish loading.
    await page.getByTestId('detail-close').waitFor();
    await page.waitForLoadState('networkidle');
    // Collected together with the findings of the result screen and judged once, with `where`
    // telling the two apart.
    problems.push(...(await strayIn(page, `${route} ${pageButton}`)));
    expect(problems).toEqual([]);
    await expect(clipped(page)).resolves.toEqual([]);
  });
});

describe('worked examples in Hindi without a page of their own', () => {
  // The third item names the button to press and is left out where CALCULATE does the job; GSTCalc
  // has its own button for adding the tax.
  test.each([
    ['TipCalc', { billAmount: '100', tipinterestRate: '15' }],
    ['NoteCounter', { twoThousands: '2', fiveHundreds: '3', oneRupees: '7' }],
    ['PostOffice', { poAmount: '1500' }],
    ['Lumpsum', { lumpAmount: '100000', lumpYears: '10', lumpReturn: '12' }],
    ['Goal', { goalCost: '10,00,000', goalYears: '10' }],
    ['Retirement', { ageNow: '30', retireExpense: '50000' }],
    ['CAGR', { cagrStart: '100000', cagrEnd: '200000', cagrYears: '5' }],
    ['Inflation', { inflationAmount: '100000', inflationRate: '6', inflationYears: '10' }],
    ['HRA', { basicSalary: '50,000', hraReceived: '20000', rentPaid: '18000' }],
    ['FlatVsReducing', { fvrAmount: '100000', fvrRate: '10', fvrMonths: '12' }],
    ['Gratuity', { lastSalary: '60000', serviceYears: '10', serviceMonths: '7' }],
    ['AmountToWords', { Amount: '1234' }],
    ['GSTCalc', { principalAmount: '1000', gstRate: '18' }, 'ADD GST(+)'],
    [
      'CompareLoans',
      { cmpAmount: '5000000', rateA: '8.5', monthsA: '240', rateB: '8.4', monthsB: '240' },
    ],
  ] as const)('%s', async (route, fields, button: string = 'CALCULATE') => {
    await openInHindi(`/${route}`);
    for (const [member, text] of Object.entries(fields)) await page.getByTestId(member).fill(text);
    await page.getByTestId(button).click();
    await page.getByTestId('result-block').waitFor();
    // No figure is compared in this group: it looks at wording and layout, and the wait for the
    // result block is what proves that the input was accepted.
    await expect(strayIn(page, `${route} result`)).resolves.toEqual([]);
    await expect(clipped(page)).resolves.toEqual([]);
  });
});

describe('the screens of dates, rates and keys in Hindi', () => {
  // Reads `page` when called, so a test has to run `openInHindi` first.
  const shownWell = async (route: string) => {
    await expect(strayIn(page, `${route} result`)).resolves.toEqual([]);
    await expect(clipped(page)).resolves.toEqual([]);
  };

  test('AgeClac', async () => {
    await openInHindi('/AgeClac');
    await typeInto(page, 'userName', 'Ravi');
    // Dates go through the picker, as these rows are not inputs that `fill` could write to; this
    // also exercises the picker in Hindi.
    await pickDate(page, 'Dob', '1990-05-17');
    await page.getByTestId('CALCULATE').click();
    await page.getByTestId('result-block').waitFor();
    await shownWell('AgeClac');
  });

  test('SimpleInt', async () => {
    await openInHindi('/SimpleInt');
    await typeInto(page, 'userName', 'Ravi');
    await pickDate(page, 'FromDate', '2023-01-01');
    await typeInto(page, 'principalAmt', '100000');
    await typeInto(page, 'rateOfInt', '9.5');
    await page.getByTestId('CALCULATE').click();
    await page.getByTestId('result-block').waitFor();
    await shownWell('SimpleInt');
  });

  test('XIRR', async () => {
    await openInHindi('/XIRR');
    await pickDate(page, 'flow-date-0', '2024-01-01');
    await pickDate(page, 'flow-date-1', '2025-01-01');
    await typeInto(page, 'flow-amount-0', '10000');
    await typeInto(page, 'flow-amount-1', '11000');
    await page.getByTestId('CALCULATE').click();
    await page.getByTestId('result-block').waitFor();
    // The month is in Hindi while the digits stay 0 to 9, so both halves of the date format are
    // pinned.
    await expect(page.getByTestId('flow-date-0').textContent()).resolves.toBe('1 जनवरी 2024');
    await shownWell('XIRR');
  });

  test('GeneralClac', async () => {
    await openInHindi('/GeneralClac');
    // Iterating over the string gives one character at a time, and each character is the test id
    // of its key. The expected 14 shows multiplication going first, 2 + 12; working from left to
    // right would give 20.
    for (const key of '2+3×4=') await page.getByTestId(key).click();
    await expect(page.getByTestId('calculator-result').textContent()).resolves.toBe('14');
    await shownWell('GeneralClac');
  });

  test('Currency', async () => {
    const standIns: StandIns = await startDevServices({ port: 0 });
    try {
      await openInHindi('/Currency', standIns);
      await chooseCurrency(page, 'currency-from', 'USD');
      await chooseCurrency(page, 'currency-to', 'INR');
      await typeInto(page, 'oneDollar', '5');
      // Set up before the click, as a fast reply would otherwise arrive before anyone is
      // listening.
      const answered = page.waitForEvent('response', (response) =>
        response.url().includes('/api/v7/convert'),
      );
      await page.getByTestId('CALCULATE').click();
      await answered;
      // The reply reaching the browser is not yet the result on screen; the page has to draw it
      // before the scan.
      await waitForRest(page);
      await shownWell('Currency');
    } finally {
      await standIns.close();
    }
  });
});
