// Local stand-in for the currency rate service:
// GET /api/v7/convert?q=FROM_TO&compact=ultra&apiKey=KEY answers {"FROM_TO": rate}.
// Every pair of the app's currency table has a fixed rate, made from one rate per currency
// against the US dollar, so USD_INR is 83.12 and INR_USD is its inverse.

const CONVERT_PATH = '/api/v7/convert';

// Kept in step with the app's placeholder key (src/services/rateSettings.ts) and .env.example.
const { PLACEHOLDER_RATE_KEY } = require('./origin');

/** Units of each currency for one US dollar; sample figures, fixed so tests can rely on them. */
const UNITS_PER_USD = {
  USD: 1,
  CAD: 1.36,
  EUR: 0.92,
  AED: 3.6725,
  AFN: 70.5,
  ALL: 92.5,
  AMD: 388.5,
  ARS: 870,
  AUD: 1.52,
  AZN: 1.7,
  BAM: 1.8,
  BDT: 109.7,
  BGN: 1.8,
  BHD: 0.376,
  BIF: 2860,
  BND: 1.35,
  BOB: 6.91,
  BRL: 5.05,
  BWP: 13.6,
  BYN: 3.27,
  BZD: 2,
  CDF: 2780,
  CHF: 0.88,
  CLP: 940,
  CNY: 7.23,
  COP: 3900,
  CRC: 510,
  CVE: 101.5,
  CZK: 23.3,
  DJF: 177.7,
  DKK: 6.87,
  DOP: 59,
  DZD: 134.5,
  EEK: 14.4,
  EGP: 47.5,
  ERN: 15,
  ETB: 57,
  GBP: 0.79,
  GEL: 2.68,
  GHS: 13.5,
  GNF: 8600,
  GTQ: 7.78,
  HKD: 7.82,
  HNL: 24.7,
  HRK: 6.94,
  HUF: 362,
  IDR: 15900,
  ILS: 3.7,
  INR: 83.12,
  IQD: 1310,
  IRR: 42000,
  ISK: 138,
  JMD: 156,
  JOD: 0.709,
  JPY: 151.5,
  KES: 131,
  KHR: 4050,
  KMF: 452,
  KRW: 1350,
  KWD: 0.307,
  KZT: 445,
  LBP: 89500,
  LKR: 300,
  LTL: 3.18,
  LVL: 0.65,
  LYD: 4.85,
  MAD: 10.05,
  MDL: 17.7,
  MGA: 4450,
  MKD: 56.6,
  MMK: 2100,
  MOP: 8.06,
  MUR: 46,
  MXN: 16.6,
  MYR: 4.73,
  MZN: 63.9,
  NAD: 18.7,
  NGN: 1300,
  NIO: 36.8,
  NOK: 10.8,
  NPR: 133,
  NZD: 1.67,
  OMR: 0.385,
  PAB: 1,
  PEN: 3.7,
  PHP: 56.2,
  PKR: 278,
  PLN: 3.95,
  PYG: 7300,
  QAR: 3.64,
  RON: 4.58,
  RSD: 108,
  RUB: 92.5,
  RWF: 1290,
  SAR: 3.75,
  SDG: 601,
  SEK: 10.6,
  SGD: 1.35,
  SOS: 571,
  SYP: 13000,
  THB: 36.4,
  TND: 3.12,
  TOP: 2.36,
  TRY: 32.2,
  TTD: 6.78,
  TWD: 32,
  TZS: 2590,
  UAH: 39.2,
  UGX: 3850,
  UYU: 38.5,
  UZS: 12600,
  VEF: 2500000,
  VND: 25000,
  XAF: 603,
  XOF: 603,
  YER: 250,
  ZAR: 18.7,
  ZMK: 5253,
  ZWL: 322,
};

/** The rate of one "FROM_TO" pair, or undefined when either code is unknown. */
function pairRate(pair) {
  const [from, to, extra] = pair.split('_');
  if (
    extra !== undefined ||
    !Object.hasOwn(UNITS_PER_USD, from) ||
    !Object.hasOwn(UNITS_PER_USD, to)
  )
    return undefined;
  // One unit of FROM is 1 / UNITS_PER_USD[FROM] dollars; a dollar pair keeps its figure exactly.
  return from === 'USD' ? UNITS_PER_USD[to] : UNITS_PER_USD[to] / UNITS_PER_USD[from];
}

/**
 * `switches` is read at every request, so a caller that keeps the object can flip them while the
 * stand-in runs: `delayMs` holds each reply back, `fail` drops the connection without a reply,
 * `notJson` answers a page that is not JSON, `apiKey` is the one key accepted (any other gets the
 * service's error object).
 */
function createRateService(switches = {}) {
  function reply(response, status, body, type = 'application/json') {
    response
      .writeHead(status, { 'access-control-allow-origin': '*', 'content-type': type })
      .end(typeof body === 'string' ? body : JSON.stringify(body));
  }

  function answerNow(url, request, response) {
    if (switches.fail) {
      request.socket.destroy();
      return;
    }
    if (switches.notJson) {
      reply(response, 200, '<html><body>Service unavailable</body></html>', 'text/html');
      return;
    }
    const { searchParams } = url;
    if (searchParams.get('apiKey') !== (switches.apiKey ?? PLACEHOLDER_RATE_KEY)) {
      reply(response, 400, { status: 400, error: 'Invalid API key. Get a key at the service.' });
      return;
    }
    if (searchParams.get('compact') !== 'ultra' || !searchParams.get('q')) {
      reply(response, 400, { status: 400, error: 'Expected q=FROM_TO and compact=ultra.' });
      return;
    }
    const rates = {};
    for (const pair of searchParams.get('q').split(',')) {
      const rate = pairRate(pair);
      if (rate !== undefined) rates[pair] = rate;
    }
    reply(response, 200, rates);
  }

  /** Answers the request when it is the rate endpoint's; false leaves it to the caller. */
  function answer(request, response) {
    const url = new URL(request.url || '/', 'http://127.0.0.1');
    if (request.method !== 'GET' || url.pathname !== CONVERT_PATH) return false;
    const delayMs = switches.delayMs ?? 0;
    if (delayMs > 0) setTimeout(() => answerNow(url, request, response), delayMs);
    else answerNow(url, request, response);
    return true;
  }

  return { answer };
}

module.exports = { createRateService, pairRate, PLACEHOLDER_RATE_KEY, UNITS_PER_USD };
