// Re-makes the app's pictures from their SVG sources in assets/src/: tiles as WebP, icons as PNG.
// Usage: node scripts/renderPictures.js [name ...]   (no names: every picture)
const fs = require('node:fs');
const path = require('node:path');

const { pageFor, withSvgPage } = require('./svgPage');

const root = path.dirname(require.resolve('../package.json'));

// A tile is drawn at most 144 dp wide (0.3 of a 480 dp column). Phones take the 1x, @2x or @3x
// file for their density. The web export links one file per picture, so browsers get 288 px: sharp
// up to twice the widest tile and on Lighthouse's 1.75x phone (a 216 px tile), at half the bytes of
// the @3x file. At 0.75 the lossy WebP keeps the lettering clean at a quarter of a PNG's bytes.
// Icons are at most ~32 dp and a few hundred bytes as PNG: one 3x file each. A picture stretched
// over a box of another shape gets a file of that shape, so browsers need not distort it.
const TILE_QUALITY = 0.75;
const groups = [
  {
    source: 'assets/src/tiles',
    outputs: [
      { file: (name) => `assets/tiles/${name}.webp`, side: 144, quality: TILE_QUALITY },
      { file: (name) => `assets/tiles/${name}@2x.webp`, side: 288, quality: TILE_QUALITY },
      { file: (name) => `assets/tiles/${name}@3x.webp`, side: 432, quality: TILE_QUALITY },
      { file: (name) => `assets/tiles/web/${name}.webp`, side: 288, quality: TILE_QUALITY },
    ],
  },
  {
    source: 'assets/src/icons',
    outputs: [{ file: (name) => `assets/icons/${name}.png`, side: 96 }],
    // A card's name banner is drawn 0.3 by 0.08 of the width.
    widths: { NameBanner: 360 },
  },
];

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

// Rasterises the page's SVG straight at the wanted side, so no size is a resampled copy of another.
async function webpOf(page, side, quality) {
  const base64 = await page.evaluate(
    async ({ side, quality }) => {
      const markup = new XMLSerializer().serializeToString(document.querySelector('svg'));
      const picture = new Image();
      picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      canvas.getContext('2d').drawImage(picture, 0, 0, side, side);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/webp', quality));
      if (!blob || blob.type !== 'image/webp') throw new Error('this browser cannot encode WebP');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { side, quality },
  );
  return Buffer.from(base64, 'base64');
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

  let failed = false;
  await withSvgPage({ width: 400, height: 400 }, async (page) => {
    for (const job of jobs) {
      const svg = fs.readFileSync(job.input, 'utf8');
      await page.setContent(pageFor(svg, job.outputs[0].side));
      await page.evaluate(() => document.fonts.ready);
      const spilled = await overflowingText(page);
      if (spilled.length) {
        failed = true;
        console.error(`${job.name}: text runs past the card: ${spilled.join(', ')}`);
      }
      for (const { file, side, quality } of job.outputs) {
        const output = path.join(root, file(job.name));
        fs.mkdirSync(path.dirname(output), { recursive: true });
        const width = job.widths?.[job.name] ?? side;
        if (quality === undefined) {
          await page.setContent(pageFor(svg, width, side));
          await page.evaluate(() => document.fonts.ready);
          await page.locator('svg').screenshot({ path: output, omitBackground: true });
        } else {
          fs.writeFileSync(output, await webpOf(page, side, quality));
        }
        console.log(
          `${path.relative(root, output)}  ${width}x${side}  ${fs.statSync(output).size} B`,
        );
      }
    }
  });
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
