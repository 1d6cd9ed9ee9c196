// `node bench/homePaired.js DIST_A DIST_B [PAIRS]`: home-menu interactive time of two web exports,
// loaded in turn A B A B … in one browser, so a drift of the machine's speed touches both alike.
const path = require('node:path');

const { launchBrowser } = require('../e2e/support/browser');
const { startStaticServer } = require('../e2e/support/staticServer');
const { PHONE, median } = require('./timing');

async function interactiveAt(browser, url) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('tile-TipCalc').click({ trial: true });
  const time = await page.evaluate(() => performance.now());
  await context.close();
  return time;
}

async function main() {
  const [distA, distB, pairs = '15'] = process.argv.slice(2);
  // Both servers stay up for the whole run; index 0 is A and index 1 is B, here and in times.
  const servers = await Promise.all(
    [distA, distB].map((dist) => startStaticServer(path.resolve(dist))),
  );
  const browser = await launchBrowser();
  const times = [[], []];
  try {
    // One uncounted load of each side, so that A doesn't pay alone for the browser's warm-up.
    await interactiveAt(browser, servers[0].url);
    await interactiveAt(browser, servers[1].url);
    for (let pair = 0; pair < Number(pairs); pair += 1) {
      // The loads are awaited one by one, so they never compete for the machine, and equal indexes
      // in the two lists are loads made next to each other.
      for (const side of [0, 1]) times[side].push(await interactiveAt(browser, servers[side].url));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  // Each A time is divided by the B time of its own pair: 600 ms against 500 ms gives 1.2, so a
  // median above 1 means A is slower.
  const ratios = times[0].map((time, pair) => time / times[1][pair]);
  const shown = (list) => list.map((time) => time.toFixed(0)).join(', ');
  console.log(`A ${distA}: median ${median(times[0]).toFixed(0)} ms (${shown(times[0])})`);
  console.log(`B ${distB}: median ${median(times[1]).toFixed(0)} ms (${shown(times[1])})`);
  console.log(`A/B pair by pair: median ${median(ratios).toFixed(3)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
