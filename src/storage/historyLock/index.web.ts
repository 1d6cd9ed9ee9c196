import type { HistoryLock } from './types';

/*
 * Tabs of the site share its storage, and a change reads the stored list before it writes it
 * back: two tabs changing a list at once would each write their own reading and lose the other's
 * change. A Web Lock named after the key makes them take turns; the browser releases it when the
 * change settles or its tab goes away.
 *
 * Taking turns is not enough on its own: each tab reads its own copy of the site's storage, and
 * another tab's write reaches that copy a few milliseconds after the write, on a path the lock
 * does not wait for. So a change that wrote keeps the lock until every other tab with the list's
 * screen open says it has heard of the write (its storage event), or a frozen tab has had its
 * chance. The change's outcome is given back at once; only the next change waits.
 */

/** A tab the browser has frozen never answers; past this the lock goes on without it. */
const HEARD_WITHIN_MS = 1000;

const openName = (key: string) => `${key} open`;

type Heard = { key: string; digest: string };

/** Enough to tell one stored text from another without sending it between tabs. */
function digest(text: string | null): string {
  if (text === null) return 'removed';
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return `${text.length}:${hash >>> 0}`;
}

let channel: BroadcastChannel | undefined;
const hearers = new Set<(heard: Heard) => void>();
const openKeys = new Set<string>();

/**
 * From its first change of the list on, this tab tells the others each time it hears of a write,
 * and holds a shared lock that lets a writing tab count the tabs to wait for.
 */
function keepOpen(locks: LockManager, key: string) {
  if (openKeys.has(key)) return;
  openKeys.add(key);
  if (!channel) {
    channel = new BroadcastChannel('history heard');
    channel.onmessage = (event: MessageEvent<Heard>) => {
      for (const hearer of hearers) hearer(event.data);
    };
  }
  const heardBy = channel;
  window.addEventListener('storage', (event) => {
    if (event.storageArea === window.localStorage && event.key === key)
      heardBy.postMessage({ key, digest: digest(event.newValue) } satisfies Heard);
  });
  void locks
    .request(openName(key), { mode: 'shared' }, () => new Promise<never>(() => undefined))
    .catch(() => undefined);
}

function storedText(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Resolves once every other tab with the list open has heard that it now holds `written`. */
async function othersHeard(locks: LockManager, key: string, written: string | null) {
  const answers: string[] = [];
  let answered: () => void = () => undefined;
  const hear = (heard: Heard) => {
    if (heard.key !== key) return;
    answers.push(heard.digest);
    answered();
  };
  // Listening starts before the count, so an answer that comes quickly is not missed.
  hearers.add(hear);
  try {
    const { held = [] } = await locks.query();
    const others = held.filter((lock) => lock.name === openName(key)).length - 1;
    if (others <= 0) return;
    const wanted = digest(written);
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, HEARD_WITHIN_MS);
      answered = () => {
        if (answers.filter((answer) => answer === wanted).length < others) return;
        clearTimeout(timer);
        resolve();
      };
      answered();
    });
  } finally {
    hearers.delete(hear);
  }
}

// The page's first use of the locks sets up its line to the browser, which takes a while; begun
// while the screen's code arrives, it is ready by the time the screen opens its list.
if (typeof navigator !== 'undefined') void navigator.locks?.query?.().catch(() => undefined);

const lock = {
  exclusively<T>(key: string, change: () => Promise<T>): Promise<T> {
    // Older browsers, and pages not served securely, have no locks; there a change runs as on a phone.
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (typeof locks?.request !== 'function') return change();
    keepOpen(locks, key);
    return new Promise<T>((resolve, reject) => {
      let granted = false;
      locks
        .request(key, async () => {
          granted = true;
          const before = storedText(key);
          try {
            resolve(await change());
          } catch (error) {
            reject(error);
          }
          const after = storedText(key);
          if (after !== before) await othersHeard(locks, key, after);
        })
        .catch((error: unknown) => {
          // A request the browser refuses outright (a sandboxed frame, say) must not cost the change.
          if (granted) reject(error);
          else change().then(resolve, reject);
        });
    });
  },
} satisfies HistoryLock;

export const { exclusively } = lock;
