/*
 * Runs the built web app in a browser to check which language it starts in, how the drawer changes
 * that language, and what a saved CSV contains when the app is in Hindi. Each test opens a fresh
 * session and stores it in `session` and `page`; the helpers read `page` when they are called, so
 * a session must be opened first. The `expect(...).resolves` checks read the page once and don't
 * retry, so each change made by a click is first awaited through something visible or through the
 * `lang` attribute.
 */
import { readFile } from 'node:fs/promises';

import type { Page, Request } from 'playwright-core';

import { axeFindings } from './support/axe';
import { openApp, waitForWholeMenu, type AppSession } from './support/app';
import { openDatedScreen } from './support/history';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

// The Hindi parts' scripts, by the names of the files they are built from.
const HINDI_PART =
  /\/(home|dated|xirr|amountInWords|cashCounter|compound|currency|fixedDeposit|general|gst|loans|recurringDeposit|sip|tip|savings|investing|tax|schedule|detailPages|words|picker)-[0-9a-f]{32}\.js$/;

/** The home menu in a browser of the language given, which must have reached the page. */
async function open(locale: string) {
  session = await openApp('/', { locale });
  page = session.page;
  await page.getByTestId('tile-TipCalc').waitFor();
  // Confirms that the requested locale reached the page, so a wrong language later on points to
  // the app and not to the browser's setup.
  await expect(page.evaluate(() => navigator.languages[0])).resolves.toBe(locale);
}

const pageLanguage = () => page.evaluate(() => document.documentElement.lang);

const tileName = (route: string) => page.getByTestId(`tile-${route}`).getAttribute('aria-label');

/**
 * Waits for the Hindi choice to show, so callers can read or click the language buttons straight
 * away.
 */
async function openDrawer() {
  await page.getByTestId('menu').click();
  await page.getByTestId('language-hi').waitFor();
}

describe('the app language', () => {
  test('a browser whose first language is Hindi opens the app in Hindi', async () => {
    await open('hi-IN');
    await expect(page.evaluate(() => navigator.languages[0])).resolves.toBe('hi-IN');
    await expect(pageLanguage()).resolves.toBe('hi');
    await expect(tileName('SimpleInt')).resolves.toBe('साधारण ब्याज');
    await expect(page.getByTestId('menu').getAttribute('aria-label')).resolves.toBe('मेनू खोलें');
    await waitForWholeMenu(page);
    await expect(page.getByTestId('group-tax').textContent()).resolves.toBe('कर और वेतन');
  });

  test('English fetches no Hindi; choosing Hindi redraws at once and stays after a reload', async () => {
    // Opened here rather than through `open()`, which returns only after the tile has appeared:
    // the request listener has to be attached before that wait, or Hindi files fetched meanwhile
    // would go uncounted.
    session = await openApp('/', { locale: 'en-IN' });
    page = session.page;
    const hindiRequests: string[] = [];
    page.on('request', (request: Request) => {
      if (HINDI_PART.test(request.url())) hindiRequests.push(request.url());
    });
    await page.getByTestId('tile-TipCalc').waitFor();
    await expect(page.evaluate(() => navigator.languages[0])).resolves.toBe('en-IN');
    await expect(pageLanguage()).resolves.toBe('en');
    await openDrawer();
    await expect(page.getByTestId('language-en').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await expect(page.getByTestId('language-hi').getAttribute('lang')).resolves.toBe('hi');
    // Must stay ahead of the click on Hindi, after which such requests are expected. Up to here
    // the list covers both drawing the menu and opening the drawer.
    expect(hindiRequests).toEqual([]);

    await page.getByTestId('language-hi').click();
    // The click may have to fetch the Hindi files first, so the reads below wait until the page's
    // language has turned.
    await page.waitForFunction(() => document.documentElement.lang === 'hi');
    await expect(page.getByTestId('language-hi').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    await expect(page.getByTestId('Home').textContent()).resolves.toBe('होम');
    await expect(tileName('SimpleInt')).resolves.toBe('साधारण ब्याज');
    await expect(page.evaluate(() => localStorage.getItem('appLanguage'))).resolves.toBe('hi');

    // The reloaded page keeps its localStorage but still has an en-IN browser, so Hindi after this
    // point can come only from the stored choice.
    await page.reload();
    await page.getByTestId('tile-TipCalc').waitFor();
    await expect(pageLanguage()).resolves.toBe('hi');
    await expect(tileName('TipCalc')).resolves.toBe('टिप कैलकुलेटर');

    await openDrawer();
    await page.getByTestId('language-en').click();
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    await expect(tileName('SimpleInt')).resolves.toBe('Simple Interest');
    await expect(page.getByTestId('Home').textContent()).resolves.toBe('Home');
    await expect(page.getByTestId('menu').getAttribute('aria-label')).resolves.toBe('Open menu');
    await expect(page.evaluate(() => localStorage.getItem('appLanguage'))).resolves.toBe('en');
  });

  test('a stored choice wins over the browser language', async () => {
    session = await openApp('/', {
      locale: 'hi-IN',
      beforeLoad: async (opened) => {
        // An init script runs before the page's own scripts, so the choice is already stored when
        // the app first looks for it.
        await opened.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
      },
    });
    page = session.page;
    await page.getByTestId('tile-TipCalc').waitFor();
    await expect(page.evaluate(() => navigator.languages[0])).resolves.toBe('hi-IN');
    await expect(pageLanguage()).resolves.toBe('en');
    await expect(tileName('SimpleInt')).resolves.toBe('Simple Interest');
  });

  test('Hindi that cannot be fetched changes nothing and says so', async () => {
    await open('en-IN');
    // Set after the English menu has loaded and before the drawer opens, so the abort is in place
    // for Hindi requests from either the drawer or the click.
    await page.route(HINDI_PART, (route) => route.abort('connectionrefused'));
    await openDrawer();
    await page.getByTestId('language-hi').click();
    // The message shows that the failed fetch has been handled. Checked any earlier, the unchanged
    // page would prove nothing, because the request might still be pending.
    await page.getByText('हिन्दी लोड नहीं हो पाई').waitFor();
    await expect(pageLanguage()).resolves.toBe('en');
    await expect(tileName('SimpleInt')).resolves.toBe('Simple Interest');
    await expect(page.getByTestId('language-en').getAttribute('aria-checked')).resolves.toBe(
      'true',
    );
    // A failed switch leaves no stored choice, so the next start isn't bound to a language that
    // never loaded.
    await expect(page.evaluate(() => localStorage.getItem('appLanguage'))).resolves.toBeNull();
  });

  test('the Hindi home menu is drawn in a Devanagari font, and axe finds nothing', async () => {
    await open('hi-IN');
    await waitForWholeMenu(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    // The CSS domain needs the DOM domain enabled first. It is used because it reports the fonts
    // that really drew the text, whereas the computed `font-family` gives only the list asked for.
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-testid="group-tax"]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // The names are joined, so one Devanagari font among several is enough to pass.
    expect(fonts.map((font) => font.familyName).join()).toMatch(/Devanagari/);
    await expect(axeFindings(page)).resolves.toEqual([]);
  });
});

test('a history saved as CSV in Hindi has the English header and figures', async () => {
  const record =
    '{"name":"गौरव","principalAmount":"100000","simpleInt":16360.77,"intRate":"9.5","FromDate":"2022-06-15","todayDate":"2024-03-05","typeOfInt":"%","totalYears":1,"totalMonths":8,"totalDays":20}';
  // The stored interest, 16360.77, is saved as 16361, and the total, 100000 + 16360.77 =
  // 116360.77, as 116361. The storage key must be spelled exactly as it stands here.
  session = await openDatedScreen(
    '/SimpleInt',
    '2024-03-05',
    { key: 'SimpleIterestDataArry', text: `[${record}]` },
    'hi-IN',
  );
  page = session.page;
  await expect(pageLanguage()).resolves.toBe('hi');
  await page.getByTestId('history-bar').click();
  await page.getByTestId('history-card-0').waitFor();
  // The wait for the download is started before the click, so the event can't slip by between the
  // two.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('CSV').click(),
  ]);
  expect(download.suggestedFilename()).toBe('zentavo-interest-history-2024-03-05.csv');
  const bytes = await readFile(await download.path());
  // The first three bytes, the length of a UTF-8 byte order mark, are left out of the comparison.
  // The rest must match exactly, including the CRLF after each row, with figures free of digit
  // grouping.
  expect(bytes.subarray(3).toString('utf8')).toBe(
    'Name,Principal,Rate,Mode,From date,To date,Years,Months,Days,Interest,Total\r\n' +
      'गौरव,100000,9.5,%,2022-06-15,2024-03-05,1,8,20,16361,116361\r\n',
  );
});
