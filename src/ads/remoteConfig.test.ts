/*
 * Checks how a reply from the configuration database becomes an arrived document or a failed read,
 * and which interstitial periods are accepted from such a document. A fake fetch is passed in, so
 * no request leaves the test.
 */
import { interstitialPeriod, readRemoteConfig } from './remoteConfig';

/**
 * Sets ok for 200 to 299, as fetch does.
 */
function replying(status: number, body: string) {
  return jest.fn((_url: string) =>
    Promise.resolve({ ok: status >= 200 && status < 300, text: () => Promise.resolve(body) }),
  );
}

describe('reading the configuration database', () => {
  // Trailing slashes are stripped before '/.json' is added, so both spellings of the address ask
  // for the same URL.
  test.each([
    [
      'https://zentavo-default-rtdb.firebaseio.com',
      'https://zentavo-default-rtdb.firebaseio.com/.json',
    ],
    [
      'https://zentavo-default-rtdb.firebaseio.com/',
      'https://zentavo-default-rtdb.firebaseio.com/.json',
    ],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/.json'],
  ])('asks %s for the root document at %s', async (databaseUrl, expected) => {
    const fetchDocument = replying(200, '{}');
    await readRemoteConfig(databaseUrl, fetchDocument);
    expect(fetchDocument.mock.calls).toEqual([[expected]]);
  });

  test('keeps every member of the document, not just the two the app reads', async () => {
    const document = { InterstitialDelta: 60000, IsMrecEnabled: true, Notice: { text: 'hi' } };
    await expect(
      readRemoteConfig('https://db', replying(200, JSON.stringify(document))),
    ).resolves.toEqual({ kind: 'arrived', document });
  });

  // These replies succeed over HTTP, so they count as arrived and not as failed, even when the
  // body doesn't parse.
  test.each([
    ['an empty database', 'null'],
    ['an array', '[{"InterstitialDelta":60000}]'],
    ['a number', '60000'],
    ['a string', '"IsMrecEnabled"'],
    ['a boolean', 'true'],
    ['a body that is not JSON', '<html>maintenance</html>'],
  ])('%s arrives as an empty record', async (_, body) => {
    await expect(readRemoteConfig('https://db', replying(200, body))).resolves.toEqual({
      kind: 'arrived',
      document: {},
    });
  });

  // The last row gets an ok response whose body then rejects, so reading the text has to be
  // covered by the same catch as the request.
  test.each([
    ['a refused read', replying(401, '{"error":"Permission denied"}')],
    ['a server error', replying(500, '{}')],
    ['an unreachable host', jest.fn(() => Promise.reject(new TypeError('Network request failed')))],
    [
      'a body that cannot be read',
      jest.fn(() => Promise.resolve({ ok: true, text: () => Promise.reject(new Error('reset')) })),
    ],
  ])('%s is a failed read, never a throw', async (_, fetchDocument) => {
    await expect(readRemoteConfig('https://db', fetchDocument)).resolves.toEqual({
      kind: 'failed',
    });
  });
});

describe('the interstitial period of a document', () => {
  // The upper bound is inclusive: 2147483647 passes and 2147483648 gives null. NaN is a number by
  // type but fails every comparison, so it gives null too.
  test.each<[string, unknown, number | null]>([
    ['one minute', 60000, 60000],
    ['a fraction of a millisecond above zero', 0.5, 0.5],
    ['the longest a timer can wait', 2 ** 31 - 1, 2 ** 31 - 1],
    ['longer than a timer can wait', 2 ** 31, null],
    ['zero', 0, null],
    ['negative', -60000, null],
    ['infinite', Infinity, null],
    ['not a number', NaN, null],
    ['a numeric string', '60000', null],
    ['missing', undefined, null],
  ])('%s (%p) gives %p', (_, InterstitialDelta, expected) => {
    expect(interstitialPeriod({ InterstitialDelta } as Record<string, unknown>)).toBe(expected);
  });
});
