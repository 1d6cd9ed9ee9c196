// The compare page in headless Chromium with 20 EMI scenarios kept: from the press that ticks the
// fourth to the table drawn with its fourth column. Each run unticks it first and lets the page
// settle, so the table is drawn afresh from three columns to four.
const path = require('node:path');

const { launchBrowser } = require('../e2e/support/browser');
const { startStaticServer } = require('../e2e/support/staticServer');
const { PHONE, median } = require('./timing');

const RUNS = 10;
const BUDGET_MS = 100;
const KEY = 'scenarios:EMICalc';

/** `count` EMI scenarios as the store writes them. */
function keptText(count = 20) {
  const scenarios = Array.from({ length: count }, (_, n) => {
    const amount = 2500000 + n * 50000;
    const row = (label, kind, figure) => ({ label, value: ` ${figure}`, kind, figure });
    return {
      id: `bench-${n}`,
      name: `Scenario ${n + 1}`,
      kept: '2026-05-14',
      inputs: [
        { label: 'Loan Amount', value: String(amount) },
        { label: 'Interest Rate', value: '8.5' },
        { label: 'Months to Pay', value: '360' },
      ],
      rows: [
        row('MonthlyPay Amount    : ', 'instalment', Math.round(amount / 130)),
        row('Total Interest  : ', 'interestPaid', Math.round(amount * 1.77)),
        row('Total Amount   : ', 'totalPaid', Math.round(amount * 2.77)),
      ],
      members: { loanAmount: String(amount), interestRate: '8.5', numberOfMonths: '360' },
    };
  });
  return JSON.stringify({ version: 1, scenarios });
}

// Runs in the page: notes when the fourth box is pressed and when the fourth column is drawn.
function instrument({ key, text }) {
  localStorage.setItem(key, text);
  const marks = {};
  window.__compareDraw = marks;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target.closest('[data-testid="scenario-pick-3"]')) {
        marks.pressed = performance.now();
        marks.drawn = undefined;
      }
    },
    true,
  );
  new MutationObserver(() => {
    if (
      marks.pressed !== undefined &&
      marks.drawn === undefined &&
      document.querySelector('[data-testid="compare-head-3"]')
    )
      marks.drawn = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

async function measureCompareDraw(dist) {
  const server = await startStaticServer(path.resolve(dist));
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: PHONE });
    await page.addInitScript(instrument, { key: KEY, text: keptText() });
    await page.goto(`${server.url}/EMICalc/compare`);
    for (const card of [0, 1, 2]) await page.getByTestId(`scenario-pick-${card}`).click();
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      await page.getByTestId('compare-head-2').waitFor();
      await page.getByTestId('scenario-pick-3').click();
      await page.waitForFunction(() => window.__compareDraw.drawn !== undefined);
      const marks = await page.evaluate(() => window.__compareDraw);
      times.push(marks.drawn - marks.pressed);
      await page.getByTestId('scenario-pick-3').click();
      await page.getByTestId('compare-head-3').waitFor({ state: 'detached' });
    }
    return median(times);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function reportCompareDraw(dist) {
  console.log(
    `compare page, the fourth chosen with 20 kept to the table drawn: median ${(await measureCompareDraw(dist)).toFixed(1)} ms of ${RUNS} (budget <= ${BUDGET_MS} ms)`,
  );
}

module.exports = { keptText, measureCompareDraw, reportCompareDraw };

if (require.main === module) reportCompareDraw(process.argv[2] ?? 'dist');
