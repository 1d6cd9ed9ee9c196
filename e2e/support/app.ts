import type { Browser, Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launchBrowser } = require('./browser');

const PHONE = { width: 390, height: 844 };

export type AppSession = { browser: Browser; page: Page };

/** A phone-sized page of the app at the given path, with the home menu or the screen drawn. */
export async function openApp(path = '/'): Promise<AppSession> {
  const browser: Browser = await launchBrowser();
  const page = await browser.newPage({ viewport: PHONE });
  await page.goto(`${process.env.ZENTAVO_APP_URL}${path}`);
  return { browser, page };
}

export async function typeInto(page: Page, member: string, text: string): Promise<void> {
  await page.getByTestId(member).fill(text);
}

export function resultValue(page: Page, row: number) {
  return page.getByTestId(`result-${row}`);
}

/** The texts of the first `count` result rows, once the result block is drawn. */
export async function shownRows(page: Page, count: number): Promise<(string | null)[]> {
  await page.getByTestId('result-block').waitFor();
  return Promise.all(
    Array.from({ length: count }, (_, row) => resultValue(page, row).textContent()),
  );
}

/** The modal alert shows exactly this title; OK closes it. */
export async function acceptAlert(page: Page, title: string): Promise<void> {
  const shown = await page.getByTestId('alert-title').textContent();
  if (shown !== title)
    throw new Error(`alert shows ${JSON.stringify(shown)}, not ${JSON.stringify(title)}`);
  await page.getByTestId('alert-ok').click();
  await page.getByTestId('alert-title').waitFor({ state: 'detached' });
}
