/*
 * Works the general calculator by clicks and by keyboard, comparing its expression line and its
 * result. One browser serves all tests: beforeAll opens the calculator once and beforeEach presses
 * C, so each test must leave the calculator on screen for the next.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/app';

let session: AppSession;
let page: Page;

beforeAll(async () => {
  session = await openApp('/');
  page = session.page;
  await page.getByTestId('tile-GeneralClac').click();
  await page.getByTestId('=').waitFor();
});

afterAll(async () => {
  await session.browser.close();
});

beforeEach(async () => {
  await page.getByTestId('C').click();
});

/** Presses keypad keys by their captions, which are one character each. */
async function tap(keys: string) {
  // The clicks are awaited one by one, because the order of the keys is the input.
  for (const key of keys) await page.getByTestId(key).click();
}

const shown = async () => ({
  expression: await page.getByTestId('calculator-expression').textContent(),
  result: await page.getByTestId('calculator-result').textContent(),
});

test('the tile opens the calculator, titled, at its own path, cleared', async () => {
  await expect(page.getByRole('heading').last().textContent()).resolves.toBe('Calculator');
  expect(new URL(page.url()).pathname).toBe('/GeneralClac');
  await expect(shown()).resolves.toEqual({ expression: '', result: '0' });
  await expect(page.getByTestId('mrec-slot').count()).resolves.toBe(0);
});

// The rows cover precedence (3 × 4 first, then + 2), decimals without binary residue, a percentage
// taken of the left operand (10 % of 50 is 5, giving 55), and a second = that repeats + 3 on the 5
// just reached. Large numbers are grouped as 12,34,567, and the minus is the sign −, not a hyphen.
test.each([
  ['2+3×4=', '2 + 3 × 4 =', '14'],
  ['0.1+0.2=', '0.1 + 0.2 =', '0.3'],
  ['1.1×3=', '1.1 × 3 =', '3.3'],
  ['50+10%=', '50 + 10% =', '55'],
  ['7−9=', '7 − 9 =', '−2'],
  ['2+3==', '5 + 3 =', '8'],
  ['1234567×100=', '12,34,567 × 100 =', '12,34,56,700'],
])('%s shows %s and %s', async (keys, expression, result) => {
  await tap(keys);
  await expect(shown()).resolves.toEqual({ expression, result });
});

test('1 ÷ 0 shows Error until cleared', async () => {
  await tap('1÷0=');
  await expect(shown()).resolves.toEqual({ expression: '1 ÷ 0 =', result: 'Error' });
  // Digits, operators and = are all ignored in the error state; only C leaves it.
  await tap('5+=');
  await expect(shown()).resolves.toEqual({ expression: '1 ÷ 0 =', result: 'Error' });
  await tap('C');
  await expect(shown()).resolves.toEqual({ expression: '', result: '0' });
});

test('the keyboard types too: digits, operators, Enter, Backspace and Escape', async () => {
  // The keys *, - and / stand for ×, − and ÷. The result is already there before Enter: 36 − 3 =
  // 33, and with the 2 replaced by 3 it is 36 − 2 = 34.
  await page.keyboard.type('12*3-6/2');
  await expect(shown()).resolves.toEqual({ expression: '12 × 3 − 6 ÷ 2', result: '33' });
  await page.keyboard.press('Backspace');
  await page.keyboard.type('3');
  await page.keyboard.press('Enter');
  await expect(shown()).resolves.toEqual({ expression: '12 × 3 − 6 ÷ 3 =', result: '34' });
  await page.keyboard.press('Escape');
  await expect(shown()).resolves.toEqual({ expression: '', result: '0' });
});

test('Enter after a clicked key means equals, not that key again', async () => {
  // The click leaves the focus on 5, and Enter on a focused button normally clicks it, which would
  // make the sum 4 + 55.
  await tap('4+5');
  await page.keyboard.press('Enter');
  await expect(shown()).resolves.toEqual({ expression: '4 + 5 =', result: '9' });
});

test('a long result gets a smaller font and keeps every digit in sight', async () => {
  await tap('999999999999999×999999999999999=');
  const result = page.getByTestId('calculator-result');
  await expect(result.textContent()).resolves.toBe('9.99999999999998e+29');
  // No content wider than its box, and no box beyond the window's right edge.
  const fits = await result.evaluate(
    (element) =>
      element.scrollWidth <= element.clientWidth &&
      element.getBoundingClientRect().right <= window.innerWidth,
  );
  expect(fits).toBe(true);
  // A single digit gives the font size that the fifteen digits below must undercut.
  await tap('C7');
  const small = await result.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  await tap('C');
  await tap('123456789012345');
  const shrunk = await result.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  expect(shrunk).toBeLessThan(small);
});

test('the keys have spoken names', async () => {
  const names = await Promise.all(
    ['÷', '×', '−', '+', '=', '%', '±', '.', 'C', '⌫', '7'].map((key) =>
      page.getByTestId(key).getAttribute('aria-label'),
    ),
  );
  expect(names).toEqual([
    'divide',
    'multiply',
    'minus',
    'plus',
    'equals',
    'percent',
    'change sign',
    'decimal point',
    'clear',
    'backspace',
    '7',
  ]);
});

test('Enter on the back button goes back; the next opening starts cleared', async () => {
  // Leaves an unfinished sum behind, so a state kept between openings would show.
  await tap('42+');
  await page.getByTestId('back').focus();
  // Here Enter must press the focused back button instead of meaning equals.
  await page.keyboard.press('Enter');
  await page.getByTestId('tile-GeneralClac').click();
  await expect(shown()).resolves.toEqual({ expression: '', result: '0' });
});
