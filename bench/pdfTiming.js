// The web PDF of a 30-year EMI: from the PDF press to the download, on a fresh page each time, so
// every press is a first press (pdfmake, the report and its fonts fetched then), as a static host
// with gzip sends them. Also the gzip size of each chunk the press fetches.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { launchBrowser } = require('../e2e/support/browser');
const { startStaticServer } = require('../e2e/support/staticServer');
const { PHONE, median } = require('./timing');

const RUNS = 5;
const BUDGET_MS = 1500;
const LOAN = { loanAmount: '2500000', interestRate: '8.5', numberOfMonths: '360' };
const PDF_CHUNKS = /^(pdfmake|printReport|notoSansDevanagari|report)-[0-9a-f]{32}\.js$/;

function chunkSizes(dist) {
  const folder = path.join(dist, '_expo/static/js/web');
  return fs
    .readdirSync(folder)
    .filter((name) => PDF_CHUNKS.test(name))
    .map((name) => {
      const bytes = fs.readFileSync(path.join(folder, name));
      return { name, raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
    });
}

async function pressToDownload(browser, url) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/EMICalc`);
    for (const [member, text] of Object.entries(LOAN)) await page.getByTestId(member).fill(text);
    await page.getByTestId('CALCULATE').click();
    const button = page.getByTestId('result-pdf');
    await button.waitFor();
    const downloaded = page.waitForEvent('download');
    const start = process.hrtime.bigint();
    await button.click();
    const download = await downloaded;
    const ms = Number(process.hrtime.bigint() - start) / 1e6;
    if (!download.suggestedFilename().endsWith('.pdf')) throw new Error('no PDF downloaded');
    return ms;
  } finally {
    await context.close();
  }
}

async function reportPdfTiming(dist) {
  for (const { name, raw, gzip } of chunkSizes(dist))
    console.log(
      `  PDF chunk ${name}: raw ${(raw / 1024).toFixed(1)} KB, gzip ${(gzip / 1024).toFixed(1)} KB`,
    );
  const server = await startStaticServer(path.resolve(dist));
  const browser = await launchBrowser();
  const times = [];
  try {
    for (let run = 0; run < RUNS; run += 1) times.push(await pressToDownload(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `EMI 25,00,000 at 8.5% for 360 months, PDF press to download, first press: median ${median(times).toFixed(0)} ms over ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')}; budget <= ${BUDGET_MS} ms)`,
  );
}

module.exports = { reportPdfTiming };

if (require.main === module) {
  reportPdfTiming(process.argv[2] || path.resolve(__dirname, '../dist')).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
