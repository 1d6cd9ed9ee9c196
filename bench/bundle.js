// JavaScript the browser loads for the home screen of the production web export.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * Only script tags with a src in index.html count, so code those scripts fetch later is left out.
 * A src of "/a/b.js" becomes dist/a/b.js.
 */
function homeScriptFiles(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.join(dist, match[1].replace(/^\//, '')),
  );
}

function measureBundle(dist) {
  const files = homeScriptFiles(dist);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    // Each file is compressed by itself, so the total is a sum of separate gzip sizes.
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.map((file) => path.relative(dist, file)), raw, gzip };
}

/** The one script Hindi adds before the home screen's first draw: its home texts. */
function measureHindiHome(dist) {
  const folder = path.join(dist, '_expo/static/js/web');
  const [file] = fs.readdirSync(folder).filter((name) => /^home-[0-9a-f]{32}\.js$/.test(name));
  if (!file) throw new Error('no Hindi home texts in the export');
  const bytes = fs.readFileSync(path.join(folder, file));
  return { file, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

module.exports = { homeScriptFiles, measureBundle, measureHindiHome };
