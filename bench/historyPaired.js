// `node bench/historyPaired.js [DIST] [PAIRS]`: what a long saved history costs the person who opens
// its screen. Each pair loads the screen's address in headless Chromium twice, once with an empty
// stored list and once with 10,000 records (which goes first alternates, so a drift of the
// machine's speed touches both alike), presses the History bar and takes the page's own clock
// when the opened list has been drawn: the bar's arrow has turned and, with records, the first card
// is there, one frame later. The figure counts from the navigation's start, so it holds the page's
// load, the screen's code, the read, refresh and write back of the list and the first draw.
const path = require('node:path');

const { launchBrowser } = require('../e2e/support/browser');
const { startStaticServer } = require('../e2e/support/staticServer');
const { ageRecords, interestRecords } = require('./historyOpen');
const { PHONE, median } = require('./timing');

const PAIRS = 15;
const RATIO_BUDGET = 1.3;

const SCREENS = [
  { route: 'SimpleInt', key: 'SimpleIterestDataArry', records: interestRecords },
  { route: 'AgeClac', key: 'IndividualAgeDataArry', records: ageRecords },
];

// Runs in the page before the app. The mark is taken in a task queued from the frame after the
// mutation, so it falls after that frame's style, layout and paint.
function instrument({ withCards }) {
  const marks = {};
  window.__historyPaired = marks;
  let collapsedBar;
  document.addEventListener(
    'pointerdown',
    (event) => {
      const bar = event.target.closest('[data-testid="history-bar"]');
      if (marks.pressed !== undefined || !bar) return;
      marks.pressed = performance.now();
      collapsedBar = bar.innerHTML;
    },
    true,
  );
  // The bar's arrow turns in the commit that opens the list, whatever the list holds.
  const opened = () =>
    document.querySelector('[data-testid="history-bar"]')?.innerHTML !== collapsedBar &&
    (!withCards || document.querySelector('[data-testid="history-card-0"]'));
  const observer = new MutationObserver(() => {
    if (marks.pressed === undefined || !opened()) return;
    observer.disconnect();
    marks.committed = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks.drawn = performance.now());
      channel.port2.postMessage(undefined);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * The list goes into the site's storage from a page of its own before the screen's page opens,
 * as a person's earlier visits left it, so the figure holds none of the seeding. That page stays
 * open with the context: closed at once, its renderer can go before the write has left it.
 */
async function seed(context, url, key, text) {
  const page = await context.newPage();
  await page.goto(`${url}/seed.txt`);
  await page.evaluate((item) => localStorage.setItem(item.key, item.text), { key, text });
}

async function openOnce(browser, url, screen, text, withCards) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    await seed(context, url, screen.key, text);
    const page = await context.newPage();
    await page.addInitScript(instrument, { withCards });
    await page.goto(`${url}/${screen.route}`);
    await page.getByTestId('history-bar').click();
    await page
      .waitForFunction(() => window.__historyPaired.drawn !== undefined, undefined, {
        timeout: 15000,
      })
      .catch(async () => {
        const state = await page.evaluate(() => ({
          ...window.__historyPaired,
          cards: document.querySelectorAll('[data-testid^="history-card-"]').length,
          tools: document.querySelector('[data-testid="history-tools"]') !== null,
        }));
        throw new Error(`${screen.route}: the opened list was not drawn: ${JSON.stringify(state)}`);
      });
    const marks = await page.evaluate(() => window.__historyPaired);
    const cards = await page.locator('[data-testid^="history-card-"]').count();
    if (withCards !== cards > 0)
      throw new Error(`${screen.route}: ${cards} cards drawn, expected ${withCards ? 'some' : 0}`);
    const stored = await page.evaluate((key) => localStorage.getItem(key), screen.key);
    if (withCards && stored === text)
      throw new Error(`${screen.route}: the list was not refreshed`);
    return marks;
  } finally {
    await context.close();
  }
}

const REDOS = 2;

async function measureScreen(browser, url, screen, pairs) {
  const texts = { none: '[]', long: JSON.stringify(screen.records()) };
  let redone = 0;
  // A load that went wrong is told on stderr and made again, and the report counts it.
  const load = async (side) => {
    for (;;) {
      try {
        return await openOnce(browser, url, screen, texts[side], side === 'long');
      } catch (error) {
        if (redone >= REDOS) throw error;
        redone += 1;
        console.error(`load made again: ${error.message}`);
      }
    }
  };
  // One pair first, uncounted, so neither side pays alone for what the browser warms up.
  await load('none');
  await load('long');
  const times = { none: [], long: [] };
  for (let pair = 0; pair < pairs; pair += 1) {
    const order = pair % 2 === 0 ? ['none', 'long'] : ['long', 'none'];
    for (const side of order) times[side].push((await load(side)).drawn);
  }
  const ratios = times.long.map((time, pair) => time / times.none[pair]);
  return {
    route: screen.route,
    none: median(times.none),
    long: median(times.long),
    ratio: median(ratios),
    times,
    redone,
  };
}

async function measureHistoryPaired(dist, pairs = PAIRS) {
  const server = await startStaticServer(path.resolve(dist));
  const browser = await launchBrowser();
  try {
    const results = [];
    for (const screen of SCREENS)
      results.push(await measureScreen(browser, server.url, screen, pairs));
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

async function reportHistoryPaired(dist, pairs = PAIRS) {
  for (const { route, none, long, ratio, redone } of await measureHistoryPaired(dist, pairs)) {
    console.log(
      `${route} opened with its history: 10,000 records ${long.toFixed(0)} ms, none ${none.toFixed(0)} ms, ratio ${ratio.toFixed(3)} pair by pair (budget <= ${RATIO_BUDGET}), medians of ${pairs} paired loads${redone ? `, ${redone} made again` : ''}`,
    );
  }
}

module.exports = { measureHistoryPaired, reportHistoryPaired };

if (require.main === module) {
  const args = process.argv.slice(2);
  const [dist = 'dist', pairs = String(PAIRS)] = args.filter((arg) => !arg.startsWith('--'));
  const verbose = args.includes('--verbose');
  measureHistoryPaired(dist, Number(pairs))
    .then((results) => {
      for (const { route, none, long, ratio, times, redone } of results) {
        console.log(
          `${route}: 10,000 records ${long.toFixed(0)} ms, none ${none.toFixed(0)} ms, ratio ${ratio.toFixed(3)} pair by pair${redone ? `, ${redone} loads made again` : ''}`,
        );
        if (verbose)
          for (const side of ['none', 'long'])
            console.log(`  ${side}: ${times[side].map((time) => time.toFixed(0)).join(', ')}`);
      }
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
