import { execFile } from 'node:child_process';
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import type { Download, Page, Request, Route } from 'playwright-core';

import { repaymentSchedule } from '../src/calculators/loan/schedule/schedule';
import { buildReport } from '../src/report/buildReport';
import notoSansBold from '../src/report/fonts/notoSansBold';
import notoSansRegular from '../src/report/fonts/notoSansRegular';
import { reportHtml } from '../src/report/reportHtml';
import { reportTexts } from '../src/report/reportTexts';
import { type AppSession, fillFields, openApp } from './support/app';
import { cachedUrls, goOffline, waitForWorkerControl, waitUntil } from './support/offline';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launchBrowser } = require('./support/browser');

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

const MAY_14 = new Date('2026-05-14T10:00:00');
const LOAN = { loanAmount: '2500000', interestRate: '8.5', numberOfMonths: '360' };
const PDFMAKE = /\/pdfmake-[0-9a-f]+\.js$/;
const DEVANAGARI = /\/notoSansDevanagari-[0-9a-f]+\.js$/;

/** A calculator's screen on 14 May 2026, every request the page makes written down. */
async function openOn(path: string, locale?: string, serviceWorkers?: 'allow'): Promise<string[]> {
  const requests: string[] = [];
  session = await openApp(path, {
    locale,
    serviceWorkers,
    beforeLoad: async (opened) => {
      await opened.clock.install({ time: MAY_14 });
      opened.on('request', (request: Request) => requests.push(request.url()));
    },
  });
  page = session.page;
  await expect(page.evaluate(() => new Date().getFullYear())).resolves.toBe(2026);
  return requests;
}

const openEmi = (locale?: string, serviceWorkers?: 'allow') =>
  openOn('/EMICalc', locale, serviceWorkers);

async function pressPdf(): Promise<Download> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('result-pdf').click(),
  ]);
  return download;
}

// pdf-parse starts pdf.js's worker by a dynamic import, which jest's module sandbox refuses: it
// reads the file in a Node of its own.
const READ_PDF = `
const { PDFParse } = require('pdf-parse');
const parser = new PDFParse({ data: require('node:fs').readFileSync(process.argv[1]) });
(async () => {
  const text = await parser.getText();
  const images = await parser.getImage({ imageThreshold: 0 });
  process.stdout.write(JSON.stringify({
    total: text.total,
    pages: text.pages.map((page) => page.text),
    images: images.pages.reduce((sum, page) => sum + page.images.length, 0),
  }));
  await parser.destroy();
})();`;

type ReadPdf = { total: number; pages: string[]; images: number };

const parsed = async (download: Download) => parsedFile(await download.path());

async function parsedFile(file: string) {
  const { stdout } = await promisify(execFile)(process.execPath, ['-e', READ_PDF, file], {
    cwd: process.cwd(),
    maxBuffer: 16 * 1024 * 1024,
  });
  const read = JSON.parse(stdout) as ReadPdf;
  // A glyph with no character of its own (a repha, part of a long vowel) reads as a control code.
  const tidy = (shown: string) =>
    shown
      .replace(/\p{Cc}/gu, (code) => (/\s/.test(code) ? ' ' : ''))
      .replace(/\s+/g, ' ')
      .trim();
  return { ...read, pages: read.pages.map(tidy), bytes: await readFile(file) };
}

/** The result rows as the screen shows them, label tidied of its spacing and colon. */
async function shownRows(): Promise<string[]> {
  const count = await page.locator('[data-testid^="result-label-"]').count();
  const rows: string[] = [];
  for (let row = 0; row < count; row += 1) {
    const label = await page.getByTestId(`result-label-${row}`).textContent();
    const value = await page.getByTestId(`result-${row}`).textContent();
    rows.push(
      `${label
        ?.replace(/\s+/g, ' ')
        .replace(/\s*:\s*$/, '')
        .trim()} ${value?.trim()}`,
    );
  }
  return rows;
}

test('a 30-year EMI prints nine pages: its head, rows, chart and schedule, no image', async () => {
  const requests = await openEmi();
  await fillFields(page, LOAN);
  await page.getByTestId('CALCULATE').click();
  await page.getByTestId('result-pdf').waitFor();
  await expect(page.getByTestId('result-pdf').textContent()).resolves.toBe('PDF');
  const rows = await shownRows();
  expect(rows).toEqual([
    'MonthlyPay Amount 19222.837',
    'Total Interest 4420221',
    'Total Amount 6920221',
  ]);
  expect(requests.filter((url) => PDFMAKE.test(url))).toEqual([]);

  const download = await pressPdf();
  expect(download.suggestedFilename()).toBe('zentavo-emicalc-2026-05-14.pdf');
  expect(requests.filter((url) => PDFMAKE.test(url))).toHaveLength(1);
  expect(requests.filter((url) => DEVANAGARI.test(url))).toEqual([]);
  const pdf = await parsed(download);
  expect(pdf.total).toBe(9);
  const [first = '', second = '', ...rest] = pdf.pages;
  expect(first.startsWith('Zentavo EMI Calculator 14 May 2026 Inputs')).toBe(true);
  for (const input of ['Loan Amount 2500000', 'Interest Rate 8.5', 'Months to pay 360'])
    expect(first).toContain(input);
  for (const row of rows) expect(first).toContain(row);
  expect(first).toContain('Balance owed at each year end');
  expect(first).toContain('₹40L');
  expect(first.endsWith('Page 1 of 9')).toBe(true);
  expect(second).toContain(
    'Repayment schedule Month Instalment Principal Interest Balance 1 ₹19,222.84 ₹1,514.51 ₹17,708.33 ₹24,98,485.49',
  );
  expect(second).toContain('Year 1 ₹2,30,674.08 ₹18,899.11 ₹2,11,774.97 ₹24,81,100.89');
  for (const shown of rest) expect(shown).toContain('Month Instalment Principal Interest Balance');
  expect(pdf.pages.at(-1)).toContain('Year 30');
  expect(pdf.pages.at(-1)?.endsWith('Page 9 of 9')).toBe(true);
  expect(pdf.images).toBe(0);
  expect(pdf.bytes.toString('latin1')).not.toContain('/Subtype /Image');
});

test('the button is disabled while the PDF is made; a library that cannot load gives the toast', async () => {
  const requests = await openEmi();
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let fail = true;
  await page.route(PDFMAKE, async (route: Route) => {
    await held;
    if (fail) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await fillFields(page, { ...LOAN, numberOfMonths: '12' });
  await page.getByTestId('CALCULATE').click();
  await page.getByTestId('result-pdf').click();
  await expect(page.getByTestId('result-pdf').getAttribute('aria-disabled')).resolves.toBe('true');
  release();
  await page.getByText('The PDF could not be made on this device', { exact: true }).waitFor();
  await page.locator('[data-testid="result-pdf"]:not([aria-disabled="true"])').waitFor();
  expect(requests.some((url) => PDFMAKE.test(url))).toBe(true);

  // A later press, with the library reachable, makes the file, of the inputs the result came
  // from rather than those typed since.
  fail = false;
  await fillFields(page, { loanAmount: '999' });
  const pdf = await parsed(await pressPdf());
  expect(pdf.total).toBe(2);
  expect(pdf.pages[0]).toContain('Loan Amount 2500000 Interest Rate 8.5 Months to pay 12');
  expect(pdf.pages[1]?.endsWith('Page 2 of 2')).toBe(true);
});

test('in Hindi the report is shaped Devanagari: its words in visual order, figures as shown', async () => {
  const requests = await openEmi('hi-IN');
  await expect(page.evaluate(() => navigator.languages[0])).resolves.toBe('hi-IN');
  await fillFields(page, { ...LOAN, numberOfMonths: '12' });
  await page.getByTestId('CALCULATE').click();
  const download = await pressPdf();
  expect(download.suggestedFilename()).toBe('zentavo-emicalc-2026-05-14.pdf');
  expect(requests.some((url) => DEVANAGARI.test(url))).toBe(true);
  const pdf = await parsed(download);
  expect(pdf.total).toBe(2);
  const [first = '', second = ''] = pdf.pages;
  expect(first.startsWith('Zentavo EMI कैलकुलेटर 14 मई 2026')).toBe(true);
  // Extraction reads glyphs as drawn: the i-matra, placed before its consonant, comes first.
  expect(second).toContain('िकस्त तािलका');
  expect(second).not.toContain('किस्त');
  expect(first).toContain('पिरणाम मािसक िकस्त 218049.456');
  expect(first).toContain('कुल रािश 2616593');
  expect(second).toContain('महीना िकस्त मूलधन');
  expect(second).toContain('12 ₹2,18,049.43 ₹2,16,515.78 ₹1,533.65 ₹0.00');
  expect(second.endsWith('पृष्ठ 2 / 2')).toBe(true);
});

test('a form calculator prints its choice among the inputs and its growth year by year', async () => {
  await openOn('/PPF');
  await fillFields(page, { ppfDeposit: '1,50,000', ppfRate: '7.1' });
  await page.getByTestId('CALCULATE').click();
  await expect(shownRows()).resolves.toEqual([
    'Total deposits ₹22,50,000',
    'Total interest ₹18,18,209',
    'Maturity value ₹40,68,209',
  ]);
  const download = await pressPdf();
  expect(download.suggestedFilename()).toBe('zentavo-ppf-2026-05-14.pdf');
  const pdf = await parsed(download);
  expect(pdf.total).toBe(2);
  const [first = '', second = ''] = pdf.pages;
  expect(first).toContain(
    'PPF Calculator 14 May 2026 Inputs How often Every year Deposit (₹) 1,50,000 Years 15 Interest rate (%) 7.1 Result Total deposits ₹22,50,000 Total interest ₹18,18,209 Maturity value ₹40,68,209 Invested and balance at each year end',
  );
  expect(second).toContain('Year by year Year Invested Interest Balance 1 ₹1,50,000');
  expect(second).toContain('15 ₹22,50,000 ₹18,18,209 ₹40,68,209 Page 2 of 2');
});

test('once the worker has precached the app, a PDF is made offline', async () => {
  const requests = await openEmi(undefined, 'allow');
  await waitForWorkerControl(page);
  await waitUntil(async () => (await cachedUrls(page)).some((url) => PDFMAKE.test(url)));
  await goOffline(page);
  await fillFields(page, { ...LOAN, numberOfMonths: '24' });
  await page.getByTestId('CALCULATE').click();
  const pdf = await parsed(await pressPdf());
  expect(pdf.total).toBe(2);
  expect(pdf.pages[0]).toContain('Balance owed at each year end');
  // Offline, the library's one request was answered from the worker's cache.
  expect(requests.filter((url) => PDFMAKE.test(url))).toHaveLength(1);
});

test("the phones' HTML prints as the same nine pages in a browser's print engine", async () => {
  const schedule = repaymentSchedule({ principal: 2500000, annualRatePercent: 8.5, months: 360 });
  const source = {
    route: 'EMICalc' as const,
    inputs: [{ label: 'Loan Amount', value: '2500000' }],
    rows: [{ label: 'MonthlyPay Amount    : ', value: ' 19222.837' }],
    notes: ['<b>not bold</b>'],
    members: {},
  };
  const report = buildReport(
    {
      kind: 'result',
      title: 'EMI Calculator',
      source,
      details: { share: { title: '', message: '' }, schedule },
    },
    reportTexts.en,
    'en',
    new Date(2026, 4, 14),
  );
  // A page of its own: the app's scripts would go on drawing into a document written over theirs.
  const browser = await launchBrowser();
  page = await browser.newPage();
  session = { browser, page };
  await page.setContent(reportHtml(report, { regular: notoSansRegular, bold: notoSansBold }));
  const file = path.join(await mkdtemp(path.join(tmpdir(), 'zentavo-report-')), 'phone.pdf');
  await writeFile(file, await page.pdf({ preferCSSPageSize: true, printBackground: true }));
  const pdf = await parsedFile(file);
  expect(pdf.total).toBe(9);
  expect(
    pdf.pages[0]?.startsWith('Zentavo EMI Calculator 14 May 2026 Inputs Loan Amount 2500000'),
  ).toBe(true);
  expect(pdf.pages[0]).toContain('<b>not bold</b>');
  expect(pdf.pages[0]).toContain('₹40L');
  pdf.pages.forEach((shown, index) => expect(shown.endsWith(`Page ${index + 1} of 9`)).toBe(true));
  expect(pdf.pages[8]).toContain('Year 30');
  expect(pdf.images).toBe(0);
});
