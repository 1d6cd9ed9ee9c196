import type { Page, Request, Response as PlaywrightResponse } from 'playwright-core';

import { openApp, shownRows, waitForRest, type AppSession, type StandIns } from './support/app';
import { goOffline } from './support/offline';
import { chooseCurrency, type CurrencyPicker } from './support/picker';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startDevServices } = require('../devServices/server');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { STAND_IN_ORIGIN } = require('../devServices/origin');

type RateSwitches = { delayMs?: number; fail?: boolean; notJson?: boolean; apiKey?: string };

const switches: RateSwitches = {};
let standIn: StandIns;
let session: AppSession;
let page: Page;
let rateRequests: string[];

const isRateRequest = (request: Request) => request.url().includes('/api/v7/convert');

beforeAll(async () => {
  standIn = await startDevServices({ port: 0, rates: switches });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  for (const name of Object.keys(switches)) delete switches[name as keyof RateSwitches];
  session = await openApp('/Currency', { standIns: standIn });
  page = session.page;
  rateRequests = [];
  // Attached once the page is open and after the list is renewed, so the count covers what the
  // test itself causes.
  page.on('request', (request) => {
    if (isRateRequest(request)) rateRequests.push(request.url());
  });
  await page.getByText('Currency Converter').waitFor();
});

afterEach(async () => {
  await session.browser.close();
});

function choose(picker: CurrencyPicker, code: string, search?: string) {
  return chooseCurrency(page, picker, code, search);
}

/**
 * Returns right after the click without waiting for a reply; callers wait for the rows or for the
 * settled request, depending on what they expect.
 */
async function convert(from: string, to: string, amount: string) {
  await choose('currency-from', from);
  await choose('currency-to', to);
  await page.getByTestId('oneDollar').fill(amount);
  await page.getByTestId('CALCULATE').click();
}

type Outcome = 'answered' | 'dropped';

/** Resolves once the stand-in has answered the next rate request, or dropped it. */
function rateSettled(outcome: Outcome): Promise<unknown> {
  // An HTTP reply of whatever status counts as a response; a connection cut before a reply raises
  // `requestfailed` instead. Waiting for the wrong one of the two would time out.
  return outcome === 'answered'
    ? page.waitForEvent('response', (response) => isRateRequest(response.request()))
    : page.waitForEvent('requestfailed', isRateRequest);
}

/**
 * Resolves once the app has handled a reply it does not show (it logs each one) and the page has
 * come to rest, so whatever the app would wrongly draw for it is drawn by then.
 */
async function unshownReplyHandled(): Promise<void> {
  // Matches log lines starting "Rate request " or "Rate reply ". A successful conversion is not
  // waited for this way; its rows on screen are the signal.
  await page.waitForEvent('console', (message) => /^Rate re(quest|ply) /.test(message.text()));
  await waitForRest(page);
}

/** CALCULATE again and wait until the app has had the stand-in's answer, whatever it was. */
async function calculateAndSettle(outcome: Outcome) {
  // Both waits are set up before the click because `waitForEvent` sees only events that come after
  // it is called; a quick reply could otherwise slip past.
  const settled = rateSettled(outcome);
  const handled = unshownReplyHandled();
  await page.getByTestId('CALCULATE').click();
  await settled;
  await handled;
}

test('a conversion end to end: both pickers through their search, one request, two lines', async () => {
  await expect(page.getByTestId('currency-from').textContent()).resolves.toBe('Choose Currency');
  await expect(page.getByTestId('currency-to').textContent()).resolves.toBe('Choose Currency');
  await choose('currency-from', 'USD', 'us');
  await choose('currency-to', 'INR', 'inr');
  await page.getByTestId('oneDollar').fill('5');
  await page.getByTestId('CALCULATE').click();
  // One rate gives both lines: 5 × 83.12 = 415.600, and 5 ÷ 83.12 = 0.0602, shown as 0.060. That
  // is why a single request for USD_INR is enough.
  await expect(shownRows(page, 2)).resolves.toEqual(['5 USD = 415.600 INR', '5 INR = 0.060 USD']);
  expect(rateRequests).toEqual([
    `${STAND_IN_ORIGIN}/api/v7/convert?q=USD_INR&compact=ultra&apiKey=00000000000000000000`,
  ]);
});

test('offline: only "Please check your internet connection", and no request', async () => {
  await choose('currency-from', 'USD');
  await choose('currency-to', 'INR');
  await page.getByTestId('oneDollar').fill('5');
  // The connection goes only once the form is complete, so the message can come from nothing but
  // CALCULATE.
  await goOffline(page);
  await page.getByTestId('CALCULATE').click();
  await page.getByText('Please check your internet connection').waitFor();
  await expect(page.getByTestId('alert-title').count()).resolves.toBe(0);
  await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
  // The `request` event fires when a request is issued, even if it then fails, so an empty list
  // means the app did not try at all.
  expect(rateRequests).toEqual([]);
});

test.each<[string, RateSwitches, Outcome]>([
  ['a dropped connection', { fail: true }, 'dropped'],
  ['a reply that is not JSON', { notJson: true }, 'answered'],
  ["the service's error for a wrong key", { apiKey: 'ffffffffffffffffffff' }, 'answered'],
])('%s leaves the figures as they were, with no message', async (_, failure, outcome) => {
  // A good conversion comes first, with `switches` still empty, so there are figures on screen for
  // the failure to leave alone.
  await convert('USD', 'INR', '5');
  await expect(shownRows(page, 2)).resolves.toEqual(['5 USD = 415.600 INR', '5 INR = 0.060 USD']);
  Object.assign(switches, failure);
  await calculateAndSettle(outcome);
  await expect(shownRows(page, 2)).resolves.toEqual(['5 USD = 415.600 INR', '5 INR = 0.060 USD']);
  await expect(page.getByTestId('alert-title').count()).resolves.toBe(0);
  // One request for the good conversion and one for the failed one: the app does not retry by
  // itself.
  expect(rateRequests).toHaveLength(2);
});

test('another To currency hides the lines until the next reply', async () => {
  await convert('USD', 'INR', '5');
  await shownRows(page, 2);
  await choose('currency-to', 'EUR', 'eu');
  // The lines go as soon as the currency changes, before CALCULATE is pressed, so old INR figures
  // never stand beside a EUR choice.
  await page.getByTestId('result-block').waitFor({ state: 'detached' });
  await page.getByTestId('CALCULATE').click();
  // Here the rate is 0.92: 5 × 0.92 = 4.600 and 5 ÷ 0.92 = 5.435.
  await expect(shownRows(page, 2)).resolves.toEqual(['5 USD = 4.600 EUR', '5 EUR = 5.435 USD']);
});

test('a reply for a pair changed while the request was out shows nothing', async () => {
  // The delay has to outlast the choice of EUR, so that the reply for USD to INR arrives when the
  // pair is already another one. It also leaves time to set up the two waits after `convert` has
  // clicked.
  switches.delayMs = 1500;
  await convert('USD', 'INR', '5');
  const answered = rateSettled('answered');
  const handled = unshownReplyHandled();
  await choose('currency-to', 'EUR');
  await answered;
  await handled;
  await expect(page.getByTestId('result-block').count()).resolves.toBe(0);
});

test('RESET keeps the pair; the next CALCULATE needs only an amount', async () => {
  await convert('INR', 'USD', '1000');
  await expect(shownRows(page, 2)).resolves.toEqual([
    '1000 INR = 12.031 USD',
    '1000 USD = 83120.000 INR',
  ]);
  await page.getByTestId('RESET').click();
  await page.getByTestId('result-block').waitFor({ state: 'detached' });
  await expect(page.getByTestId('oneDollar').inputValue()).resolves.toBe('');
  await expect(page.getByTestId('currency-from').textContent()).resolves.toBe('INR');
  await page.getByTestId('oneDollar').fill('1.5');
  await page.getByTestId('CALCULATE').click();
  await expect(shownRows(page, 2)).resolves.toEqual([
    '1.5 INR = 0.018 USD',
    '1.5 USD = 124.680 INR',
  ]);
  // RESET sends nothing, and the second CALCULATE asks for the rate again although the pair is
  // unchanged.
  expect(rateRequests).toHaveLength(2);
});

test('the currency table and the pickers load with the converter, not with the home menu', async () => {
  // A browser of its own is needed because `beforeEach` has already opened the converter in
  // `page`, scripts included.
  const home = await openApp('/');
  try {
    const scripts: PlaywrightResponse[] = [];
    home.page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response);
    });
    /** Whether any script fetched so far holds the text. */
    const loaded = async (text: string) =>
      (await Promise.all(scripts.map((script) => script.text()))).some((body) =>
        body.includes(text),
      );
    // The listener was attached after the first load; reloading lets it see the home menu's
    // scripts from the start.
    await home.page.reload();
    await home.page.getByTestId('tile-Currency').waitFor();
    // With no scripts collected, the two "not loaded" checks below would pass without proving
    // anything.
    expect(scripts.length).toBeGreaterThan(0);
    await expect(loaded('Zimbabwean Dollar')).resolves.toBe(false);
    await expect(loaded('Type something...')).resolves.toBe(false);
    await home.page.getByTestId('tile-Currency').click();
    await home.page.getByTestId('currency-from').waitFor();
    expect(new URL(home.page.url()).pathname).toBe('/Currency');
    await expect(loaded('Zimbabwean Dollar')).resolves.toBe(true);
    await expect(loaded('Type something...')).resolves.toBe(true);
  } finally {
    // `afterEach` closes only `session`, so this second browser has to be closed here, also when a
    // check fails.
    await home.browser.close();
  }
});
