// Bytes on the wire for a first visit to the home menu, as a static host with gzip serves it, by
// kind of request. Counted from the network's own figures (headers and compressed bodies).
const path = require('node:path');

const { launchBrowser } = require('../e2e/support/browser');
const { startStaticServer } = require('../e2e/support/staticServer');

// Lighthouse's mobile device, so these figures compare with its "total byte weight".
const LIGHTHOUSE_PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75 };

const KINDS = { Document: 'document', Script: 'script', Image: 'image' };

// Once the tiles are drawn, anything still to come would be late work of the start (fonts,
// lazily started requests); a quiet spell after that closes the count.
const QUIET_MS = 1500;

async function measureHomeTransfer(dist, locale = 'en-IN') {
  const server = await startStaticServer(path.resolve(dist));
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({
      ...LIGHTHOUSE_PHONE,
      serviceWorkers: 'block',
      locale,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const requests = new Map();
    cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
      requests.set(requestId, { url: request.url, kind: KINDS[type] || 'other', bytes: 0 });
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const entry = requests.get(requestId);
      if (entry) entry.bytes = encodedDataLength;
    });
    await page.goto(server.url);
    await page.getByTestId('tile-TipCalc').waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(QUIET_MS);
    const shown = await page.evaluate(() => document.documentElement.lang);
    if (shown !== locale.slice(0, 2))
      throw new Error(`a ${locale} browser opened the app in ${shown}`);
    await context.close();

    const byKind = { document: 0, script: 0, image: 0, other: 0 };
    const files = [];
    for (const { url, kind, bytes } of requests.values()) {
      byKind[kind] += bytes;
      files.push({ path: new URL(url).pathname, kind, bytes });
    }
    const total = Object.values(byKind).reduce((sum, bytes) => sum + bytes, 0);
    return { total, byKind, files: files.sort((a, b) => b.bytes - a.bytes) };
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Prints the first visit's bytes by kind, in an English and in a Hindi browser; `--transfer-files`
 * also lists every request.
 */
async function reportHomeTransfer(dist, listFiles = process.argv.includes('--transfer-files')) {
  for (const locale of ['en-IN', 'hi-IN']) await reportOne(dist, locale, listFiles);
}

async function reportOne(dist, locale, listFiles) {
  const { total, byKind, files } = await measureHomeTransfer(dist, locale);
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`home first visit transfer, ${locale}: ${kb(total)} (budget <= 350 KB)`);
  console.log(
    `  ${Object.entries(byKind)
      .map(([kind, bytes]) => `${kind} ${kb(bytes)}`)
      .join(', ')} in ${files.length} requests`,
  );
  if (listFiles)
    for (const file of files) console.log(`    ${kb(file.bytes)}  ${file.kind}  ${file.path}`);
}

module.exports = { measureHomeTransfer, reportHomeTransfer };

if (require.main === module) {
  reportHomeTransfer(process.argv[2] || path.resolve(__dirname, '../dist'), true).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
