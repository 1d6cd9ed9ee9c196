import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/app';

const WIDTH = 390;

let session: AppSession;
let page: Page;

beforeEach(async () => {
  session = await openApp('/');
  page = session.page;
  await page.getByTestId('tile-TipCalc').waitFor();
});

afterEach(async () => {
  await session.browser.close();
});

async function swipeRight(fromX: number) {
  const y = 600;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(fromX + step * 15, y);
  await page.mouse.up();
  await page.waitForTimeout(600);
}

const drawerLeft = () =>
  page.evaluate(
    () => document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect().x,
  );

test('a rightward swipe from 0.55 of the width opens the drawer', async () => {
  await swipeRight(0.55 * WIDTH);
  await expect(drawerLeft()).resolves.toBe(0);
});

test('a rightward swipe from 0.65 of the width does not', async () => {
  await swipeRight(0.65 * WIDTH);
  await expect(drawerLeft()).resolves.toBeLessThan(0);
});

test('on a calculator no swipe opens the drawer', async () => {
  await page.getByTestId('tile-TipCalc').click();
  await page.getByText('Tip Calculator').waitFor();
  await swipeRight(5);
  await expect(page.getByTestId('billAmount').isVisible()).resolves.toBe(true);
  await page.getByTestId('back').click();
  await page.getByTestId('tile-TipCalc').waitFor();
  await expect(drawerLeft()).resolves.toBeLessThan(0);
});
