// After `expo export`, makes the web export work offline: a generated Workbox service worker that
// precaches every file a page can ask for, and its registration in the exported page only (the
// development server and the phones never see it).
const fs = require('node:fs');
const path = require('node:path');
const { generateSW, getManifest } = require('workbox-build');

const { HASHED_NAME } = require('./hashedName');

const WORKER_FILE = 'sw.js';

// Registered once the page has loaded, so the precache download never competes with the first draw.
const REGISTRATION = `<script>if ('serviceWorker' in navigator) addEventListener('load', function () { navigator.serviceWorker.register('/${WORKER_FILE}'); });</script>`;

function addRegistration(distDir) {
  const page = path.join(distDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(REGISTRATION)) return;
  if (!html.includes('</body>')) throw new Error(`${page} has no </body>`);
  fs.writeFileSync(page, html.replace('</body>', `${REGISTRATION}\n</body>`));
}

/** Which files of an export the worker precaches, and how each is revised. */
function precacheOptions(distDir) {
  return {
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,webp,svg,ico,ttf,otf,woff,woff2}'],
    // Only installers fetch the large icons, and metadata.json is the export's own record.
    globIgnores: ['metadata.json', 'icons/*-512.png', WORKER_FILE],
    // A hashed name is its own revision.
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  };
}

/** The files a worker built for this export precaches. */
async function precachedFiles(distDir) {
  const { manifestEntries } = await getManifest(precacheOptions(distDir));
  return manifestEntries.map((entry) => entry.url);
}

async function buildOfflineWorker(distDir) {
  addRegistration(distDir);
  const { count, size, warnings } = await generateSW({
    ...precacheOptions(distDir),
    swDest: path.join(distDir, WORKER_FILE),
    // Every app path is the one page; files keep their own 404s.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/[^/?]+\.[^/?]+(\?.*)?$/],
    // A new worker waits until every page of the old one is closed, so a page never mixes versions;
    // on a first visit it takes the page at once, which runs the very files it precached.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

module.exports = { buildOfflineWorker, precachedFiles, WORKER_FILE };
