// Time from navigation start until the home menu's tiles are drawn and take a click.
const path = require('node:path');

const { launchBrowser } = require('../e2e/support/browser');
const { startStaticServer } = require('../e2e/support/staticServer');
const { PHONE, median } = require('./timing');

async function measureHomeInteractive(dist, loads) {
  const server = await startStaticServer(path.resolve(dist));
  const browser = await launchBrowser();
  const times = [];
  try {
    for (let load = 0; load < loads; load += 1) {
      // A new context starts with an empty cache, so every load is a first visit.
      const context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      // "commit" returns once the navigation is under way, without waiting for the load event.
      await page.goto(server.url, { waitUntil: 'commit' });
      // A trial click waits until the tile is visible, stable and able to receive the click, but
      // doesn't press it.
      await page.getByTestId('tile-TipCalc').click({ trial: true });
      // The page's clock counts from its own navigation start, so browser and context setup are
      // left out.
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return { times, median: median(times) };
}

module.exports = { measureHomeInteractive };
