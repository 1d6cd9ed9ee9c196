// Local stand-in for the hosted configuration database: GET /.json answers the root document.
const http = require('node:http');

const { STAND_IN_PORT } = require('./origin');
const { createRateService } = require('./rateService');

const DEFAULT_CONFIG = { InterstitialDelta: 60000, IsMrecEnabled: true };

function startDevServices({ port = STAND_IN_PORT, config = DEFAULT_CONFIG, rates = {} } = {}) {
  const rateService = createRateService(rates);
  const server = http.createServer((request, response) => {
    if (rateService.answer(request, response)) return;
    const { pathname } = new URL(request.url || '/', 'http://127.0.0.1');
    const cors = { 'access-control-allow-origin': '*', 'content-type': 'application/json' };
    if (request.method === 'GET' && pathname === '/.json') {
      response.writeHead(200, cors).end(JSON.stringify(config));
      return;
    }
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
