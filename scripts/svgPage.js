// The page the picture scripts draw an SVG source on, in a browser kept off the network.
const { launchBrowser } = require('../e2e/support/browser');

// Keeps anti-aliasing identical between runs so re-rendering leaves unchanged files unchanged.
const EXTRA_ARGS = ['--font-render-hinting=none'];

function pageFor(svg, width, height = width) {
  return `<!doctype html><html><head><style>
    html, body { margin: 0; padding: 0; background: transparent; }
    svg { display: block; width: ${width}px; height: ${height}px; }
  </style></head><body>${svg}</body></html>`;
}

/** Runs `draw` on a fresh page; sources are self-contained, so any request fails. */
async function withSvgPage(viewport, draw) {
  const browser = await launchBrowser(EXTRA_ARGS);
  try {
    const page = await browser.newPage({ viewport });
    await page.route('**/*', (route) => route.abort());
    return await draw(page);
  } finally {
    await browser.close();
  }
}

module.exports = { pageFor, withSvgPage };
