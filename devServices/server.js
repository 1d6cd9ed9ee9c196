// Local stand-ins for the hosted services: the configuration database (GET /.json answers the
// root document) and the currency rate service (GET /api/v7/convert).
const http = require('node:http');

const { configService, DEFAULT_CONFIG } = require('./configService');
const { STAND_IN_PORT } = require('./origin');
const { createRateService } = require('./rateService');

// `config` and `rates` hold the two stand-ins' switches (see configService.js and rateService.js).
function startDevServices({ port = STAND_IN_PORT, config, rates = {} } = {}) {
  const serveConfig = configService(config);
  const rateService = createRateService(rates);
  const server = http.createServer((request, response) => {
    if (rateService.answer(request, response)) return;
    const { pathname } = new URL(request.url || '/', 'http://127.0.0.1');
    const cors = { 'access-control-allow-origin': '*', 'content-type': 'application/json' };
    if (serveConfig(request, response, pathname)) return;
    response.writeHead(404, cors).end(JSON.stringify({ error: 'Not found' }));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({ port: server.address().port, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

module.exports = { startDevServices, DEFAULT_CONFIG };

if (require.main === module) {
  const port = Number(process.env.DEV_SERVICES_PORT || STAND_IN_PORT);
  startDevServices({ port }).then(({ port: actual }) => {
    console.log(`dev services on http://127.0.0.1:${actual}`);
  });
}
