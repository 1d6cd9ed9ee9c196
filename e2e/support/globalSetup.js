/**
 * Serves the built dist/ on a free local port before the tests and puts its address in
 * ZENTAVO_APP_URL, which openApp reads.
 */
const fs = require('node:fs');
const path = require('node:path');

const { startStaticServer } = require('./staticServer');

module.exports = async function globalSetup() {
  const dist = path.resolve(__dirname, '../../dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run `npm run build:web` first');
  }
  const server = await startStaticServer(dist);
  globalThis.__zentavoServer = server;
  process.env.ZENTAVO_APP_URL = server.url;
};
