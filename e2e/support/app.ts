import type { Browser, Page } from 'playwright-core';

import { CATALOGUE, GROUP_HEADINGS } from '../../src/routes/catalogue';
import { ROUTE_NAMES, type CalculatorRoute } from '../../src/routes/routeNames';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launchBrowser } = require('./browser');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { STAND_IN_ORIGIN } = require('../../devServices/origin');

export const PHONE = { width: 390, height: 844 };

/** Every calculator's route, each also its web path. */
export const CALCULATOR_ROUTES = ROUTE_NAMES.filter(
  (route): route is CalculatorRoute => route !== 'MainMenu',
);

export type AppSession = { browser: Browser; page: Page };

/** A running stand-in of this test's own (from `startDevServices` on port 0). */
export type StandIns = { port: number; close(): Promise<void> };

export type OpenOptions = {
  /** Answers the app's requests to the stand-in address; without it they fail as if offline. */
  standIns?: StandIns;
  /** Runs on the new page before the app loads (clock, storage, routes). */
  beforeLoad?: (page: Page) => Promise<void>;
  /**
   * A service worker's own requests pass by `page.route`, so by default the page runs without one;
   * the offline tests let the app's worker run.
   */
  serviceWorkers?: 'allow' | 'block';
  /** The browser's language ("hi-IN"); Playwright's default otherwise. */
  locale?: string;
};

/**
 * The web export talks to the stand-ins at one fixed address. Each test sends those requests to
 * its own stand-in instead, so tests with different switches run side by side.
 */
export async function routeStandIns(
  page: Pick<Page, 'route'>,
  standIns: StandIns | undefined,
): Promise<void> {
  await page.route(`${STAND_IN_ORIGIN}/**`, async (route) => {
    if (!standIns) {
      await route.abort('connectionrefused');
      return;
    }
    const url = route.request().url().replace(STAND_IN_ORIGIN, `http://127.0.0.1:${standIns.port}`);
    try {
      await route.fulfill({ response: await route.fetch({ url }) });
    } catch {
      // the page went away, or the stand-in dropped the request on purpose
      await route.abort('connectionrefused').catch(() => undefined);
    }
  });
}

/** A phone-sized page of the app at the given path, with the home menu or the screen drawn. */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<AppSession> {
  const browser: Browser = await launchBrowser();
  const page = await browser.newPage({
    viewport: PHONE,
    serviceWorkers: options.serviceWorkers ?? 'block',
    locale: options.locale,
  });
  await routeStandIns(page, options.standIns);
  await options.beforeLoad?.(page);
  await page.goto(`${process.env.ZENTAVO_APP_URL}${path}`);
  return { browser, page };
}

const LAST_GROUP = GROUP_HEADINGS.filter(({ group }) =>
  CATALOGUE.some((entry) => entry.group === group),
).at(-1);

/**
 * Waits for the whole home menu: the groups below the seed's tiles are drawn in a pass of their
 * own once the page has a moment to spare.
 */
export async function waitForWholeMenu(page: Page): Promise<void> {
  await page.getByTestId('tile-TipCalc').waitFor();
  if (LAST_GROUP) await page.getByTestId(LAST_GROUP.testID).waitFor();
}

export async function typeInto(page: Page, member: string, text: string): Promise<void> {
  await page.getByTestId(member).fill(text);
}

/** Types each field's text, in the record's order. */
export async function fillFields(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [member, text] of Object.entries(fields)) await typeInto(page, member, text);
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

/** How many frames in a row the page must go unchanged to count as at rest. */
const REST_FRAMES = 10;

/**
 * Waits until the page is at rest: for some frames in a row nothing in the document has changed
 * and no transition has run (an endless animation, such as a spinner's, does not count). A test
 * that checks something did not happen waits for this rather than for a fixed time: on a busy
 * machine the app takes longer to do what it should not, and a fixed time would miss it.
 */
export async function waitForRest(page: Page): Promise<void> {
  await page.waitForFunction(
    (frames) => {
      type Watch = { observer: MutationObserver; quiet: number };
      const holder = window as unknown as { restWatch?: Watch };
      if (!holder.restWatch) {
        const watch: Watch = {
          quiet: 0,
          observer: new MutationObserver(() => {
            watch.quiet = 0;
          }),
        };
        watch.observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        holder.restWatch = watch;
        return false;
      }
      const watch = holder.restWatch;
      const moving = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().endTime !== Infinity,
        );
      watch.quiet = moving ? 0 : watch.quiet + 1;
      if (watch.quiet < frames) return false;
      watch.observer.disconnect();
      delete holder.restWatch;
      return true;
    },
    REST_FRAMES,
    { polling: 'raf' },
  );
}

/** The test id of the element that has the focus, or null. */
export const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** CALCULATE pressed with a field at fault: no result, the focus on it; gives its message. */
export async function refusedAt(page: Page, field: string): Promise<string | null> {
  await page.getByTestId('CALCULATE').click();
  await page.getByTestId(`error-${field}`).waitFor();
  await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
  await expect(focusedTestID(page)).resolves.toBe(field);
  return page.getByTestId(`error-${field}`).textContent();
}
