import { storedObject } from '../storage/storedFields';
import type { RateServiceSettings } from './rateSettings';

/** Two currency codes, as the rate service names them ("USD", "INR"). */
export type CurrencyPair = { readonly from: string; readonly to: string };

/** The member of the reply that holds the rate: "USD_INR". */
export const pairKey = ({ from, to }: CurrencyPair): string => `${from}_${to}`;

/** What the service sends with a refusal, such as a wrong key. */
export type ServiceError = { readonly status?: number; readonly error?: string };

export type RateProblem =
  | { readonly kind: 'offline' }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'http-error'; readonly status: number; readonly serviceError?: ServiceError }
  | { readonly kind: 'not-json' }
  | { readonly kind: 'no-rate'; readonly serviceError?: ServiceError };

/** Units of `to` for one unit of `from`, or why there is none. */
export type RateResult = { readonly kind: 'rate'; readonly rate: number } | RateProblem;

export const RATE_TIME_LIMIT_MS = 15_000;

export type RateRequestOptions = {
  readonly settings: RateServiceSettings;
  readonly fetch?: typeof fetch;
  readonly timeLimitMs?: number;
  /** Gets one line per failed request, naming the pair and the problem but never the address. */
  readonly log?: (line: string) => void;
};

export function rateRequestUrl({ baseUrl, apiKey }: RateServiceSettings, pair: CurrencyPair) {
  const q = encodeURIComponent(pairKey(pair));
  return `${baseUrl}/api/v7/convert?q=${q}&compact=ultra&apiKey=${encodeURIComponent(apiKey)}`;
}

/** One GET for the pair's rate; never throws. */
export async function requestRate(
  pair: CurrencyPair,
  {
    settings,
    fetch: send = fetch,
    timeLimitMs = RATE_TIME_LIMIT_MS,
    log = console.warn,
  }: RateRequestOptions,
): Promise<RateResult> {
  const result = await fetchRate(pair, settings, send, timeLimitMs);
  if (result.kind !== 'rate')
    log(`Rate request ${pairKey(pair)} failed: ${describeProblem(result, settings.apiKey)}`);
  return result;
}

async function fetchRate(
  pair: CurrencyPair,
  settings: RateServiceSettings,
  send: typeof fetch,
  timeLimitMs: number,
): Promise<RateResult> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeLimitMs);
  try {
    const response = await send(rateRequestUrl(settings, pair), { signal: controller.signal });
    // The body is read under the same time limit as the headers.
    const body = await response.text();
    const json = parseJson(body);
    if (!response.ok)
      return { kind: 'http-error', status: response.status, ...serviceErrorIn(json) };
    if (json === NOT_JSON) return { kind: 'not-json' };
    const rate = storedObject(json)?.[pairKey(pair)];
    if (typeof rate === 'number' && Number.isFinite(rate)) return { kind: 'rate', rate };
    return { kind: 'no-rate', ...serviceErrorIn(json) };
  } catch {
    return timedOut ? { kind: 'timeout' } : { kind: 'offline' };
  } finally {
    clearTimeout(timer);
  }
}

const NOT_JSON = Symbol('not JSON');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

function serviceErrorIn(json: unknown): { serviceError?: ServiceError } {
  const body = storedObject(json);
  if (!body || typeof body.error !== 'string') return {};
  const status = typeof body.status === 'number' ? body.status : undefined;
  return {
    serviceError: status === undefined ? { error: body.error } : { status, error: body.error },
  };
}

const MAX_LOGGED_SERVICE_TEXT = 200;

function describeProblem(problem: RateProblem, apiKey: string): string {
  switch (problem.kind) {
    case 'offline':
      return 'no connection to the rate service';
    case 'timeout':
      return 'no reply within the time limit';
    case 'not-json':
      return 'the reply is not JSON';
    case 'http-error':
      return `HTTP ${problem.status}${serviceText(problem.serviceError, apiKey)}`;
    case 'no-rate':
      return `the reply holds no rate for the pair${serviceText(problem.serviceError, apiKey)}`;
  }
}

// A service may quote the request back in its message; the key never reaches the log.
function serviceText(serviceError: ServiceError | undefined, apiKey: string): string {
  if (!serviceError?.error) return '';
  const text = serviceError.error.split(apiKey).join('[key]').slice(0, MAX_LOGGED_SERVICE_TEXT);
  return ` (service: ${text})`;
}
