// Serves the static web export on 127.0.0.1 the way a static host does: gzip for text, long caching
// for the content-hashed bundles, and the single-page fallback to index.html for the app's paths.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { HASHED_NAME } = require('../../scripts/hashedName');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ttf',
]);

const sentCompressed = (file) => COMPRESSIBLE.has(path.extname(file));

function resolveFile(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.normalize(path.join(root, decoded));
  if (!candidate.startsWith(root + path.sep) && candidate !== root) return null;
  try {
    if (fs.statSync(candidate).isFile()) return candidate;
  } catch {
    // not a file of the export
  }
  // A path with a file extension names a file that is not there; any other path is the app's own.
  return path.extname(decoded) ? undefined : path.join(root, 'index.html');
}

function headersFor(file, gzip) {
  const headers = {
    'content-type': TYPES[path.extname(file)] || 'application/octet-stream',
    'cache-control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'Accept-Encoding',
  };
  if (gzip) headers['content-encoding'] = 'gzip';
  return headers;
}

// Each file is compressed once, as a host compresses at deploy time, so timings stay a host's.
const gzipped = new Map();
function gzippedBody(file, etag) {
  const cached = gzipped.get(file);
  if (cached?.etag === etag) return cached.body;
  const body = zlib.gzipSync(fs.readFileSync(file));
  gzipped.set(file, { etag, body });
  return body;
}

function startStaticServer(rootDir, port = 0) {
  const root = path.resolve(rootDir);
  const server = http.createServer((request, response) => {
    const file = resolveFile(root, request.url || '/');
    if (file === null) {
      response.writeHead(400).end();
      return;
    }
    if (file === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const gzip = sentCompressed(file) && /\bgzip\b/.test(request.headers['accept-encoding'] || '');
    // Hosts validate an unchanged file with its tag, so a browser's second fetch of it is a 304.
    const { size, mtimeMs } = fs.statSync(file);
    const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, { etag }).end();
      return;
    }
    response.writeHead(200, { ...headersFor(file, gzip), etag });
    if (gzip) response.end(gzippedBody(file, etag));
    else fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

module.exports = { sentCompressed, startStaticServer };
