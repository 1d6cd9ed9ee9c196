// `npm run serve:web [dir] [port]`: serves a web export the way a static host does, for a look at
// the production build (offline mode included) on http://127.0.0.1:<port>.
const path = require('node:path');

const { startStaticServer } = require('../e2e/support/staticServer');

const [dir = 'dist', port = '8080'] = process.argv.slice(2);

startStaticServer(path.resolve(dir), Number(port)).then(({ url }) =>
  console.log(`serving ${dir}/ on ${url}`),
);
