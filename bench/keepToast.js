// KEEP on the EMI screen in headless Chromium with 19 scenarios kept: from the press to the toast
// that names the 20th. Each run puts the 19 back, opens the screen afresh and works out a new loan.
const path = require('node:path');

const { launchBrowser } = require('../e2e/support/browser');
const { startStaticServer } = require('../e2e/support/staticServer');
const { keptText } = require('./compareDraw');
const { PHONE, median } = require('./timing');

const RUNS = 10;
const BUDGET_MS = 100;
const KEY = 'scenarios:EMICalc';
const TOAST = 'Kept as Scenario 20';

// Runs in the page: notes when KEEP is pressed and when its toast is drawn.
function instrument({ toast }) {
  const marks = {};
  window.__keepToast = marks;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target.closest('[data-testid="result-keep"]')) marks.pressed = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (marks.pressed !== undefined && marks.shown === undefined) {
      if (document.body.innerText.includes(toast)) marks.shown = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function measureKeepToast(dist) {
  const server = await startStaticServer(path.resolve(dist));
  const browser = await launchBrowser();
  const nineteen = keptText(19);
  try {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      await page.addInitScript(({ key, text }) => localStorage.setItem(key, text), {
        key: KEY,
        text: nineteen,
      });
      await page.addInitScript(instrument, { toast: TOAST });
      await page.goto(`${server.url}/EMICalc`);
      await page.getByTestId('loanAmount').fill(String(4000000 + run));
      await page.getByTestId('interestRate').fill('8.5');
      await page.getByTestId('numberOfMonths').fill('240');
      await page.getByTestId('CALCULATE').click();
      await page.getByTestId('kept-line').waitFor();
      await page.getByTestId('result-keep').click();
      await page.waitForFunction(() => window.__keepToast.shown !== undefined);
      const marks = await page.evaluate(() => window.__keepToast);
      times.push(marks.shown - marks.pressed);
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function reportKeepToast(dist) {
  console.log(
    `KEEP on the EMI screen with 19 kept, press to its toast: median ${(await measureKeepToast(dist)).toFixed(1)} ms of ${RUNS} (budget <= ${BUDGET_MS} ms)`,
  );
}

module.exports = { measureKeepToast, reportKeepToast };

if (require.main === module) reportKeepToast(process.argv[2] ?? 'dist');
