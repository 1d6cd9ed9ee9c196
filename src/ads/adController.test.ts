/*
 * Runs the ad controller on a fake clock against the simulated ad network and a fresh store, and
 * checks start-up, the banner, interstitial timing and load retries. `launch` starts a controller
 * with the app's own inputs, except that the connection and remote-config answers are promises a
 * test settles when it chooses. Results are read back from the store, from the calls the simulated
 * network records, or from the timeline, which puts log lines and loads on one clock. The
 * simulated network and AsyncStorage outlive a test, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore, type AppStore } from '../state/store';
import { createAdController, type AdControllerInputs } from './adController';
import { App_LovinMAX } from './adSettings';
import { ADS_FLAG_KEY, appAdInputs } from './appAdInputs';
import { adNetwork } from './network';
import { simulatedAds, type SimulatedCall } from './network/simulated';
import type { RemoteConfigRead } from './remoteConfig';

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

/**
 * Hands out a promise together with the functions that settle it. A promise runs its executor
 * synchronously, so the placeholder functions are already replaced when the object is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const BANNER = App_LovinMAX.BANNER_AD_UNIT_ID;
const INTERSTITIAL = App_LovinMAX.INTERSTITIAL_AD_UNIT_ID;

type Launch = {
  store: AppStore;
  logs: string[];
  /** Log lines and the network's load and readiness calls, each with the clock's time. */
  timeline: [number, string][];
  /**
   * Left unsettled, `connection` and `remote` model answers that have not come yet; a test may
   * settle them in either order.
   */
  connection: Deferred<boolean>;
  remote: Deferred<RemoteConfigRead>;
  readRemoteConfig: jest.Mock;
};

/** The app's own inputs over a fresh store; the network answer and the remote read wait for the test. */
function launch(overrides: Partial<AdControllerInputs> = {}): Launch {
  const store = createAppStore();
  const logs: string[] = [];
  const timeline: [number, string][] = [];
  const connection = deferred<boolean>();
  const remote = deferred<RemoteConfigRead>();
  const readRemoteConfig = jest.fn(() => remote.promise);
  // Later spreads win: the app's inputs come first, then the observed ones, then a test's
  // overrides, so a test can replace any single input, such as `readAdsFlag`.
  const controller = createAdController({
    ...appAdInputs(store),
    network: {
      ...adNetwork,
      // Notes the time, then passes the call on, so the simulated network still records it and
      // answers as usual.
      loadInterstitial(adUnitId) {
        timeline.push([Date.now(), 'load']);
        adNetwork.loadInterstitial(adUnitId);
      },
      isInterstitialReady(adUnitId) {
        timeline.push([Date.now(), 'ready?']);
        return adNetwork.isInterstitialReady(adUnitId);
      },
    },
    isConnected: () => connection.promise,
    readRemoteConfig,
    log: (line) => {
      logs.push(line);
      timeline.push([Date.now(), line]);
    },
    ...overrides,
  });
  controller.start();
  // The router's first draw, then the start-up reads right after it.
  controller.syncBanner();
  controller.readStartupState();
  // Every draw that follows a change of the store repeats the banner call.
  store.subscribe(() => controller.syncBanner());
  return { store, logs, timeline, connection, remote, readRemoteConfig };
}

/**
 * Wraps a document as a successful read; an empty document also counts as arrived, unlike the
 * `failed` kind.
 */
const arrived = (document: Record<string, unknown>): RemoteConfigRead => ({
  kind: 'arrived',
  document,
});

/** Lets the answers already on their way arrive: the network's events come a tick or two later. */
async function settle() {
  // Moves the fake clock by 20 ms and lets pending promises run in between. Tests with exact
  // timings have to count these 20 ms.
  await jest.advanceTimersByTimeAsync(20);
}

/**
 * Counts since the last `simulatedAds.reset()`, so everything a test did from its launch on is
 * included.
 */
const callsNamed = (name: SimulatedCall['name']) =>
  simulatedAds.state.calls.filter((call) => call.name === name).length;

beforeEach(async () => {
  // The fake clock has to be in place before a launch, because both the controller's timers and
  // the timeline's `Date.now()` must run on it.
  jest.useFakeTimers();
  simulatedAds.reset();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  test('initialises first, hides the banner at the first draw, and attaches the ad listeners once ready', async () => {
    const { logs } = launch();
    // Checked before anything asynchronous can run: these two calls are made synchronously by
    // `start` and the first `syncBanner`.
    expect(simulatedAds.state.calls).toEqual([
      { name: 'initialize' },
      { name: 'hideBanner', adUnitId: BANNER },
    ]);
    expect(logs).toEqual([]);
    await settle();
    expect(logs[0]).toBe('SDK Initialized');
    const calls = simulatedAds.state.calls;
    const attached = calls.findIndex((call) => call.name === 'loadInterstitial');
    // Nine calls in a row: the first load, six subscriptions, then the banner created and hidden.
    // The load may precede the subscriptions because its outcome arrives only a tick or two later.
    expect(calls.slice(attached, attached + 9)).toEqual([
      { name: 'loadInterstitial', adUnitId: INTERSTITIAL },
      ...['loaded', 'loadFailed', 'clicked', 'displayed', 'displayFailed', 'hidden'].map(
        (event) => ({ name: 'subscribe', event }),
      ),
      { name: 'createBanner', adUnitId: BANNER },
      { name: 'hideBanner', adUnitId: BANNER },
    ]);
  });

  test('starting or reading twice does it once', async () => {
    const store = createAppStore();
    // This read never settles, so only the number of calls matters here.
    const readRemoteConfig = jest.fn(() => new Promise<RemoteConfigRead>(() => undefined));
    const controller = createAdController({
      ...appAdInputs(store),
      readRemoteConfig,
      log: () => undefined,
    });
    controller.start();
    controller.start();
    controller.readStartupState();
    controller.readStartupState();
    await settle();
    expect(callsNamed('initialize')).toBe(1);
    expect(readRemoteConfig).toHaveBeenCalledTimes(1);
  });

  // Ads are on only when nothing is stored or the text is exactly "ON"; the match is
  // case-sensitive, and an empty text is not the same as an absent one.
  test.each<[string, string | null, boolean]>([
    ['absent', null, true],
    ['"ON"', 'ON', true],
    ['"OFF"', 'OFF', false],
    ['"on"', 'on', false],
    ['the empty text', '', false],
  ])(
    '"removeAds" %s: ads enabled %p; the remote document is read either way',
    async (_, flag, enabled) => {
      const { store, readRemoteConfig } = launch({ readAdsFlag: () => Promise.resolve(flag) });
      await settle();
      expect(store.getState().appState.isAdsEnabled).toBe(enabled);
      expect(readRemoteConfig).toHaveBeenCalledTimes(1);
    },
  );

  test('a failing "removeAds" read stops start-up: no ads, no remote read, nothing logged', async () => {
    // Only the next read fails, so the rejection does not carry over into later tests.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    const { store, logs, connection, readRemoteConfig } = launch();
    connection.resolve(true);
    // Ten minutes leave room for any late retry or timer to show itself.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    // The connection answer still reaches the store, so the failed flag read stops only the steps
    // that depend on it.
    expect(store.getState().appState).toEqual({
      isAdsEnabled: false,
      isNetConnected: true,
      firebaseData: {},
    });
    expect(readRemoteConfig).not.toHaveBeenCalled();
    expect(logs).toEqual(['SDK Initialized']);
  });

  test('the network answer may come after everything else and is dispatched when it does', async () => {
    const { store, remote, connection } = launch();
    // The remote answer is settled first, while `connection` stays open, to show that start-up
    // does not wait for the network query.
    remote.resolve(arrived({ IsMrecEnabled: true }));
    await settle();
    expect(store.getState().appState).toMatchObject({
      isAdsEnabled: true,
      isNetConnected: false,
    });
    connection.resolve(true);
    await settle();
    expect(store.getState().appState.isNetConnected).toBe(true);
  });

  test('a failing network query dispatches nothing', async () => {
    const { store, connection } = launch();
    const seen = jest.fn();
    store.subscribe(seen);
    connection.reject(new Error('no status'));
    await settle();
    expect(store.getState().appState.isNetConnected).toBe(false);
    // A dispatch for the failed query would have made this two.
    expect(seen).toHaveBeenCalledTimes(1); // the "removeAds" answer only
  });

  test('the document is stored whole and logged', async () => {
    const document = { InterstitialDelta: 60000, IsMrecEnabled: true, Extra: [1, 2] };
    const { store, logs, remote } = launch();
    remote.resolve(arrived(document));
    await settle();
    expect(store.getState().appState.firebaseData).toEqual(document);
    expect(logs).toContain(JSON.stringify(document));
  });

  test('an absent document (stored as the empty record) starts no timer', async () => {
    const { store, remote } = launch();
    remote.resolve(arrived({}));
    await settle();
    // An hour without a single readiness check shows that no period was assumed in place of the
    // missing `InterstitialDelta`.
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(store.getState().appState.firebaseData).toEqual({});
    expect(callsNamed('isInterstitialReady')).toBe(0);
  });
});

describe('the banner band', () => {
  test.each<[string, string | null, boolean, boolean]>([
    ['ads enabled and online', null, true, true],
    ['offline at start', null, false, false],
    ['ads removed', 'OFF', true, false],
  ])('%s: banner shown %p', async (_, flag, online, shown) => {
    // The flag goes through storage here, so the app's own flag reader is covered as well. Nothing
    // is stored for null, which is the absent case.
    if (flag !== null) await AsyncStorage.setItem(ADS_FLAG_KEY, flag);
    const { connection } = launch();
    connection.resolve(online);
    await settle();
    expect(simulatedAds.state.banner).toEqual({ adUnitId: BANNER, visible: online && shown });
  });

  test('a banner the network start hides after both flags came true is shown at the next draw', async () => {
    const { connection } = launch();
    connection.resolve(true);
    // Both answers come before the network has started; the show finds no banner yet.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(simulatedAds.state.initialized).toBe(false);
    expect(simulatedAds.state.banner).toBeNull();
    await settle();
    const calls = simulatedAds.state.calls.map((call) => call.name);
    // The order is the point: the hide that belongs to the banner's creation must be followed by
    // another show, or the band would stay hidden with both flags true.
    expect(calls.lastIndexOf('hideBanner')).toBeLessThan(calls.lastIndexOf('showBanner'));
    expect(simulatedAds.state.banner).toEqual({ adUnitId: BANNER, visible: true });
  });

  test('online with the database unreachable: band shown, no interstitial ever', async () => {
    const { store, connection, remote } = launch();
    connection.resolve(true);
    // A failed read leaves `firebaseData` empty, so there is no period for a timer, while the
    // banner depends only on the two flags.
    remote.resolve({ kind: 'failed' });
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(simulatedAds.state.banner?.visible).toBe(true);
    expect(store.getState().appState.firebaseData).toEqual({});
    expect(callsNamed('isInterstitialReady') + callsNamed('showInterstitial')).toBe(0);
  });
});

/** When each entry of the timeline happened, for the entries matching. */
const timesOf = (timeline: [number, string][], entry: string | RegExp) =>
  timeline
    .filter(([, what]) => (typeof entry === 'string' ? what === entry : entry.test(what)))
    .map(([at]) => at);

describe('interstitials', () => {
  test('the timer takes its period from the document; none is attempted before it', async () => {
    const { timeline, remote } = launch();
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    remote.resolve(arrived({ InterstitialDelta: 60000 }));
    await settle();
    // The document is logged as JSON when it arrives, so the first line starting with a brace
    // gives the moment the period is counted from.
    const [arrival] = timesOf(timeline, /^\{/);
    await jest.advanceTimersByTimeAsync(3 * 60_000);
    // The full list is compared, so a check during the five minutes before the document came would
    // fail the test too. With arrival at time t, the checks fall at t + 60, t + 120 and t + 180 s.
    expect(timesOf(timeline, 'ready?')).toEqual([1, 2, 3].map((n) => arrival! + n * 60_000));
    expect(callsNamed('showInterstitial')).toBe(3);
  });

  test('a shown interstitial is logged and the next one loaded at once; the user events are logged', async () => {
    const { logs, timeline, remote } = launch();
    remote.resolve(arrived({ InterstitialDelta: 1000 }));
    await jest.advanceTimersByTimeAsync(1000);
    // The timer fires within the first second or just after it; the extra 20 ms also let the
    // display event arrive.
    await settle();
    expect(simulatedAds.state.showingInterstitial).toBe(INTERSTITIAL);
    expect(logs.slice(-1)).toEqual(['Interstitial ad displayed']);
    const [displayed] = timesOf(timeline, 'Interstitial ad displayed');
    // Two loads in all: the one at start-up, and one at the very clock time the display was
    // logged.
    expect(timesOf(timeline, 'load')).toEqual([expect.any(Number), displayed]);
    simulatedAds.clickInterstitial();
    await settle();
    simulatedAds.closeInterstitial();
    await settle();
    expect(logs.slice(-2)).toEqual(['Interstitial ad clicked', 'Interstitial ad hidden']);
  });

  test('a failed display is logged', async () => {
    // Set before the launch, though it only matters once the timer shows the loaded interstitial.
    simulatedAds.configure({ displayFails: true });
    const { logs, remote } = launch();
    remote.resolve(arrived({ InterstitialDelta: 1000 }));
    await jest.advanceTimersByTimeAsync(1000);
    await settle();
    expect(logs.slice(-1)).toEqual(['Interstitial ad failed to display']);
  });

  test('an attempt with nothing ready logs "Loading interstitial ad..." and loads one', async () => {
    simulatedAds.configure({ loadFails: true });
    const { timeline, remote } = launch();
    remote.resolve(arrived({ InterstitialDelta: 1000 }));
    await settle();
    // The start-up load has already failed and been logged by now, so the slice below holds only
    // what the timer's attempt adds.
    const before = timeline.length;
    // With the 20 ms of `settle` the clock reaches 1010 ms: past the first tick, but short of the
    // 2 s retry, which would add another load. The wait logged is 4 s because this is the second
    // failure in a row.
    await jest.advanceTimersByTimeAsync(990);
    expect(timeline.slice(before).map(([, what]) => what)).toEqual([
      'ready?',
      'Loading interstitial ad...',
      'load',
      'Interstitial ad failed to load - retrying in 4s',
    ]);
    expect(callsNamed('showInterstitial')).toBe(0);
  });

  test.each([
    ['ads removed', 'OFF'],
    ['stored flag "on"', 'on'],
  ])('%s: the timer runs but never attempts one', async (_, flag) => {
    await AsyncStorage.setItem(ADS_FLAG_KEY, flag);
    const { remote } = launch();
    remote.resolve(arrived({ InterstitialDelta: 1000, IsMrecEnabled: true }));
    // Ten seconds cover many periods of 1000 ms, so a missing attempt is not just a timer that has
    // yet to fire.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(callsNamed('isInterstitialReady') + callsNamed('showInterstitial')).toBe(0);
  });

  // Only a positive number starts the timer; the text "1000" is not converted.
  test.each<[string, unknown]>([
    ['zero', 0],
    ['negative', -1000],
    ['a string', '1000'],
    ['missing', undefined],
  ])('an InterstitialDelta that is %s starts no timer', async (_, InterstitialDelta) => {
    const { remote } = launch();
    remote.resolve(arrived({ InterstitialDelta }));
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(callsNamed('isInterstitialReady')).toBe(0);
  });
});

/** Each failure's logged delay, and how long after that log the next load came. */
function retryWaits(timeline: [number, string][]) {
  return timeline.flatMap(([at, what], index) => {
    const match = /^Interstitial ad failed to load - retrying in (\d+)s$/.exec(what);
    if (!match) return [];
    const nextLoad = timeline.slice(index).find(([, later]) => later === 'load');
    return [[`${match[1]}s`, nextLoad ? nextLoad[0] - at : null]];
  });
}

describe('interstitial load retries', () => {
  test('offline at start: the first load fails and is retried after 2, 4, 8 … 64, 64 s', async () => {
    simulatedAds.configure({ loadFails: true });
    const { timeline, store, connection } = launch();
    connection.resolve(false);
    // The waits add up to 190 s; the extra 100 ms cover the short delay before each failure is
    // reported.
    await jest.advanceTimersByTimeAsync((2 + 4 + 8 + 16 + 32 + 64 + 64) * 1000 + 100);
    // The wait doubles after every failure and stays at 64 s once it gets there.
    const waited = [2, 4, 8, 16, 32, 64, 64].map((delay) => [`${delay}s`, delay * 1000]);
    // The eighth failure has logged its 64 s wait, which has not yet run out.
    expect(retryWaits(timeline)).toEqual([...waited, ['64s', null]]);
    expect(store.getState().appState.isNetConnected).toBe(false);
    expect(simulatedAds.state.banner?.visible).toBe(false);
    expect(callsNamed('isInterstitialReady')).toBe(0);
  });

  test('four failures wait 2s, 4s, 8s, 16s; after a success the next failure waits 2s again', async () => {
    simulatedAds.configure({ loadFails: true });
    const { timeline, remote } = launch();
    // Loads at about 0, 2, 6 and 14 s fail, which makes four failures. The fourth is waiting its
    // 16 s when loading is switched to succeed, so the load at about 30 s is the first good one.
    await jest.advanceTimersByTimeAsync((2 + 4 + 8) * 1000 + 100);
    simulatedAds.configure({ loadFails: false });
    await jest.advanceTimersByTimeAsync(16_000);
    expect(simulatedAds.state.readyInterstitials).toEqual([INTERSTITIAL]);
    expect(retryWaits(timeline)).toEqual([
      ['2s', 2000],
      ['4s', 4000],
      ['8s', 8000],
      ['16s', 16000],
    ]);
    // The timer shows the ready one; the next load, started by the display, fails.
    simulatedAds.configure({ loadFails: true });
    remote.resolve(arrived({ InterstitialDelta: 60_000 }));
    // 60 s bring the timer's first tick, which shows the ready interstitial and starts the failing
    // load; 3 s more are enough for its 2 s retry.
    await jest.advanceTimersByTimeAsync(60_000 + 3000);
    expect(callsNamed('showInterstitial')).toBe(1);
    // Takes the fifth failure alone, since the retry after it fails as well and adds a sixth
    // entry.
    expect(retryWaits(timeline).slice(4, 5)).toEqual([['2s', 2000]]);
  });

  test('a waiting retry is not cancelled by a success in the meantime', async () => {
    simulatedAds.configure({ loadFails: true });
    const { timeline, remote } = launch();
    remote.resolve(arrived({ InterstitialDelta: 1500 }));
    await settle();
    const [failed] = timesOf(timeline, /retrying in 2s$/);
    // The timer's attempt loads one that succeeds while the retry still waits.
    simulatedAds.configure({ loadFails: false });
    // Reaches 1520 ms: the timer's attempt at about 1500 ms has loaded one, and the retry due at
    // about 2000 ms is still pending.
    await jest.advanceTimersByTimeAsync(1500);
    expect(simulatedAds.state.readyInterstitials).toEqual([INTERSTITIAL]);
    // Stops at 2520 ms, after the retry but before the timer's second tick at about 3000 ms, which
    // would show the ready one and load again.
    await jest.advanceTimersByTimeAsync(1000);
    // Three loads: start-up, the timer's attempt, and the retry exactly 2000 ms after the failure,
    // even though an interstitial was already ready.
    expect(timesOf(timeline, 'load')).toEqual([
      expect.any(Number),
      expect.any(Number),
      failed! + 2000,
    ]);
  });
});
