// Re-makes the app's PNG pictures from their SVG sources in assets/src/.
// Usage: node scripts/renderPictures.js [name ...]   (no names: every picture)
const fs = require('node:fs');
const path = require('node:path');

const { launchBrowser } = require('../e2e/support/browser');

const root = path.dirname(require.resolve('../package.json'));

// Tiles are shown at ~120 dp and icons at up to ~32 dp, so both are drawn at 3x.
const groups = [
  { source: 'assets/src/tiles', output: 'assets/tiles', size: 360 },
  { source: 'assets/src/icons', output: 'assets/icons', size: 96 },
];

// Keeps anti-aliasing identical between runs so re-rendering leaves unchanged files unchanged.
const EXTRA_ARGS = ['--font-render-hinting=none'];

function pageFor(svg, size) {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; padding: 0; background: transparent; }
    svg { display: block; width: ${size}px; height: ${size}px; }
  </style></head><body>${svg}</body></html>`;
}

// A word that spills past the card would be clipped on the phone, and nobody checks 15 tiles by eye.
async function overflowingText(page) {
  return page.evaluate(() => {
    const svg = document.querySelector('svg');
    const box = svg.viewBox.baseVal;
    const card = svg.querySelector('#card-face');
    const limit = card
      ? card.getBBox()
      : { x: box.x, y: box.y, width: box.width, height: box.height };
    const inset = card ? 12 : 0;
    return [...svg.querySelectorAll('text')]
      .filter((text) => {
        const b = text.getBBox();
        return (
          b.x < limit.x + inset ||
          b.y < limit.y + inset ||
          b.x + b.width > limit.x + limit.width - inset ||
          b.y + b.height > limit.y + limit.height - inset
        );
      })
      .map((text) => text.textContent);
  });
}

async function main() {
  const wanted = new Set(process.argv.slice(2).map((name) => name.replace(/\.(svg|png)$/, '')));
  const jobs = [];
  for (const group of groups) {
    const dir = path.join(root, group.source);
    for (const file of fs.readdirSync(dir).sort()) {
      if (!file.endsWith('.svg')) continue;
      const name = file.slice(0, -4);
      if (wanted.size && !wanted.has(name)) continue;
      jobs.push({ ...group, name, input: path.join(dir, file) });
    }
  }
  if (!jobs.length) throw new Error('no SVG sources matched');

  const browser = await launchBrowser(EXTRA_ARGS);
  let failed = false;
  try {
    const context = await browser.newContext({ viewport: { width: 400, height: 400 } });
    const page = await context.newPage();
    // Sources are self-contained; any request would mean a picture depends on something outside the repo.
    await page.route('**/*', (route) => route.abort());
    for (const job of jobs) {
      await page.setContent(pageFor(fs.readFileSync(job.input, 'utf8'), job.size));
      await page.evaluate(() => document.fonts.ready);
      const spilled = await overflowingText(page);
      if (spilled.length) {
        failed = true;
        console.error(`${job.name}: text runs past the card: ${spilled.join(', ')}`);
      }
      fs.mkdirSync(path.join(root, job.output), { recursive: true });
      const output = path.join(root, job.output, `${job.name}.png`);
      await page.locator('svg').screenshot({ path: output, omitBackground: true });
      const bytes = fs.statSync(output).size;
      console.log(`${path.relative(root, output)}  ${job.size}x${job.size}  ${bytes} B`);
    }
  } finally {
    await browser.close();
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
