/*
 * Drives the simulated ad network through the same adNetwork calls the app makes, and reads the
 * outcome from subscribed events, from simulatedAds.state and from the rendered overlay. Each
 * event waits in a zero-delay timer, so a test makes its call, checks that nothing has arrived
 * yet, then runs the fake timers and checks again. Network state, outcomes and handlers live at
 * module level and are shared between tests, which is why they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { adNetwork } from '.';
import { simulatedAds, type SimulatedOutcomes } from './simulated';
import type { InterstitialEvent } from './types';

/**
 * recordEvents subscribes to just these, so an event left out of the list could arrive without a
 * test noticing.
 */
const allEvents: InterstitialEvent[] = [
  'loaded',
  'loadFailed',
  'clicked',
  'displayed',
  'displayFailed',
  'hidden',
];

/**
 * The returned array is live: handlers keep pushing to it as timers run. Since an event has one
 * handler, calling this replaces handlers set earlier, and a later reset would silence the
 * recording.
 */
function recordEvents() {
  const received: InterstitialEvent[] = [];
  allEvents.forEach((event) => adNetwork.subscribe(event, () => received.push(event)));
  return received;
}

/**
 * Runs the timers already queued and leaves any they queue in turn. The act wrapper is needed
 * because a delivery can change state the mounted overlay draws from.
 */
function deliver() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  // Fake timers go in before a test calls the network, so that its setTimeout calls wait for the
  // test to run them.
  jest.useFakeTimers();
  simulatedAds.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('initialise reports ready once, on a later turn', () => {
  const onReady = jest.fn();
  adNetwork.initialize('some-key', onReady);
  expect(onReady).not.toHaveBeenCalled();
  expect(simulatedAds.state.initialized).toBe(false);
  jest.runAllTimers();
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(simulatedAds.state.initialized).toBe(true);
});

describe('an interstitial load', () => {
  // An empty outcomes object keeps the defaults that reset restored, under which loading and
  // displaying both succeed.
  test.each<[string, Partial<SimulatedOutcomes>, InterstitialEvent, boolean]>([
    ['succeeds', {}, 'loaded', true],
    ['fails when set to', { loadFails: true }, 'loadFailed', false],
  ])('%s %p: %s, ready %p', async (_, outcomes, event, ready) => {
    simulatedAds.configure(outcomes);
    const received = recordEvents();
    adNetwork.loadInterstitial('inter');
    expect(received).toEqual([]);
    // The unit becomes ready in the same timer callback that reports 'loaded', so it is not ready
    // yet here. The await needs no timer run, as the answer is an already resolved promise.
    await expect(adNetwork.isInterstitialReady('inter')).resolves.toBe(false);
    jest.runAllTimers();
    expect(received).toEqual([event]);
    await expect(adNetwork.isInterstitialReady('inter')).resolves.toBe(ready);
    // Readiness is kept per unit id, so loading 'inter' must not make another unit ready.
    await expect(adNetwork.isInterstitialReady('another')).resolves.toBe(false);
  });
});

describe('showing an interstitial', () => {
  // The last event in each row is the result of the show call; what comes before it belongs to the
  // load.
  test.each<[string, Partial<SimulatedOutcomes>, boolean, InterstitialEvent[], string | null]>([
    ['a loaded one', {}, true, ['loaded', 'displayed'], 'inter'],
    [
      'a loaded one that fails to display',
      { displayFails: true },
      true,
      ['loaded', 'displayFailed'],
      null,
    ],
    ['one never loaded', {}, false, ['displayFailed'], null],
  ])('%s: %p', async (_, outcomes, load, events, showing) => {
    simulatedAds.configure(outcomes);
    const received = recordEvents();
    if (load) adNetwork.loadInterstitial('inter');
    // The load has to be delivered first: showInterstitial decides at the moment of the call
    // whether the unit is ready, so a load still queued would count as not loaded.
    jest.runAllTimers();
    adNetwork.showInterstitial('inter');
    // The show call has only queued its event. For ['loaded', 'displayed'] this expects
    // ['loaded']; for ['displayFailed'] alone it expects an empty list.
    expect(received).toEqual(events.slice(0, -1));
    expect(simulatedAds.state.showingInterstitial).toBeNull();
    jest.runAllTimers();
    expect(received).toEqual(events);
    expect(simulatedAds.state.showingInterstitial).toBe(showing);
    // An ad is good for one showing, whatever came of it.
    await expect(adNetwork.isInterstitialReady('inter')).resolves.toBe(false);
  });

  // A tap only reports 'clicked' and leaves the ad open; closing is what takes it away.
  test('the overlay shows it until closed, then reports it hidden', () => {
    const received = recordEvents();
    render(<adNetwork.Overlay />);
    act(() => adNetwork.loadInterstitial('inter'));
    deliver();
    act(() => adNetwork.showInterstitial('inter'));
    expect(screen.queryByTestId('test-interstitial')).toBeNull();
    deliver();
    expect(screen.getByTestId('test-interstitial')).toHaveTextContent(/Test interstitial/);

    // The press on the text reaches the Pressable around it, whose handler queues the event.
    fireEvent.press(screen.getByText('Test interstitial'));
    expect(received).toEqual(['loaded', 'displayed']);
    deliver();
    expect(received).toEqual(['loaded', 'displayed', 'clicked']);
    expect(screen.getByTestId('test-interstitial')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('test-interstitial-close'));
    // Closing clears the state at once and queues 'hidden', so the ad leaves the screen before the
    // app hears of it.
    expect(screen.queryByTestId('test-interstitial')).toBeNull();
    expect(received).toEqual(['loaded', 'displayed', 'clicked']);
    deliver();
    expect(received).toEqual(['loaded', 'displayed', 'clicked', 'hidden']);
  });
});

// Handlers are looked up when an event is delivered, not when it is queued. In the second row the
// older handler is still subscribed during the load call, yet the newer one gets the event.
describe('one handler per event', () => {
  test.each([
    ['before the call', true],
    ['between the call and the delivery', false],
  ])('the newer handler alone gets the event when replaced %s', (_, replaceFirst) => {
    const older = jest.fn();
    const newer = jest.fn();
    adNetwork.subscribe('loaded', older);
    if (replaceFirst) adNetwork.subscribe('loaded', newer);
    adNetwork.loadInterstitial('inter');
    if (!replaceFirst) adNetwork.subscribe('loaded', newer);
    jest.runAllTimers();
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});

test('reset drops events not yet delivered and the outcomes set', async () => {
  // The outcome is chosen when the load is called, so a 'loadFailed' is already queued when reset
  // cancels its timer.
  simulatedAds.configure({ loadFails: true });
  adNetwork.loadInterstitial('inter');
  simulatedAds.reset();
  // Subscribing has to follow the reset, which also clears the handlers.
  const received = recordEvents();
  jest.runAllTimers();
  expect(received).toEqual([]);

  adNetwork.loadInterstitial('inter');
  jest.runAllTimers();
  expect(received).toEqual(['loaded']);
  await expect(adNetwork.isInterstitialReady('inter')).resolves.toBe(true);
});

describe('the banner', () => {
  type Step = (unitId: string) => void;
  const create: Step = (id) => adNetwork.createBanner(id);
  const show: Step = (id) => adNetwork.showBanner(id);
  const hide: Step = (id) => adNetwork.hideBanner(id);

  // Every step acts on the same unit. Show and hide change only a banner that exists under that
  // id, so a show that comes first is not remembered.
  test.each<[string, Step[], boolean]>([
    ['created only', [create], false],
    ['created and shown', [create, show], true],
    ['created, shown and hidden', [create, show, hide], false],
    ['hidden again and shown', [create, show, hide, show], true],
    ['shown before it exists', [show], false],
    ['hidden before it exists', [hide], false],
  ])('%s: drawn %p', (_, steps, drawn) => {
    render(<adNetwork.Overlay />);
    act(() => steps.forEach((step) => step('banner')));
    expect(screen.queryByTestId('test-banner') !== null).toBe(drawn);
    // With no banner created the state holds null, which counts as not drawn.
    expect(simulatedAds.state.banner?.visible ?? false).toBe(drawn);
  });

  test('showing another unit leaves the banner hidden', () => {
    adNetwork.createBanner('banner');
    adNetwork.showBanner('other');
    expect(simulatedAds.state.banner).toEqual({ adUnitId: 'banner', visible: false });
  });

  test('is labelled as a test ad of its unit', () => {
    render(<adNetwork.Overlay />);
    act(() => {
      adNetwork.createBanner('banner-unit');
      adNetwork.showBanner('banner-unit');
    });
    expect(screen.getByTestId('test-banner')).toHaveTextContent(/Test banner.*banner-unit/);
  });
});

test('the medium rectangle is a labelled box filling the style it is given', () => {
  render(<adNetwork.MrecView adUnitId="mrec-unit" style={{ width: 300, height: 250 }} />);
  const box = screen.getByTestId('test-mrec');
  // The given style is applied after the box's own, so it sets the size while the border it
  // doesn't mention stays.
  expect(box).toHaveStyle({ width: 300, height: 250, borderWidth: 1 });
  expect(box).toHaveTextContent(/Test medium rectangle.*mrec-unit/);
});

// Calls are recorded synchronously, so no timers need to run. One subscription is made by hand
// because recordEvents would add six entries to the log.
test('the call log keeps every call in order, without the key', () => {
  adNetwork.initialize('secret-sdk-key', jest.fn());
  adNetwork.subscribe('loaded', jest.fn());
  adNetwork.createBanner('banner');
  adNetwork.showBanner('banner');
  adNetwork.hideBanner('banner');
  adNetwork.loadInterstitial('inter');
  void adNetwork.isInterstitialReady('inter');
  adNetwork.showInterstitial('inter');
  expect(simulatedAds.state.calls).toEqual([
    { name: 'initialize' },
    { name: 'subscribe', event: 'loaded' },
    { name: 'createBanner', adUnitId: 'banner' },
    { name: 'showBanner', adUnitId: 'banner' },
    { name: 'hideBanner', adUnitId: 'banner' },
    { name: 'loadInterstitial', adUnitId: 'inter' },
    { name: 'isInterstitialReady', adUnitId: 'inter' },
    { name: 'showInterstitial', adUnitId: 'inter' },
  ]);
  // Searching the whole serialised state catches the key in any field, not just in the log.
  expect(JSON.stringify(simulatedAds.state)).not.toContain('secret-sdk-key');
});
