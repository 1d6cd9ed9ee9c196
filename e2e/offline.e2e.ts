/*
 * Checks what the app does as an installable, offline web app: its manifest, its behaviour with no
 * service worker, and its behaviour once a worker has cached it. The group without a worker opens
 * a new browser for each test. The last group shares one page, prepared online and then cut off,
 * so its setup order matters and its tests start by navigating to the screen they need, except the
 * last, which inspects the caches.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  CALCULATOR_ROUTES,
  openApp,
  PHONE,
  shownRows,
  typeInto,
  type AppSession,
  type StandIns,
} from './support/app';
import { cachedUrls, expectPageOffline, goOffline, waitForWorkerControl } from './support/offline';
import { chooseCurrency } from './support/picker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launchWithProfile } = require('./support/browser');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { STAND_IN_ORIGIN } = require('../devServices/origin');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startDevServices } = require('../devServices/server');

/**
 * Read at call time, so the variable need not be set when this module loads.
 */
const appUrl = () => process.env.ZENTAVO_APP_URL as string;

/**
 * Does not wait for an outcome, because callers expect different ones: a result row online, a
 * toast offline.
 */
async function convertFiveDollars(page: Page) {
  await chooseCurrency(page, 'currency-from', 'USD');
  await chooseCurrency(page, 'currency-to', 'INR');
  await typeInto(page, 'oneDollar', '5');
  await page.getByTestId('CALCULATE').click();
}

async function calculateTip(page: Page) {
  await typeInto(page, 'billAmount', '100');
  await typeInto(page, 'tipinterestRate', '15');
  await page.getByTestId('CALCULATE').click();
  return shownRows(page, 3);
}

test("Chromium's installability check finds nothing missing", async () => {
  // Uses a temporary profile directory of its own, which the finally block removes whatever the
  // outcome.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'zentavo-profile-'));
  const context = await launchWithProfile(profile, { viewport: PHONE });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${appUrl()}/`);
    await page.getByTestId('tile-TipCalc').waitFor();
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    // With no manifest data the fallback '{}' makes this fail as a plain mismatch and not as a
    // JSON parse error.
    expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
      name: 'Zentavo',
      start_url: '/',
      scope: '/',
      display: 'standalone',
    });
    await expect(cdp.send('Page.getInstallabilityErrors')).resolves.toEqual({
      installabilityErrors: [],
    });
  } finally {
    // The browser is closed first, so that it no longer uses the profile when the directory is
    // deleted.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});

describe('without its worker', () => {
  let session: AppSession;
  let page: Page;

  beforeEach(async () => {
    session = await openApp('/');
    page = session.page;
    // The menu must be drawn before the connection is cut, since the tests click its tiles or
    // navigate away from a loaded app.
    await page.getByTestId('tile-TipCalc').waitFor();
    await page.context().setOffline(true);
    await expectPageOffline(page);
  });

  afterEach(async () => {
    await session.browser.close();
  });

  test('the app does not open offline', async () => {
    await expect(page.goto(`${appUrl()}/TipCalc`)).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
  });

  test('a screen whose code cannot be fetched offers to try again, and opens once online', async () => {
    // The menu is already loaded, but the tip screen's code is fetched only when its tile is
    // opened, which fails offline.
    await page.getByTestId('tile-TipCalc').click();
    await page.getByText('This calculator could not be opened').waitFor();
    await page.getByTestId('Try again').click();
    await page.getByText('This calculator could not be opened').waitFor();
    await page.context().setOffline(false);
    // Confirms that the page itself sees the connection again before the retry that has to
    // succeed.
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    await page.getByTestId('Try again').click();
    await page.getByText('Tip Calculator').waitFor();
    await expect(calculateTip(page)).resolves.toEqual([' 100', ' 15', ' 115']);
    await page.getByTestId('back').click();
    await page.getByTestId('tile-TipCalc').waitFor();
  });
});

describe('after one visit with a conversion, offline', () => {
  let standIns: StandIns;
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    standIns = await startDevServices({ port: 0 });
    session = await openApp('/Currency', { serviceWorkers: 'allow', standIns });
    page = session.page;
    // Only a page controlled by the worker can be served from its caches, so this must come before
    // going offline.
    await waitForWorkerControl(page);
    // Converting while online makes the app call the services, which gives the cache test below
    // replies that could have been stored. 5 USD at 83.12 gives 415.600.
    await convertFiveDollars(page);
    await expect(shownRows(page, 1)).resolves.toEqual(['5 USD = 415.600 INR']);
    await goOffline(page);
  });

  afterAll(async () => {
    await session.browser.close();
    await standIns.close();
  });

  test('the home menu opens and a tip calculation works', async () => {
    await page.goto(`${appUrl()}/`);
    await expectPageOffline(page);
    await page.getByTestId('tile-TipCalc').click();
    await expect(calculateTip(page)).resolves.toEqual([' 100', ' 15', ' 115']);
  });

  test.each(CALCULATOR_ROUTES)('a deep link to /%s opens its screen', async (route) => {
    await page.goto(`${appUrl()}/${route}`);
    await expectPageOffline(page);
    await page.getByTestId('back').waitFor();
    // The address must stay on the route asked for, so a fallback to the home page would not pass.
    expect(new URL(page.url()).pathname).toBe(`/${route}`);
  });

  test('the currency converter still says the connection is missing', async () => {
    await page.goto(`${appUrl()}/Currency`);
    await expectPageOffline(page);
    await convertFiveDollars(page);
    // Once the toast is up the attempt has ended, so the count of zero results that follows is
    // conclusive.
    await page.getByText('Please check your internet connection').waitFor();
    await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
  });

  test('the caches hold only the app’s own files, never the services’ replies', async () => {
    const urls = await cachedUrls(page);
    // Guards the next two checks, which an empty list would pass.
    expect(urls.length).toBeGreaterThan(20);
    expect(urls.filter((url) => !url.startsWith(`${appUrl()}/`))).toEqual([]);
    expect(urls.some((url) => url.startsWith(STAND_IN_ORIGIN))).toBe(false);
  });
});
