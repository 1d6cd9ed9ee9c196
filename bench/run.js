// `npm run bench`: bundle bytes, home-interactive time and the slowest CALCULATE of each model.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { measureBundle, measureHindiHome } = require('./bundle');
const { reportHistoryOpen } = require('./historyOpen');
const { reportHistoryPaired } = require('./historyPaired');
const { reportHistoryTools } = require('./historyTools');
const { measureHomeInteractive } = require('./homeInteractive');
const { reportHomeTransfer } = require('./homeTransfer');
const { measureKeypad } = require('./keypad');
const { measureModels } = require('./models');
const { reportCompareDraw } = require('./compareDraw');
const { reportKeepToast } = require('./keepToast');
const { reportScenarios } = require('./scenarios');
const { reportSchedule } = require('./schedule');
const { appShare } = require('./sourceShare');

const root = path.resolve(__dirname, '..');
/**
 * Kept apart from `dist`, the folder the Lighthouse and PDF benches fall back to, so a run here
 * leaves that export as it was.
 */
const dist = path.join(root, 'dist-bench');
const LOADS = 9;

/**
 * The build comes first because the later steps given `dist` read its files. The steps run one
 * after another, so that one measurement does not take processor time from the next. Budgets are
 * printed beside the figures, not compared with them here.
 */
async function main() {
  // `--no-build` reuses an earlier export only if its index.html exists; without one the build
  // runs despite the flag.
  if (!process.argv.includes('--no-build') || !fs.existsSync(path.join(dist, 'index.html'))) {
    // Blocks until the build ends and throws if it fails, which ends the bench through the catch
    // below. The build's own output is discarded.
    execSync('npm run build:web -- --output-dir dist-bench --source-maps', {
      cwd: root,
      stdio: 'ignore',
    });
  }
  const bundle = measureBundle(dist);
  console.log(`home screen JS: ${bundle.files.join(', ')}`);
  console.log(
    `  raw ${(bundle.raw / 1024).toFixed(1)} KB, gzip ${(bundle.gzip / 1024).toFixed(1)} KB (budget <= 222 KB gzip)`,
  );
  const hindiHome = measureHindiHome(dist);
  console.log(
    `  in Hindi, with its home texts (${hindiHome.file}): gzip ${((bundle.gzip + hindiHome.gzip) / 1024).toFixed(1)} KB (budget <= 222 KB gzip)`,
  );
  // With no starting value, `reduce` begins from the first file's share, so it throws if
  // `bundle.files` is empty.
  const own = bundle.files
    .map((file) => appShare(path.join(dist, file)))
    .reduce((sum, share) => ({ raw: sum.raw + share.raw, gzip: sum.gzip + share.gzip }));
  console.log(
    `  of which the app's own code: raw ${(own.raw / 1024).toFixed(1)} KB, gzip alone ${(own.gzip / 1024).toFixed(1)} KB`,
  );
  await reportHomeTransfer(dist);
  const home = await measureHomeInteractive(dist, LOADS);
  console.log(
    `home menu interactive: median ${home.median.toFixed(0)} ms over ${LOADS} loads (${home.times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  // Times arrive in milliseconds and are shown in microseconds: 1.2345 becomes 1234.5 µs, against
  // a budget of 5000 µs, or 5 ms.
  for (const { name, worstMs, input } of measureModels()) {
    console.log(
      `CALCULATE ${name}: worst ${(worstMs * 1000).toFixed(1)} µs (budget <= 5000 µs) on ${input}`,
    );
  }
  const keypad = measureKeypad();
  console.log(
    `general calculator key: worst ${(keypad.worstMs * 1000).toFixed(1)} µs (budget <= 5000 µs) on ${keypad.input}`,
  );
  // Synchronous, unlike the reports after it, so it needs no await to finish before the next one
  // starts.
  reportSchedule();
  await reportHistoryOpen(dist);
  await reportHistoryPaired(dist);
  await reportHistoryTools();
  await reportScenarios();
  await reportKeepToast(dist);
  await reportCompareDraw(dist);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
