import type { Browser, Locator, Page } from 'playwright-core';

import { openApp, PHONE, routeStandIns, typeInto, type AppSession } from './app';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launchBrowser } = require('./browser');

// Page functions here take no destructuring: the test's compiled helpers do not exist in the page.

/**
 * A dated calculator on a page whose clock starts at noon of the given day, with `seed` under
 * the screen's key before the app first loads (a reload keeps what the app wrote since). The clock
 * runs on from there rather than standing still, so the dialogs' zoom animations can finish.
 */
export async function openDatedScreen(
  path: string,
  day: string,
  seed?: { key: string; text: string },
  locale?: string,
): Promise<AppSession> {
  const session = await openApp(path, {
    locale,
    beforeLoad: async (page) => {
      await page.clock.install({ time: new Date(`${day}T12:00:00`) });
      if (seed)
        await page.addInitScript((item) => {
          if (sessionStorage.getItem('seeded')) return;
          localStorage.setItem(item.key, item.text);
          sessionStorage.setItem('seeded', 'yes');
        }, seed);
    },
  });
  // The dated screens count from the page's today: a clock that did not take hold fails here.
  const today = await session.page.evaluate(() => {
    const now = new Date();
    const two = (part: number) => String(part).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  expect(today).toBe(day);
  if (locale)
    await expect(session.page.evaluate(() => navigator.languages[0])).resolves.toBe(locale);
  return session;
}

/**
 * For one test file: opens the dated screen at `path` on a given day, optionally with text stored
 * under its list's `key`, waits for its title, and closes the browser after each test.
 */
export function datedScreenOpener(path: string, key: string, title: (page: Page) => Locator) {
  let session: AppSession | undefined;
  afterEach(async () => {
    await session?.browser.close();
    session = undefined;
  });
  return async (day: string, stored?: string): Promise<Page> => {
    session = await openDatedScreen(
      path,
      day,
      stored === undefined ? undefined : { key, text: stored },
    );
    await title(session.page).waitFor();
    return session.page;
  };
}

export const storedText = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** Writes complete a moment after the screen changes: wait for the text, then compare it. */
export async function storedBecomes(page: Page, key: string, text: string): Promise<void> {
  await page
    .waitForFunction((wanted) => localStorage.getItem(wanted.key) === wanted.text, { key, text })
    .catch(() => undefined);
  await expect(storedText(page, key)).resolves.toBe(text);
}

/** Opens a date row's picker, types the day into it and confirms. */
export async function pickDate(page: Page, member: string, day: string): Promise<void> {
  await page.getByTestId(`calendar-${member}`).click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('Confirm').click();
  await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
}

export const cardTexts = (page: Page) =>
  page.locator('[data-testid^="history-card-"]').allTextContents();

/** Deletes the card at the position through the dialog, after a first "No" that keeps it. */
export async function answerRemove(page: Page, position: number, answer: 'No' | 'Yes') {
  await page.getByTestId(`history-delete-${position}`).click();
  await expect(page.getByTestId('alert-title').textContent()).resolves.toBe('Remove ');
  await expect(page.getByTestId('alert-message').textContent()).resolves.toBe(
    'Are you sure you want to delete ?',
  );
  await page.getByTestId(answer).click();
  await page.getByTestId('alert-title').waitFor({ state: 'detached' });
}

/** Names an age and calculates it from the birth date, so SAVE is offered. */
export async function calculateAge(page: Page, name: string, birth: string): Promise<void> {
  await typeInto(page, 'userName', name);
  await pickDate(page, 'Dob', birth);
  await page.getByTestId('CALCULATE').click();
  await page.getByTestId('result-block').waitFor();
}

/** Names an age, calculates it from the birth date and saves it; the result block then goes. */
export async function saveAge(page: Page, name: string, birth: string): Promise<void> {
  await calculateAge(page, name, birth);
  await page.getByTestId('SAVE').click();
  await page.getByTestId('result-block').waitFor({ state: 'detached' });
}

export type Tabs = { browser: Browser; pages: Page[] };

/**
 * Tabs of one browser, sharing the site's storage, each showing the dated screen at `path` with
 * its clock at noon of the day. `seed` goes under its key once the first tab is open, and that
 * tab reloads on it before the others open.
 */
export async function openTabs(
  path: string,
  day: string,
  count: number,
  seed?: { key: string; text: string },
): Promise<Tabs> {
  const browser: Browser = await launchBrowser();
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await routeStandIns(context, undefined);
  const pages: Page[] = [];
  for (let tab = 0; tab < count; tab += 1) {
    const page = await context.newPage();
    await page.clock.install({ time: new Date(`${day}T12:00:00`) });
    await page.goto(`${process.env.ZENTAVO_APP_URL}${path}`);
    await page.getByTestId('history-bar').waitFor();
    if (tab === 0 && seed) {
      await page.evaluate((item) => localStorage.setItem(item.key, item.text), seed);
      await page.reload();
      await page.getByTestId('history-bar').waitFor();
    }
    pages.push(page);
  }
  return { browser, pages };
}
