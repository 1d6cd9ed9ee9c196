/*
 * Tests the search field above the home menu: which tiles remain for what is typed, how the list
 * is restored, and what Enter opens. Each test starts from a new browser with the whole menu
 * drawn. Reading the tiles does not wait for the list to settle, so the tests first wait for a
 * tile to leave or a message to appear.
 */
import type { Page } from 'playwright-core';

import { CATALOGUE } from '../src/routes/catalogue';
import { openApp, waitForWholeMenu, type AppSession } from './support/app';

let session: AppSession;
let page: Page;

beforeEach(async () => {
  session = await openApp('/');
  page = session.page;
  // Without this wait a tile count could be taken while part of the menu is still to come.
  await waitForWholeMenu(page);
});

afterEach(async () => {
  await session.browser.close();
});

/**
 * Test ids in document order, so comparing the lists checks the order as well as the content.
 * `evaluateAll` reads at once and returns an empty list when nothing matches.
 */
const shownTiles = () =>
  page
    .locator('[data-testid^="tile-"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));

const find = () => page.getByTestId('find-calculator');

test('the field is named "Find a calculator" and starts with every tile and no clear button', async () => {
  await expect(find().getAttribute('placeholder')).resolves.toBe('Find a calculator');
  await expect(page.getByRole('searchbox', { name: 'Find a calculator' }).count()).resolves.toBe(1);
  await expect(page.getByTestId('find-clear').count()).resolves.toBe(0);
  await expect(shownTiles()).resolves.toHaveLength(CATALOGUE.length);
});

test('typing "tax" leaves GST and hides the tip calculator; the clear button brings every tile back', async () => {
  await find().fill('tax');
  // The tip calculator leaving shows that the filter has been applied; reading earlier could still
  // return the full menu.
  await page.getByTestId('tile-TipCalc').waitFor({ state: 'detached' });
  const shown = await shownTiles();
  expect(shown).toContain('tile-GSTCalc');
  expect(shown).not.toContain('tile-TipCalc');
  const clear = page.getByRole('button', { name: 'Clear' });
  await expect(clear.getAttribute('data-testid')).resolves.toBe('find-clear');
  await clear.click();
  await expect(find().inputValue()).resolves.toBe('');
  await page.getByTestId('tile-TipCalc').waitFor();
  // Clearing has to restore the catalogue's own order, not just the same number of tiles.
  await expect(shownTiles()).resolves.toEqual(CATALOGUE.map((entry) => `tile-${entry.route}`));
  await expect(page.getByTestId('find-clear').count()).resolves.toBe(0);
});

test('typing "zzz" shows "No calculator matches" and no tile', async () => {
  await find().fill('zzz');
  // `textContent` waits for the message, so the empty list below is read after the filter has run.
  await expect(page.getByTestId('find-empty').textContent()).resolves.toBe('No calculator matches');
  await expect(shownTiles()).resolves.toEqual([]);
});

test('several words in any case narrow to one; Enter opens the first tile shown at its path', async () => {
  // The words are typed in capitals, out of order and with "fix" cut short, yet the fixed deposit
  // tile still matches. The recurring deposit tile drops out because all the words have to match.
  await find().fill('DEPOSIT fix');
  await page.getByTestId('tile-RD').waitFor({ state: 'detached' });
  await expect(shownTiles()).resolves.toEqual(['tile-FDCalc']);
  await find().press('Enter');
  await page.getByTestId('depositeAmt').waitFor();
  expect(new URL(page.url()).pathname).toBe('/FDCalc');
});

test('Enter with several tiles shown opens the first of them', async () => {
  await find().fill('loan');
  await page.getByTestId('tile-TipCalc').waitFor({ state: 'detached' });
  await page.getByTestId('group-loans').waitFor();
  await expect(shownTiles()).resolves.toEqual([
    'tile-EMICalc',
    'tile-CarHomeLoan',
    'tile-LoanCalc',
    'tile-LoanEligibility',
    'tile-BalanceTransfer',
    'tile-FlatVsReducing',
    'tile-CompareLoans',
    'tile-HomeLoanTax',
  ]);
  // The seed's loans come first, with no heading; the loan tools under "Loans".
  const order = await page
    .locator('[data-testid^="group-"], [data-testid^="tile-"]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  // Index 3 means that three tiles stand before the heading: EMICalc, CarHomeLoan and LoanCalc.
  // The other five of the eight come after it.
  expect(order.indexOf('group-loans')).toBe(3);
  await expect(page.getByTestId('group-loans').textContent()).resolves.toBe('Loans');
  await find().press('Enter');
  // The first tile in drawn order wins, so this ties Enter to the list checked above.
  await page.waitForURL((url) => url.pathname === '/EMICalc');
});
