/*
 * Opens the app in a browser and checks its landmarks and headings, then has axe-core look at
 * screen after screen: the menu, the calculators, results, dialogs, saved cards and ads. A test
 * gets its page through an opening helper, and the session behind it is kept in a module variable
 * so that afterEach can close it whatever the test's outcome. Tests that need ads also run a local
 * configuration service beside the browser. Before a check, a test waits for something that shows
 * the wanted state is drawn, because axe-core judges the document only as it stands at that
 * moment.
 */
import type { Page } from 'playwright-core';

import { CATALOGUE, GROUP_HEADINGS } from '../src/routes/catalogue';
import type { CalculatorRoute } from '../src/routes/routeNames';
import {
  CALCULATOR_ROUTES,
  fillFields,
  openApp,
  shownRows,
  typeInto,
  waitForWholeMenu,
  type AppSession,
  type StandIns,
} from './support/app';
import { axeFindings } from './support/axe';
import { openDatedScreen } from './support/history';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startDevServices } = require('../devServices/server');

/** The home menu's headings: the bar's title, then each group that has a calculator. */
const HOME_HEADINGS = [
  'Zentavo',
  ...GROUP_HEADINGS.filter(({ group }) => CATALOGUE.some((entry) => entry.group === group)).map(
    ({ heading }) => heading,
  ),
];

/**
 * Holds one session at a time: opening twice within a test would overwrite the first handle and
 * leave its browser running.
 */
let session: AppSession | undefined;
let standIn: StandIns | undefined;

afterEach(async () => {
  await session?.browser.close();
  await standIn?.close();
  session = undefined;
  standIn = undefined;
});

/**
 * The session is stored before the page is returned, so a failing step in the test still leaves
 * afterEach a browser to close.
 */
async function open(path: string): Promise<Page> {
  session = await openApp(path);
  return session.page;
}

/** The app at the path with ads on: the document switches the medium rectangle on. */
async function openWithAds(path: string, interstitialDelta: number): Promise<Page> {
  standIn = await startDevServices({
    port: 0,
    config: { document: { InterstitialDelta: interstitialDelta, IsMrecEnabled: true } },
  });
  session = await openApp(path, { standIns: standIn });
  return session.page;
}

/**
 * JSON text of an array with one record, passed on unparsed as the saved history of /AgeClac.
 */
const AGE_RECORD =
  '[{"name":"Asha","deteOfBirth":"1990-05-17","todayDate":"2024-03-05","totalYears":33,"totalMonths":9,"totalDays":19}]';

/** A calculator opened by its web path, drawn once its title bar's back button is. */
async function openCalculator(route: CalculatorRoute): Promise<Page> {
  const page = await open(`/${route}`);
  await page.getByTestId('back').waitFor();
  return page;
}

/**
 * The heading test compares with the full list built from the catalogue, so a menu drawn only in
 * part would fail it.
 */
async function openHomeMenu(): Promise<Page> {
  const page = await open('/');
  await waitForWholeMenu(page);
  return page;
}

/**
 * A modal is a named dialog once its opening animation has finished; until then react-native-web
 * leaves it a plain box marked modal.
 */
const settledDialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * Reads what is visible at once, without waiting for a match, so the caller must have waited for
 * the screen. Without the visibility filter, a hidden header still in the document would be
 * counted too.
 */
const landmarkTexts = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).allInnerTexts();

describe('landmarks', () => {
  test('the home menu: its bar is the banner, the tiles are the main content', async () => {
    const page = await openHomeMenu();
    await expect(landmarkTexts(page, 'header')).resolves.toEqual(['Zentavo']);
    await expect(page.locator('main').getByTestId('tile-TipCalc').isVisible()).resolves.toBe(true);
    await expect(page.locator('main').filter({ visible: true }).count()).resolves.toBe(1);
  });

  test('a calculator: its title bar is the banner and its form the main content', async () => {
    const page = await openCalculator('TipCalc');
    await expect(landmarkTexts(page, 'header')).resolves.toEqual(['Tip Calculator']);
    await expect(page.locator('main').getByTestId('billAmount').isVisible()).resolves.toBe(true);
    await expect(page.locator('main').filter({ visible: true }).count()).resolves.toBe(1);
  });

  test('the closed drawer is out of the accessibility tree; open, it is the menu', async () => {
    const page = await openHomeMenu();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    // A role query passes over elements hidden from the accessibility tree, so zero here means
    // hidden, not necessarily absent from the document.
    await expect(menu.count()).resolves.toBe(0);
    await expect(page.getByRole('heading').allInnerTexts()).resolves.toEqual(HOME_HEADINGS);
    // Hidden or not, the drawer's untitled bar draws no heading element at all.
    await expect(
      page.locator('h1, h2, h3, h4, h5, h6, [role="heading"]').allTextContents(),
    ).resolves.toEqual(HOME_HEADINGS);
    await expect(page.getByRole('banner').allInnerTexts()).resolves.toEqual(['Zentavo']);
    await page.getByTestId('menu').click();
    await menu.getByRole('button', { name: 'Close menu' }).waitFor();
    // The texts are compared exactly and in order. The empty one belongs to the close button,
    // whose name "Close menu" is not drawn as text, and the space before "Share" is part of the
    // expected text.
    await expect(menu.getByRole('button').allInnerTexts()).resolves.toEqual([
      '',
      'Home',
      'Like',
      ' Share',
      'More',
    ]);
    // The drawer's own bar sits inside the menu, so it is no second banner.
    await expect(menu.getByRole('banner').count()).resolves.toBe(0);
  });
});

// Comparing the findings with an empty list, rather than checking a count, makes a failure print
// what axe-core found.
describe('axe-core finds nothing at any impact', () => {
  test('on the home menu', async () => {
    const page = await openHomeMenu();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('on the home menu with the drawer open', async () => {
    const page = await openHomeMenu();
    await page.getByTestId('menu').click();
    // The slide is over when the panel's left edge is exactly 0. While there is no panel, the
    // optional chain gives undefined, which is not 0, so the wait goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect().x === 0,
    );
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  // One test per route, so a calculator is covered as soon as its route is in the list.
  test.each(CALCULATOR_ROUTES)('on /%s', async (route) => {
    const page = await openCalculator(route);
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('with a result shown', async () => {
    const page = await openCalculator('TipCalc');
    await typeInto(page, 'billAmount', '100');
    await typeInto(page, 'tipinterestRate', '15');
    await page.getByTestId('CALCULATE').click();
    // 100 with a 15 percent tip makes 115. The comparison also proves the result is on screen
    // before axe-core runs.
    await expect(shownRows(page, 3)).resolves.toEqual([' 100', ' 15', ' 115']);
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('with a toast shown', async () => {
    const page = await openCalculator('TipCalc');
    // The decimal point is enough to have the amount refused with a toast; an empty field brings
    // the modal alert of the next test instead.
    await typeInto(page, 'billAmount', '1.5');
    await page.getByTestId('CALCULATE').click();
    await page.getByText('Bill Amount should contain Numbers only').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('with a modal alert open', async () => {
    const page = await openCalculator('TipCalc');
    await page.getByTestId('CALCULATE').click();
    await settledDialog(page, 'Please enter Bill Amount').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('on the repayment schedule', async () => {
    const page = await openCalculator('EMICalc');
    await typeInto(page, 'loanAmount', '100000');
    await typeInto(page, 'interestRate', '10');
    // Twelve months fit into the first year's group, so opening that group and waiting for month
    // 12 means its last row is drawn.
    await typeInto(page, 'numberOfMonths', '12');
    await page.getByTestId('CALCULATE').click();
    await page.getByTestId('SCHEDULE').click();
    await settledDialog(page, 'Repayment schedule').waitFor();
    await page.getByTestId('schedule-year-1').click();
    await page.getByTestId('schedule-month-12').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  // The second record's interest agrees with its period of 1 year, 2 months and 15 days: 12
  // percent of 10000 is 1200 for the year, 200 for two months and 50 for half a month, together
  // 1450.
  test.each([
    ['AgeClac', 'IndividualAgeDataArry', AGE_RECORD],
    [
      'SimpleInt',
      'SimpleIterestDataArry',
      '[{"name":"Asha","principalAmount":"10000","simpleInt":1450,"intRate":"12","FromDate":"2023-01-01","todayDate":"2024-03-16","typeOfInt":"%","totalYears":1,"totalMonths":2,"totalDays":15}]',
    ],
  ])('on /%s with a saved history card', async (route, key, text) => {
    // This helper returns a session rather than a page, so the test itself must store it for
    // afterEach.
    session = await openDatedScreen(`/${route}`, '2024-03-16', { key, text });
    const { page } = session;
    await page.getByTestId('history-bar').click();
    await page.getByTestId('history-card-0').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('with a search narrowing the saved cards and a restore refused', async () => {
    session = await openDatedScreen('/AgeClac', '2024-03-05', {
      key: 'IndividualAgeDataArry',
      text: AGE_RECORD,
    });
    const { page } = session;
    await page.getByTestId('history-bar').click();
    await page.getByTestId('history-search').fill('as');
    await page.getByTestId('history-count').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
    // The file is handed straight to the input, with no file chooser. Its text is valid JSON, so
    // it is the content that gets refused, not the syntax. The second check then covers the
    // refusal's dialog.
    await page.getByTestId('history-restore-input').setInputFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{}'),
    });
    await settledDialog(page, 'This file is not a Zentavo age backup').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('with the medium rectangle under a result and the test banner', async () => {
    // Ten minutes between interstitials keeps one from covering the result during the check.
    const page = await openWithAds('/TipCalc', 10 * 60_000);
    await page.getByTestId('back').waitFor();
    await typeInto(page, 'billAmount', '100');
    await typeInto(page, 'tipinterestRate', '15');
    await page.getByTestId('CALCULATE').click();
    await page.getByTestId('test-mrec').waitFor();
    await page.getByTestId('test-banner').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('with an interstitial over the home menu', async () => {
    // A period of one second brings the interstitial soon after the start, so the test can wait
    // for it in real time.
    const page = await openWithAds('/', 1000);
    await page.getByTestId('test-interstitial').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('on the growth page', async () => {
    const page = await openCalculator('SIPCalc');
    await fillFields(page, { principalAmount: '5000', annualRate: '12', months: '30' });
    await page.getByTestId('CALCULATE').click();
    await page.getByTestId('CHART').click();
    await settledDialog(page, 'Growth year by year').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('with the currency list open', async () => {
    const page = await openCalculator('Currency');
    await page.getByTestId('currency-from').click();
    await page.getByPlaceholder('Search...').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('with the date picker open', async () => {
    session = await openDatedScreen('/AgeClac', '2024-03-05');
    const { page } = session;
    await page.getByTestId('calendar-Dob').click();
    await settledDialog(page, 'Choose a date').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('with the rate mode panel open', async () => {
    const page = await openCalculator('SimpleInt');
    await page.getByTestId('rate-mode').click();
    await settledDialog(page, 'Calculate With').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });

  test('with the question before a saved card is deleted', async () => {
    session = await openDatedScreen('/AgeClac', '2024-03-05', {
      key: 'IndividualAgeDataArry',
      text: AGE_RECORD,
    });
    const { page } = session;
    await page.getByTestId('history-bar').click();
    // The test stops at the question without confirming it; the dialog itself is what axe-core has
    // to see.
    await page.getByTestId('history-delete-0').click();
    await settledDialog(page, 'Remove ').waitFor();
    await expect(axeFindings(page)).resolves.toEqual([]);
  });
});
