// `npm run bench:web`: Lighthouse's mobile audit of the production web export, three runs, medians,
// once in a browser whose language is English and once in one whose language is Hindi. The export
// is served like a static host (gzip), with the local stand-ins answering the remote
// configuration, so the page runs as a visitor's would. LIGHTHOUSE_REPORTS=<folder> keeps each run's
// full report there.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { findChromium } = require('../e2e/support/browser');
const { sentCompressed, startStaticServer } = require('../e2e/support/staticServer');
const { precachedFiles, WORKER_FILE } = require('../scripts/buildOfflineWorker');
const { startDevServices } = require('../devServices/server');
const { reportPdfTiming } = require('./pdfTiming');
const { median } = require('./timing');

const RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const TARGETS = { performance: 97, accessibility: 100, 'best-practices': 100, seo: 100 };
const HOME_TRANSFER_BUDGET_KB = 350;
const LANGUAGES = ['en', 'hi'];

// The Hindi home texts' script: a Hindi browser fetches it before the first draw, English never.
const HINDI_HOME = /\/home-[0-9a-f]{32}\.js$/;

function figures(lhr) {
  const scores = Object.fromEntries(
    CATEGORIES.map((id) => [id, Math.round(lhr.categories[id].score * 100)]),
  );
  const requests = lhr.audits['network-requests'].details.items;
  return {
    scores,
    lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
    tbtMs: lhr.audits['total-blocking-time'].numericValue,
    clsScore: lhr.audits['cumulative-layout-shift'].numericValue,
    transferBytes: lhr.audits['total-byte-weight'].numericValue,
    requests: requests.length,
    hindiHome: requests.some((request) => HINDI_HOME.test(request.url)),
  };
}

/** Audits not passed in some run, weighted or not, each with its lowest score over the runs. */
function shortfalls(runs) {
  // Keyed by category as well as audit, so an audit that two categories refer to is listed once
  // under each.
  const lowest = new Map();
  for (const lhr of runs) {
    for (const id of CATEGORIES) {
      for (const { id: audit } of lhr.categories[id].auditRefs) {
        const { score, scoreDisplayMode, title } = lhr.audits[audit];
        // The null test has to stand on its own: null >= 1 is false, so an audit without a score
        // would otherwise reach Math.min, count as 0 and be listed as a complete failure.
        if (scoreDisplayMode === 'informative' || score === null || score >= 1) continue;
        const key = `${id}: ${audit} (${title})`;
        // A first sighting is compared with 1, the full score, and later runs can only lower it:
        // 0.9 and then 0.5 leaves 0.5. A run in which the audit passed is skipped above and does
        // not erase an earlier shortfall.
        lowest.set(key, Math.min(score, lowest.get(key) ?? 1));
      }
    }
  }
  return [...lowest].map(([key, score]) => `${key} ${score}`);
}

/** What the service worker fetches in the background after the first load, as the host sends it. */
async function precacheBytes(dist) {
  // Null, unlike a count of zero files, tells main to print that the export has no service worker.
  if (!fs.existsSync(path.join(dist, WORKER_FILE))) return null;
  const files = await precachedFiles(dist);
  const bytes = files.reduce((sum, file) => {
    const body = fs.readFileSync(path.join(dist, file));
    // The same test the static server exports decides which files count at their gzip size, so the
    // sum stands for bytes sent and not for bytes on disk.
    return sum + (sentCompressed(file) ? zlib.gzipSync(body).length : body.length);
  }, 0);
  return { files: files.length, bytes };
}

async function auditSet(language, siteUrl) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      `--lang=${language}`,
      // Headless Chrome takes the page's languages (`navigator.languages`) from this one.
      `--accept-lang=${language}`,
    ],
  });
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const { lhr } = await lighthouse(`${siteUrl}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
      });
      runs.push(lhr);
      if (process.env.LIGHTHOUSE_REPORTS) {
        fs.mkdirSync(process.env.LIGHTHOUSE_REPORTS, { recursive: true });
        fs.writeFileSync(
          path.join(process.env.LIGHTHOUSE_REPORTS, `${language}-run${run + 1}.json`),
          JSON.stringify(lhr),
        );
      }
    }
  } finally {
    chrome.kill();
  }
  const all = runs.map(figures);
  // The browser's language must have reached the page, or the set measured the other language.
  if (all.some((run) => run.hindiHome !== (language === 'hi')))
    throw new Error(`the ${language} set did not open the app in ${language}`);
  const mid = (pick) => median(all.map(pick));
  console.log(
    `Lighthouse ${runs[0].lighthouseVersion}, mobile defaults, browser language ${language}, ${RUNS} runs, medians:`,
  );
  for (const id of CATEGORIES) {
    const shown = all.map((run) => run.scores[id]).join(', ');
    console.log(`  ${id}: ${mid((run) => run.scores[id])} (${shown}; target >= ${TARGETS[id]})`);
  }
  console.log(`  largest contentful paint: ${mid((run) => run.lcpMs).toFixed(0)} ms`);
  console.log(`  total blocking time: ${mid((run) => run.tbtMs).toFixed(0)} ms`);
  console.log(`  cumulative layout shift: ${mid((run) => run.clsScore).toFixed(3)}`);
  console.log(
    `  home transfer: ${(mid((run) => run.transferBytes) / 1024).toFixed(1)} KB in ${mid((run) => run.requests)} requests (budget <= ${HOME_TRANSFER_BUDGET_KB} KB)`,
  );
  const lost = shortfalls(runs);
  if (lost.length)
    console.log(`audits not passed in some run (lowest score):\n  ${lost.join('\n  ')}`);
}

async function main() {
  const dist = path.resolve(__dirname, '..', process.argv[2] || 'dist');
  const site = await startStaticServer(dist);
  const standIns = await startDevServices().catch(() => null);
  if (!standIns) console.log('(the stand-ins port is taken: using whatever answers there)');
  try {
    for (const language of LANGUAGES) await auditSet(language, site.url);
  } finally {
    await standIns?.close();
    await site.close();
  }
  const precache = await precacheBytes(dist);
  console.log(
    precache
      ? `  offline precache, fetched by the worker after the first load: ${precache.files} files, ${(precache.bytes / 1024).toFixed(1)} KB`
      : '  no service worker in this export',
  );
  await reportPdfTiming(dist);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
