/*
 * Checks the home menu as a user meets it: the tiles and their groups, the way into a calculator
 * and back, the drawer, and the layout in a wide window. A new session is opened on the home path
 * before each test and closed after it, so no test sees another's navigation or typed text. Layout
 * is judged from the boxes the browser measures, and navigation from the path in the address.
 * Reads that do not wait by themselves come after a wait for something on the menu.
 */
import type { Page } from 'playwright-core';

import { openApp, waitForWholeMenu, type AppSession } from './support/app';

/**
 * Route and label in grid order. A label can differ from its screen's title, as "Car Loan" does
 * from "Car Loan Calculator", so the table of titles further down is kept apart from this one.
 */
const IOS_TILES = [
  ['SimpleInt', 'Simple Interest'],
  ['Compound', 'Compound Interest'],
  ['AgeClac', 'Age Calculator'],
  ['RD', 'RD Calculator'],
  ['FDCalc', 'FD Calculator'],
  ['SIPCalc', 'SIP Calculator'],
  ['EMICalc', 'EMI Calculator'],
  ['CarHomeLoan', 'Car Loan'],
  ['LoanCalc', 'Loan Calculator'],
  ['Currency', 'Currency Converter'],
  ['NoteCounter', 'Cash Counter'],
  ['AmountToWords', 'Amount in Words'],
  ['GSTCalc', 'GST Calculator'],
  ['TipCalc', 'Tip Calculator'],
  ['GeneralClac', 'Calculator'],
];

/**
 * Tells TypeScript about a function that exists only in the page, once the drawer test has put it
 * on window. It can be called inside evaluate or waitForFunction; in the test's own process it
 * would throw.
 */
declare function panelBox(): DOMRect | undefined;

let session: AppSession;
let page: Page;

beforeEach(async () => {
  session = await openApp('/');
  page = session.page;
});

afterEach(async () => {
  await session.browser.close();
});

test('the home menu shows fifteen labelled picture tiles in grid order, three to a row, before the groups', async () => {
  // The splash carries the title too: the app is drawn once its bar's menu button is.
  await page.getByTestId('menu').waitFor();
  const shown = await page.locator('[data-testid^="tile-"]').evaluateAll((elements) => {
    const firstGroup = document.querySelector('[data-testid^="group-"]');
    // Keeps the tiles that stand before the first group heading, so tiles inside groups are left
    // out. With no group on the page, every tile counts. Tops are rounded so that fractions of a
    // pixel do not split a row.
    return elements
      .filter(
        (element) =>
          !firstGroup ||
          (firstGroup.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_PRECEDING) !== 0,
      )
      .map((element) => [
        element.getAttribute('data-testid'),
        element.getAttribute('aria-label'),
        Math.round(element.getBoundingClientRect().top),
        element.querySelector('img') !== null,
      ]);
  });
  expect(shown).toHaveLength(15);
  expect(shown.map(([id, label]) => [id, label])).toEqual(
    IOS_TILES.map(([route, label]) => [`tile-${route}`, label]),
  );
  expect(shown.every(([, , , hasPicture]) => hasPicture)).toBe(true);
  // Tiles in one row share a top, so 15 tiles at 5 different tops make the rows of three.
  const rowTops = [...new Set(shown.map(([, , top]) => top))];
  expect(rowTops).toHaveLength(5);
});

test('the groups follow the seed’s tiles under their headings, in order, Loans last', async () => {
  // evaluateAll takes what is there at that moment and does not wait, so the groups must be drawn
  // first.
  await waitForWholeMenu(page);
  const headings = await page
    .locator('[data-testid^="group-"]')
    .evaluateAll((elements) =>
      elements.map((element) => [element.getAttribute('data-testid'), element.textContent]),
    );
  expect(headings).toEqual([
    ['group-savings', 'Savings schemes'],
    ['group-investing', 'Investing'],
    ['group-tax', 'Tax and salary'],
    ['group-loans', 'Loans'],
  ]);
});

test('a tile opens its calculator, back returns home, and reopening starts afresh', async () => {
  await page.getByTestId('tile-TipCalc').click();
  await page.getByText('Tip Calculator').waitFor();
  expect(new URL(page.url()).pathname).toBe('/TipCalc');
  await page.getByTestId('billAmount').fill('100');
  await page.getByTestId('back').click();
  await page.getByTestId('tile-TipCalc').waitFor();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.getByTestId('tile-TipCalc').click();
  // The 100 typed before going back must not have survived.
  await expect(page.getByTestId('billAmount').inputValue()).resolves.toBe('');
});

test.each([
  ['TipCalc', 'Tip Calculator'],
  ['EMICalc', 'EMI Calculator'],
  ['CarHomeLoan', 'Car Loan Calculator'],
  ['LoanCalc', 'Loan Calculator'],
  ['GSTCalc', 'GST Calculator'],
  ['NoteCounter', 'Cash Counter'],
  ['AmountToWords', 'Amount to words'],
  ['AgeClac', 'Age Calculator'],
  ['SimpleInt', 'Simple Interest'],
  ['Compound', 'Compound Interest'],
  ['RD', 'RD Calculator'],
  ['FDCalc', 'FD Calculator'],
  ['SIPCalc', 'SIP Calculator'],
  ['Currency', 'Currency Converter'],
  ['GeneralClac', 'Calculator'],
])('the %s tile opens "%s" at its own path', async (route, title) => {
  await page.getByTestId(`tile-${route}`).click();
  // Compares the last heading in document order, so one standing before it does not matter.
  await expect(page.getByRole('heading').last().textContent()).resolves.toBe(title);
  expect(new URL(page.url()).pathname).toBe(`/${route}`);
  await page.getByTestId('back').click();
  await page.getByTestId(`tile-${route}`).waitFor();
});

test('the menu button opens the drawer over the left half and turns into an arrow; the drawer button closes it', async () => {
  await page.getByTestId('tile-TipCalc').waitFor();
  await page.evaluate(() => {
    Object.assign(window, {
      panelBox: () =>
        document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect(),
    });
  });
  const menuPicture = () => page.getByTestId('menu').locator('img').getAttribute('src');
  // A right edge at or below 0 means the closed panel lies wholly beyond the left edge of the
  // window. A missing panel gives undefined and fails the check.
  expect(await page.evaluate(() => panelBox()?.right)).toBeLessThanOrEqual(0);
  await expect(menuPicture()).resolves.toMatch(/Menu\./);
  await page.getByTestId('menu').click();
  // Waits for the panel to come to rest at the left edge before measuring. Half of 390 is 195, and
  // a precision of 0 allows a difference of less than half a pixel.
  await page.waitForFunction(() => panelBox()?.x === 0);
  const panel = await page.getByTestId('drawer-panel').boundingBox();
  expect(panel?.width).toBeCloseTo(390 / 2, 0);
  await expect(menuPicture()).resolves.toMatch(/left-arrow\./);
  await page.getByTestId('close menu').click();
  // A missing panel counts as 1 and so as not closed; the wait ends only for a panel that is there
  // and out of view.
  await page.waitForFunction(() => (panelBox()?.right ?? 1) <= 0);
});

test('a wide browser window shows the app in a centred column of phone width', async () => {
  await page.setViewportSize({ width: 1200, height: 844 });
  // Loads the app afresh at the new width, so the result does not depend on how it handles a
  // resize.
  await page.reload();
  await page.getByTestId('tile-TipCalc').waitFor();
  const grid = await page.evaluate(() => {
    const tiles = [...document.querySelectorAll('[data-testid^="tile-"]')].map((tile) =>
      tile.getBoundingClientRect(),
    );
    return {
      left: Math.min(...tiles.map((t) => t.left)),
      right: Math.max(...tiles.map((t) => t.right)),
    };
  });
  // A column of 480 centred in 1200 runs from 360 to 840. The tiles must lie inside it and span
  // more than 0.9 × 480 = 432, which rules out a grid that is centred but too narrow.
  expect(grid.left).toBeGreaterThan(360);
  expect(grid.right).toBeLessThan(840);
  expect(grid.right - grid.left).toBeGreaterThan(0.9 * 480);
});
