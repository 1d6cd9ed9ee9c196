import type { RemoteConfig } from '../state/appState';
import { storedObject } from '../storage/storedFields';

/** What one read of the configuration database came to; a failed read carries no document. */
export type RemoteConfigRead = { kind: 'arrived'; document: RemoteConfig } | { kind: 'failed' };

type Fetch = (url: string) => Promise<{ ok: boolean; text(): Promise<string> }>;

// The store must always hold a record: an empty database answers null, and anything that is not
// a JSON object carries none of the members the app reads.
export function asRemoteConfig(body: unknown): RemoteConfig {
  return (storedObject(body) ?? {}) as RemoteConfig;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The root document through the database's REST interface; never rejects. */
export async function readRemoteConfig(
  databaseUrl: string,
  fetchDocument: Fetch = fetch,
): Promise<RemoteConfigRead> {
  try {
    const response = await fetchDocument(`${databaseUrl.replace(/\/+$/, '')}/.json`);
    if (!response.ok) return { kind: 'failed' };
    return { kind: 'arrived', document: asRemoteConfig(parsed(await response.text())) };
  } catch {
    return { kind: 'failed' };
  }
}

// Timers take at most a signed 32-bit delay; a longer one would fire at once, again and again.
const LONGEST_TIMER_PERIOD = 2 ** 31 - 1;

/** The interstitial period the document asks for, or null when it names none the timer can keep. */
export function interstitialPeriod(config: RemoteConfig): number | null {
  const period = config.InterstitialDelta;
  return typeof period === 'number' && period > 0 && period <= LONGEST_TIMER_PERIOD ? period : null;
}
