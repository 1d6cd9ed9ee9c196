// Opening a dated calculator whose saved history holds 10,000 records, in headless Chromium: the
// read, the refresh of every record and the write back, then the first draw of the opened list.
// The screen's own opening (navigation, its code arriving) is the same with no history at all and
// is left out.
const path = require('node:path');

const { launchBrowser } = require('../e2e/support/browser');
const { startStaticServer } = require('../e2e/support/staticServer');
const { PHONE, median } = require('./timing');

const RECORDS = 10000;
const LOADS = 5;
const BUDGET_MS = 300;

function ageRecords() {
  return Array.from({ length: RECORDS }, (_, index) => ({
    name: `Guest ${index}`,
    deteOfBirth: `${1950 + (index % 70)}-${String((index % 12) + 1).padStart(2, '0')}-17`,
    todayDate: '2024-03-05',
    totalYears: 0,
    totalMonths: 0,
    totalDays: 0,
  }));
}

function interestRecords() {
  return Array.from({ length: RECORDS }, (_, index) => ({
    name: `Guest ${index}`,
    principalAmount: String(500 + index * 37),
    simpleInt: 0,
    intRate: index % 3 === 0 ? '1.5' : '12',
    FromDate: `${2000 + (index % 24)}-${String((index % 12) + 1).padStart(2, '0')}-28`,
    todayDate: '2024-03-05',
    typeOfInt: index % 2 === 0 ? '%' : '₹',
    totalYears: 0,
    totalMonths: 0,
    totalDays: 0,
  }));
}

const SCREENS = [
  { route: 'AgeClac', key: 'IndividualAgeDataArry', records: ageRecords },
  { route: 'SimpleInt', key: 'SimpleIterestDataArry', records: interestRecords },
];

// Runs in the page before the app: seeds the history and notes when the screen starts reading its
// list, when the refreshed list has been written back, when the History bar is pressed and when
// the first card appears.
function instrument({ key, text }) {
  localStorage.setItem(key, text);
  const marks = {};
  window.__historyOpen = marks;
  const { getItem, setItem } = Storage.prototype;
  Storage.prototype.getItem = function (name) {
    if (name === key && marks.read === undefined) marks.read = performance.now();
    return getItem.call(this, name);
  };
  Storage.prototype.setItem = function (name, value) {
    setItem.call(this, name, value);
    if (name === key && marks.read !== undefined && marks.written === undefined)
      marks.written = performance.now();
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target.closest('[data-testid="history-bar"]')) marks.expand = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (marks.drawn === undefined && document.querySelector('[data-testid="history-card-0"]'))
      marks.drawn = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

async function openOnce(browser, url, screen, text) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument, { key: screen.key, text });
    await page.goto(url);
    await page.getByTestId(`tile-${screen.route}`).click();
    await page.waitForFunction(() => window.__historyOpen.written !== undefined);
    await page.getByTestId('history-bar').click();
    await page.getByTestId('history-card-0').waitFor();
    const marks = await page.evaluate(() => window.__historyOpen);
    const stored = await page.evaluate((key) => localStorage.getItem(key), screen.key);
    if (stored === text) throw new Error(`${screen.route}: the history was not refreshed`);
    const loaded = marks.written - marks.read;
    const drawn = marks.drawn - marks.expand;
    return { loaded, drawn, total: loaded + drawn };
  } finally {
    await context.close();
  }
}

async function measureHistoryOpen(dist) {
  const server = await startStaticServer(path.resolve(dist));
  const browser = await launchBrowser();
  const results = [];
  try {
    for (const screen of SCREENS) {
      const text = JSON.stringify(screen.records());
      const runs = [];
      for (let load = 0; load < LOADS; load += 1)
        runs.push(await openOnce(browser, server.url, screen, text));
      results.push({
        route: screen.route,
        total: median(runs.map((run) => run.total)),
        loaded: median(runs.map((run) => run.loaded)),
        drawn: median(runs.map((run) => run.drawn)),
        kb: Buffer.byteLength(text) / 1024,
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}

async function reportHistoryOpen(dist) {
  for (const { route, total, loaded, drawn, kb } of await measureHistoryOpen(dist)) {
    console.log(
      `history of ${route}, ${RECORDS} records (${kb.toFixed(0)} KB): ${total.toFixed(0)} ms (budget <= ${BUDGET_MS} ms) = read, refresh and write ${loaded.toFixed(0)} ms + first draw of the list ${drawn.toFixed(0)} ms, median of ${LOADS} loads`,
    );
  }
}

module.exports = { ageRecords, interestRecords, measureHistoryOpen, reportHistoryOpen };
