/*
 * Tests the native ad network adapter against a mocked SDK. Each test gets a new adapter and a new
 * mock; it calls the adapter, then compares the calls the mock recorded or fires SDK events by
 * hand to see which handlers run. Start-up is driven through promises the tests settle themselves,
 * and the two components are rendered to check what they pass on or draw.
 */
import { render, screen } from '@testing-library/react-native';

import type { AdNetwork, InterstitialEvent } from './types';

// A stand-in for the SDK that keeps every listener it is given, so only our own removal keeps a
// replaced handler from running.
jest.mock('react-native-applovin-max', () => {
  // Builds one event's add, remove and emit functions around a private list, so the six events
  // cannot reach each other's listeners. Remove empties the list in place with splice(0), because
  // all three functions close over the same array.
  const listenerPair = () => {
    const listeners: ((info: unknown) => void)[] = [];
    return {
      add: jest.fn((listener: (info: unknown) => void) => listeners.push(listener)),
      remove: jest.fn(() => listeners.splice(0)),
      // Passes an info object as an SDK event would, which lets the tests prove that the adapter
      // does not hand it to its handlers.
      emit: () => listeners.forEach((listener) => listener({ adUnitId: 'from-sdk' })),
    };
  };
  const loaded = listenerPair();
  const loadFailed = listenerPair();
  const clicked = listenerPair();
  const displayed = listenerPair();
  const displayFailed = listenerPair();
  const hidden = listenerPair();
  return {
    __esModule: true,
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    AdViewPosition: { TOP_CENTER: 'top_center', BOTTOM_CENTER: 'bottom_center' },
    AdView: jest.fn(() => null),
    AppLovinMAX: { initialize: jest.fn() },
    BannerAd: { createAd: jest.fn(), showAd: jest.fn(), hideAd: jest.fn(), destroyAd: jest.fn() },
    InterstitialAd: {
      loadAd: jest.fn(),
      isAdReady: jest.fn(),
      showAd: jest.fn(),
      addAdLoadedEventListener: loaded.add,
      removeAdLoadedEventListener: loaded.remove,
      addAdLoadFailedEventListener: loadFailed.add,
      removeAdLoadFailedEventListener: loadFailed.remove,
      addAdClickedEventListener: clicked.add,
      removeAdClickedEventListener: clicked.remove,
      addAdDisplayedEventListener: displayed.add,
      removeAdDisplayedEventListener: displayed.remove,
      addAdFailedToDisplayEventListener: displayFailed.add,
      removeAdFailedToDisplayEventListener: displayFailed.remove,
      addAdHiddenEventListener: hidden.add,
      removeAdHiddenEventListener: hidden.remove,
    },
    emitInterstitial: {
      loaded: loaded.emit,
      loadFailed: loadFailed.emit,
      clicked: clicked.emit,
      displayed: displayed.emit,
      displayFailed: displayFailed.emit,
      hidden: hidden.emit,
    },
  };
});

/**
 * The mock as the tests see it: the SDK members they inspect, plus emitInterstitial, which exists
 * only in the mock and fires an event.
 */
type Sdk = {
  AdView: jest.Mock;
  AppLovinMAX: { initialize: jest.Mock };
  BannerAd: Record<'createAd' | 'showAd' | 'hideAd' | 'destroyAd', jest.Mock>;
  InterstitialAd: Record<string, jest.Mock>;
  emitInterstitial: Record<InterstitialEvent, () => void>;
};

let network: AdNetwork;
let sdk: Sdk;

// A fresh module and SDK stand-in per test, so banners created or listeners added do not carry over.
beforeEach(() => {
  // Both modules are loaded inside one isolated registry, so the adapter imports the very mock
  // object that sdk refers to. Loaded separately, they could hold different mocks and the recorded
  // calls would be missed.
  jest.isolateModules(() => {
    sdk = jest.requireMock<Sdk>('react-native-applovin-max');
    network = jest.requireActual<{ adNetwork: AdNetwork }>('./index.native').adNetwork;
  });
});

/**
 * Flattens the recorded calls into rows such as ['BannerAd.showAd', 'banner']. Rows are ordered by
 * group and function as listed in the mock, not by time, so a comparison shows which calls were
 * made but not their order across functions.
 */
function sdkCalls() {
  const groups = {
    AppLovinMAX: sdk.AppLovinMAX,
    BannerAd: sdk.BannerAd,
    InterstitialAd: sdk.InterstitialAd,
  };
  return Object.entries(groups).flatMap(([group, fns]) =>
    Object.entries(fns).flatMap(([name, fn]) =>
      fn.mock.calls.map((args) => [`${group}.${name}`, ...args]),
    ),
  );
}

// Each row gives a title, an action on the adapter and the full list of SDK calls it must cause.
test.each<[string, (network: AdNetwork) => void, unknown[][]]>([
  [
    'initialize',
    (n) => n.initialize('sdk-key', jest.fn()),
    [['AppLovinMAX.initialize', 'sdk-key']],
  ],
  [
    'createBanner',
    (n) => n.createBanner('banner'),
    [['BannerAd.createAd', 'banner', 'bottom_center']],
  ],
  ['showBanner', (n) => n.showBanner('banner'), [['BannerAd.showAd', 'banner']]],
  [
    'hideBanner after createBanner',
    (n) => {
      // The adapter forwards a hide only for a unit it has created, so the banner has to be
      // created first.
      n.createBanner('banner');
      n.hideBanner('banner');
    },
    [
      ['BannerAd.createAd', 'banner', 'bottom_center'],
      ['BannerAd.hideAd', 'banner'],
    ],
  ],
  ['hideBanner before the banner exists', (n) => n.hideBanner('banner'), []],
  [
    'hideBanner of another unit',
    (n) => {
      // Creating 'banner' must not open the way for 'other': the adapter remembers individual unit
      // ids, not just that some banner exists.
      n.createBanner('banner');
      n.hideBanner('other');
    },
    [['BannerAd.createAd', 'banner', 'bottom_center']],
  ],
  ['loadInterstitial', (n) => n.loadInterstitial('inter'), [['InterstitialAd.loadAd', 'inter']]],
  [
    'isInterstitialReady',
    (n) => void n.isInterstitialReady('inter'),
    [['InterstitialAd.isAdReady', 'inter']],
  ],
  ['showInterstitial', (n) => n.showInterstitial('inter'), [['InterstitialAd.showAd', 'inter']]],
])('%s goes to the SDK as exactly these calls', (_, act, expected) => {
  // The adapter calls then on this result, so the mock has to return a promise; one that never
  // settles keeps onReady out of this test.
  sdk.AppLovinMAX.initialize.mockReturnValue(new Promise(() => undefined));
  sdk.InterstitialAd.isAdReady?.mockResolvedValue(false);
  act(network);
  // The whole list is compared, so an extra SDK call fails the test just as a missing one does.
  expect(sdkCalls()).toEqual(expected);
});

test.each([true, false])('isInterstitialReady answers what the SDK answers: %p', async (ready) => {
  sdk.InterstitialAd.isAdReady?.mockResolvedValue(ready);
  await expect(network.isInterstitialReady('inter')).resolves.toBe(ready);
});

describe('initialize', () => {
  test('calls onReady once, after the SDK reports ready', async () => {
    let ready: () => void = () => undefined;
    // The promise executor runs at once, so ready already holds the real resolve function when the
    // adapter is called.
    sdk.AppLovinMAX.initialize.mockReturnValue(new Promise<void>((resolve) => (ready = resolve)));
    const onReady = jest.fn();
    network.initialize('sdk-key', onReady);
    // Gives pending promise callbacks a turn, so an onReady that came too early would be caught
    // here.
    await Promise.resolve();
    expect(onReady).not.toHaveBeenCalled();
    ready();
    // The adapter's callback runs as a microtask after the promise resolves, so the test yields
    // before asserting.
    await Promise.resolve();
    await Promise.resolve();
    expect(onReady).toHaveBeenCalledTimes(1);
    // With no arguments given, this also requires that onReady received none.
    expect(onReady).toHaveBeenCalledWith();
  });

  test('never calls onReady when the SDK fails to start', async () => {
    let fail: (error: Error) => void = () => undefined;
    sdk.AppLovinMAX.initialize.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const onReady = jest.fn();
    network.initialize('sdk-key', onReady);
    // The adapter handles the rejection itself; otherwise it would surface as an unhandled
    // rejection.
    fail(new Error('no network'));
    await Promise.resolve();
    await Promise.resolve();
    expect(onReady).not.toHaveBeenCalled();
  });
});

describe('subscribe', () => {
  const events: InterstitialEvent[] = [
    'loaded',
    'loadFailed',
    'clicked',
    'displayed',
    'displayFailed',
    'hidden',
  ];

  test.each(events)('%s listens to its own SDK event only', (event) => {
    const handler = jest.fn();
    network.subscribe(event, handler);
    // Fires the five other events first, so a handler attached to the wrong SDK event shows up
    // before its own event is fired.
    events.filter((other) => other !== event).forEach((other) => sdk.emitInterstitial[other]());
    expect(handler).not.toHaveBeenCalled();
    sdk.emitInterstitial[event]();
    expect(handler).toHaveBeenCalledTimes(1);
    // The mock emitted an info object, so an empty argument list proves that the adapter's wrapper
    // drops it.
    expect(handler).toHaveBeenCalledWith();
  });

  test.each(events)('a new %s handler replaces the previous one', (event) => {
    const older = jest.fn();
    const newer = jest.fn();
    network.subscribe(event, older);
    network.subscribe(event, newer);
    // The mock runs every listener still in its list, so the older handler stays silent only
    // because subscribe removes before it adds.
    sdk.emitInterstitial[event]();
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});

test('the medium rectangle is the SDK view in the MREC format', () => {
  const style = { width: 300, height: 250 };
  render(<network.MrecView adUnitId="mrec" style={style} />);
  // Takes only the first argument of each call, the props, and expects exactly one render.
  expect(sdk.AdView.mock.calls.map(([props]) => props)).toEqual([
    { adUnitId: 'mrec', adFormat: 'MREC', style },
  ]);
});

test('the overlay draws nothing: the SDK draws its own ads', () => {
  render(<network.Overlay />);
  // A component that returns null renders to null, not to an empty element.
  expect(screen.toJSON()).toBeNull();
});
