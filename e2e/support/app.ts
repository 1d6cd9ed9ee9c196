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
