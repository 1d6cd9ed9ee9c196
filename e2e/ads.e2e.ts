import type { Page } from 'playwright-core';

import {
  openApp,
  shownRows,
  typeInto,
  waitForRest,
  type AppSession,
  type OpenOptions,
  type StandIns,
} from './support/app';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startDevServices } = require('../devServices/server');

/**
 * The switches configService takes. Without a document it answers its own default, which has the
 * medium rectangle on, so a test that depends on the values names them. If both are set,
 * unreachable wins over absent, because the connection is dropped before any body is sent.
 */
type ConfigSwitches = {
  document?: Record<string, unknown>;
  absent?: boolean;
  unreachable?: boolean;
  delayMs?: number;
};
type SimulatedState = { calls: { name: string }[]; initialized: boolean };

/**
 * Declares a global of the page, not of Node: it can be used only inside functions that evaluate
 * or waitForFunction run in the browser.
 */
declare const __zentavoAds: { state: SimulatedState };

/**
 * The band's place is measured against this, so it has to equal the height of the window the app
 * is opened in.
 */
const PHONE_HEIGHT = 844;
// A period long enough that no interstitial covers the screen while a test looks at it.
const NO_INTERSTITIAL_YET = 10 * 60_000;

const sessions: AppSession[] = [];
const standIns: StandIns[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its items, so no session is closed twice, even
  // if one close fails. The browsers go before the services they may still be connected to.
  await Promise.all(sessions.splice(0).map((session) => session.browser.close()));
  await Promise.all(standIns.splice(0).map((standIn) => standIn.close()));
});

/** Resolves once the app's one read of the configuration document has been answered or has failed. */
function remoteReadSettled(page: Page): Promise<void> {
  // Failure counts as settled too, or the unreachable case would wait forever. The listeners see
  // only later events, so this must be called before the page loads; if the app never asks for the
  // document, the promise stays pending.
  return new Promise((resolve) => {
    const settled = (request: { url(): string }) => {
      if (new URL(request.url()).pathname === '/.json') resolve();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
  });
}

async function open(
  path: string,
  { config, beforeLoad }: { config?: ConfigSwitches; beforeLoad?: OpenOptions['beforeLoad'] } = {},
) {
  const standIn: StandIns | undefined = config
    ? await startDevServices({ port: 0, config })
    : undefined;
  if (standIn) standIns.push(standIn);
  // Replaced in beforeLoad, which runs before the app can send its request.
  let remoteRead: Promise<void> = Promise.resolve();
  const session = await openApp(path, {
    standIns: standIn,
    beforeLoad: async (page) => {
      remoteRead = remoteReadSettled(page);
      await beforeLoad?.(page);
    },
  });
  sessions.push(session);
  // The promise travels inside an object: returned on its own from an async function, it would be
  // awaited, and the caller would get the page only after the read.
  return { page: session.page, remoteRead };
}

const networkCalls = (page: Page) =>
  page.evaluate(() => __zentavoAds.state.calls.map((call) => call.name));

/**
 * The medium rectangle belongs under a result, so tests that expect none need one as well;
 * otherwise its absence would say nothing about the configuration.
 */
async function calculateTip(page: Page) {
  await page.getByText('Tip Calculator').waitFor();
  await typeInto(page, 'billAmount', '100');
  await typeInto(page, 'tipinterestRate', '15');
  await page.getByTestId('CALCULATE').click();
  await expect(shownRows(page, 3)).resolves.toEqual([' 100', ' 15', ' 115']);
}

/** Waits until start-up has nothing left to do, so that what is not drawn will not be. */
async function startUpDone(page: Page, remoteRead: Promise<void>) {
  await remoteRead;
  // The offline and removeAds tests wait for this call too, so it marks that the ad network has
  // been started, not that a banner is drawn.
  await page.waitForFunction(() => __zentavoAds.state.calls.some((c) => c.name === 'createBanner'));
  await waitForRest(page);
}

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that is not visible; the error names the element instead
  // of failing later on a null.
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

test('the banner band, the test banner over it and a medium rectangle under a tip result', async () => {
  const { page } = await open('/TipCalc', {
    config: { document: { InterstitialDelta: NO_INTERSTITIAL_YET, IsMrecEnabled: true } },
  });
  await calculateTip(page);
  await page.getByTestId('mrec-slot').waitFor();
  const band = await box(page, 'banner-band');
  // 6 percent of 844 is 50.64, so the band runs from about 793.36 down to the screen's lower edge.
  // One decimal place of precision allows a difference below 0.05.
  expect(band.height).toBeCloseTo(0.06 * PHONE_HEIGHT, 1);
  expect(band.y + band.height).toBeCloseTo(PHONE_HEIGHT, 1);
  await page.getByTestId('test-banner').waitFor();
  const banner = await box(page, 'test-banner');
  // Half a pixel is left for rounding in the layout.
  expect(banner.y).toBeGreaterThanOrEqual(band.y - 0.5);
  const results = await box(page, 'result-block');
  const mrec = await box(page, 'test-mrec');
  expect(mrec.y).toBeGreaterThanOrEqual(results.y + results.height);
  // The calculator's own page ends where the band begins: nothing of it lies under the banner.
  const calculate = await box(page, 'CALCULATE');
  expect(calculate.y + calculate.height).toBeLessThan(band.y);
});

test('an interstitial comes every InterstitialDelta; closing it brings the next one later', async () => {
  const { page } = await open('/', {
    config: { document: { InterstitialDelta: 1500, IsMrecEnabled: false } },
  });
  await page.getByTestId('tile-TipCalc').waitFor();
  await page.getByTestId('test-interstitial').waitFor();
  await page.getByTestId('test-interstitial-close').click();
  // Without this wait, the next one could be met by the first interstitial still being on screen.
  await page.getByTestId('test-interstitial').waitFor({ state: 'detached' });
  await page.getByTestId('test-interstitial').waitFor();
  // Read right after the second display, since a third one would break the exact count of two.
  const calls = await networkCalls(page);
  expect(calls.filter((name) => name === 'showInterstitial')).toHaveLength(2);
  // Each display has the next one loaded at once.
  expect(calls.filter((name) => name === 'loadInterstitial').length).toBeGreaterThanOrEqual(3);
});

test('a document that comes late brings the medium rectangle onto the open calculator', async () => {
  const { page } = await open('/TipCalc', {
    config: {
      document: { InterstitialDelta: NO_INTERSTITIAL_YET, IsMrecEnabled: true },
      delayMs: 3000,
    },
  });
  await calculateTip(page);
  await page.getByTestId('banner-band').waitFor();
  // This count does not wait, so the steps before it must finish within the 3000 ms delay. Only
  // then does it show the calculator before the document arrives.
  await expect(page.getByTestId('mrec-slot').count()).resolves.toBe(0);
  await page.getByTestId('mrec-slot').waitFor();
});

test('offline at start: no band, no banner, no medium rectangle', async () => {
  const { page, remoteRead } = await open('/TipCalc', {
    beforeLoad: async (page) => {
      await page.addInitScript(() => {
        // Runs before the page's own scripts, so the app finds itself offline from its first look.
        // Only the flag changes; the connection itself still works.
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
      });
    },
  });
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  await calculateTip(page);
  await startUpDone(page, remoteRead);
  await expect(page.getByTestId('banner-band').count()).resolves.toBe(0);
  await expect(page.getByTestId('test-banner').count()).resolves.toBe(0);
  await expect(page.getByTestId('mrec-slot').count()).resolves.toBe(0);
});

test('"removeAds" = "OFF": no band, no medium rectangle and no interstitial', async () => {
  const { page, remoteRead } = await open('/TipCalc', {
    config: { document: { InterstitialDelta: 1000, IsMrecEnabled: true } },
    beforeLoad: async (page) => {
      // Installed before loading so that the app's timers are set on the controlled clock. runFor
      // can then pass 10,000 ms, ten of the configured periods, without a real wait.
      await page.clock.install();
      await page.addInitScript(() => window.localStorage.setItem('removeAds', 'OFF'));
    },
  });
  await calculateTip(page);
  await startUpDone(page, remoteRead);
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('banner-band').count()).resolves.toBe(0);
  await expect(page.getByTestId('test-banner').count()).resolves.toBe(0);
  await expect(page.getByTestId('mrec-slot').count()).resolves.toBe(0);
  await expect(page.getByTestId('test-interstitial').count()).resolves.toBe(0);
  const calls = await networkCalls(page);
  // Stronger than seeing no ad: the app did not even ask whether one was ready.
  expect(calls).not.toContain('isInterstitialReady');
  expect(calls).not.toContain('showInterstitial');
});

// The two cases end the read differently: a dropped connection fails it, while an empty database
// answers successfully with null. Unlike offline, both keep the banner.
test.each<[string, ConfigSwitches]>([
  ['unreachable', { unreachable: true }],
  ['an empty database', { absent: true }],
])('configuration %s: band shown, no medium rectangle, no interstitial', async (_, config) => {
  const { page, remoteRead } = await open('/TipCalc', {
    config,
    beforeLoad: (page) => page.clock.install(),
  });
  await calculateTip(page);
  await startUpDone(page, remoteRead);
  await page.getByTestId('banner-band').waitFor();
  await page.getByTestId('test-banner').waitFor();
  await page.clock.runFor(30 * 60_000);
  await expect(page.getByTestId('mrec-slot').count()).resolves.toBe(0);
  await expect(page.getByTestId('test-interstitial').count()).resolves.toBe(0);
  await expect(networkCalls(page)).resolves.not.toContain('isInterstitialReady');
});
