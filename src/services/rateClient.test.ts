/*
 * Checks the rate request from the address it asks for, through the result made of each reply or
 * failure, to the line it logs. No network is used: each test hands requestRate its own fetch and
 * log function, and outcome gathers the result and the logged lines for comparison. The last group
 * checks how settings are read from environment values and feeds them back into the address.
 */
import { RATE_TIME_LIMIT_MS, rateRequestUrl, requestRate, type RateResult } from './rateClient';
import { PLACEHOLDER_RATE_KEY, rateSettingsFrom } from './rateSettings';

const KEY = '0123456789abcdef0123';
const settings = { baseUrl: 'https://rates.example', apiKey: KEY };
const USD_INR = { from: 'USD', to: 'INR' };

type Reply = { status?: number; body: string };

/** A fetch that answers every request with one reply and remembers what was asked. */
function serviceReplying({ status = 200, body }: Reply) {
  // The list belongs to one call of the helper, so requests from one test do not show up in
  // another.
  const asked: string[] = [];
  const send = jest.fn(async (url: string | URL | Request) => {
    asked.push(String(url));
    return new Response(body, { status });
  }) as unknown as typeof fetch;
  return { send, asked };
}

/**
 * Takes either a reply to serve or a complete fetch function, for cases where no reply ever comes.
 * Of each log call it keeps the first argument.
 */
async function outcome(reply: Reply | typeof fetch) {
  const send = typeof reply === 'function' ? reply : serviceReplying(reply).send;
  const log = jest.fn();
  const result = await requestRate(USD_INR, { settings, fetch: send, log });
  return { result, lines: log.mock.calls.map(([line]) => line as string) };
}

describe('the rate request', () => {
  test('is one GET of the base address, the path, the pair and the key joined together', async () => {
    expect(rateRequestUrl(settings, USD_INR)).toBe(
      `https://rates.example/api/v7/convert?q=USD_INR&compact=ultra&apiKey=${KEY}`,
    );
    const service = serviceReplying({ body: '{"USD_INR":83.12}' });
    await requestRate(USD_INR, { settings, fetch: service.send, log: jest.fn() });
    expect(service.asked).toEqual([rateRequestUrl(settings, USD_INR)]);
    // The options must hold a signal and nothing else. With no method named, fetch sends a GET.
    expect(jest.mocked(service.send).mock.calls[0]?.[1]).toEqual({ signal: expect.any(Object) });
  });

  test('the same currency on both sides asks for a pair like USD_USD', () => {
    expect(rateRequestUrl(settings, { from: 'USD', to: 'USD' })).toContain('?q=USD_USD&');
  });
});

describe('the reply', () => {
  // The empty 503 is an http-error while an empty 200 is not-json, so the status must be weighed
  // before a body that cannot be parsed. Zero counts as a rate, so a plain truth test on the
  // number would break the second case.
  test.each<[string, Reply, RateResult]>([
    ['a rate under the pair', { body: '{"USD_INR":83.12}' }, { kind: 'rate', rate: 83.12 }],
    ['a rate of zero is a rate', { body: '{"USD_INR":0}' }, { kind: 'rate', rate: 0 }],
    [
      "the service's error object for a wrong key",
      { status: 400, body: '{"status":400,"error":"Invalid API key."}' },
      { kind: 'http-error', status: 400, serviceError: { status: 400, error: 'Invalid API key.' } },
    ],
    [
      'an HTTP error without a body',
      { status: 503, body: '' },
      { kind: 'http-error', status: 503 },
    ],
    ['a page that is not JSON', { body: '<html>busy</html>' }, { kind: 'not-json' }],
    ['an empty body', { body: '' }, { kind: 'not-json' }],
    ['a reply for another pair', { body: '{"USD_EUR":0.92}' }, { kind: 'no-rate' }],
    ['a rate written as text', { body: '{"USD_INR":"83.12"}' }, { kind: 'no-rate' }],
    ['a bare number', { body: '83.12' }, { kind: 'no-rate' }],
    ['null', { body: 'null' }, { kind: 'no-rate' }],
    [
      'an error object sent with 200',
      { body: '{"error":"Quota exceeded"}' },
      { kind: 'no-rate', serviceError: { error: 'Quota exceeded' } },
    ],
  ])('%s', async (_, reply, expected) => {
    expect((await outcome(reply)).result).toEqual(expected);
  });

  // JSON parsing turns 1e999 into Infinity, which still has the type number, so a type check alone
  // would accept it.
  test('a rate too large for a number is no rate', async () => {
    expect((await outcome({ body: '{"USD_INR":1e999}' })).result).toEqual({ kind: 'no-rate' });
  });

  test('a request that cannot reach the service is offline', async () => {
    const unreachable = (async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    expect((await outcome(unreachable)).result).toEqual({ kind: 'offline' });
  });

  test('a service silent for 15 s times out, and the request is cancelled', async () => {
    // The fake clock must be in place before the request starts, or the time limit would be set on
    // the real one.
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // This fetch never resolves and rejects only when its signal aborts, as the real one does on
      // cancelling.
      const silent = ((_: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        })) as unknown as typeof fetch;
      const pending = outcome(silent);
      // Stops 1 ms short of the limit, at 14,999 ms, so a limit that fires early fails the next
      // check. The async form also lets promise callbacks run as the clock moves.
      await jest.advanceTimersByTimeAsync(RATE_TIME_LIMIT_MS - 1);
      // If no signal had been passed, this would be undefined rather than false, and the test
      // would fail here.
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(signal?.aborted).toBe(true);
      expect((await pending).result).toEqual({ kind: 'timeout' });
    } finally {
      // Runs even when a check fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

describe('the log', () => {
  test('a rate logs nothing', async () => {
    expect((await outcome({ body: '{"USD_INR":83.12}' })).lines).toEqual([]);
  });

  // The service's own words may repeat the key, as in the HTTP 400 case, where the logged line
  // must show [key] in its place.
  test.each<[string, Reply, string]>([
    ['not JSON', { body: 'oops' }, 'Rate request USD_INR failed: the reply is not JSON'],
    [
      'HTTP error',
      { status: 400, body: `{"status":400,"error":"Key ${KEY} is not valid"}` },
      'Rate request USD_INR failed: HTTP 400 (service: Key [key] is not valid)',
    ],
    [
      'no rate',
      { body: '{}' },
      'Rate request USD_INR failed: the reply holds no rate for the pair',
    ],
  ])(
    '%s: one line with the pair and the problem, never the address or the key',
    async (_, reply, line) => {
      const { lines } = await outcome(reply);
      // Comparing the whole list also proves that log was called exactly once.
      expect(lines).toEqual([line]);
      expect(lines.join()).not.toContain(KEY);
      expect(lines.join()).not.toContain('rates.example');
    },
  );
});

describe('the settings', () => {
  test('a build without settings talks to the local stand-in with a plainly fake key', () => {
    expect(rateSettingsFrom({})).toEqual({
      baseUrl: 'http://127.0.0.1:8787',
      apiKey: PLACEHOLDER_RATE_KEY,
    });
    expect(PLACEHOLDER_RATE_KEY).toMatch(/^0{20}$/);
    expect(
      rateSettingsFrom({ EXPO_PUBLIC_RATE_SERVICE_URL: ' ', EXPO_PUBLIC_RATE_SERVICE_KEY: '' }),
    ).toEqual(rateSettingsFrom({}));
  });

  // A slash left on the base would double up with the one that begins /api, so the check goes
  // through the finished address.
  test('the base address is taken without its trailing slash', () => {
    const own = rateSettingsFrom({
      EXPO_PUBLIC_RATE_SERVICE_URL: 'https://rates.example/',
      EXPO_PUBLIC_RATE_SERVICE_KEY: KEY,
    });
    expect(rateRequestUrl(own, USD_INR)).toBe(
      `https://rates.example/api/v7/convert?q=USD_INR&compact=ultra&apiKey=${KEY}`,
    );
  });
});
