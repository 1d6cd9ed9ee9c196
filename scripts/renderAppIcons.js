// Re-makes the app icons (home screen, installed web app, browser tab) from assets/src/app/icon.svg.
// Usage: node scripts/renderAppIcons.js
const fs = require('node:fs');
const path = require('node:path');

const { pageFor, withSvgPage } = require('./svgPage');

const root = path.dirname(require.resolve('../package.json'));
const source = path.join(root, 'assets/src/app/icon.svg');

// `fullBleed` squares the card's corners: launchers and iOS cut their own shape out of those icons,
// and the glyph stays inside the central 80 % circle they always keep.
const icons = [
  { output: 'assets/icon.png', size: 1024, fullBleed: true },
  { output: 'public/icons/icon-192.png', size: 192, fullBleed: false },
  { output: 'public/icons/icon-512.png', size: 512, fullBleed: false },
  { output: 'public/icons/maskable-512.png', size: 512, fullBleed: true },
  { output: 'public/icons/apple-touch-icon.png', size: 180, fullBleed: true },
  { output: 'public/icons/favicon-32.png', size: 32, fullBleed: false },
];

async function main() {
  const svg = fs.readFileSync(source, 'utf8');
  await withSvgPage({ width: 1100, height: 1100 }, async (page) => {
    for (const icon of icons) {
      await page.setContent(pageFor(svg, icon.size));
      if (icon.fullBleed)
        await page.locator('#backdrop').evaluate((rect) => rect.setAttribute('rx', '0'));
      const output = path.join(root, icon.output);
      fs.mkdirSync(path.dirname(output), { recursive: true });
      await page.locator('svg').screenshot({ path: output, omitBackground: !icon.fullBleed });
      console.log(`${icon.output}  ${icon.size}x${icon.size}  ${fs.statSync(output).size} B`);
    }
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
