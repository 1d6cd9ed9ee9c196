/*
 * Simulates the ad network in memory, for builds without an SDK and for tests. App calls enter
 * through `adNetwork`, are recorded in one module-wide immutable state, and have their outcomes
 * delivered on a later turn to the handler subscribed for the event. Tests act from the other side
 * through `simulatedAds`, choosing outcomes, reading the state and closing the interstitial. The
 * overlay subscribes to the same state and draws the banner and interstitial from it. Because
 * everything lives at module level, state carries over between tests until `reset` is called.
 */
import { useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdNetwork, InterstitialEvent, MrecViewProps } from './types';
import { subscribeTexts, textsIn } from '../../texts/textStore';
import { adTexts } from '../adTexts';

/**
 * Each flag is read when the load or show call is made, not when its event is delivered, so a
 * change made after the call leaves an event already queued as it was.
 */
export type SimulatedOutcomes = {
  /** Every interstitial load ends in 'loadFailed' instead of 'loaded'. */
  readonly loadFails: boolean;
  /** Showing a loaded interstitial ends in 'displayFailed' instead of 'displayed'. */
  readonly displayFails: boolean;
};

export type SimulatedCall =
  | { readonly name: 'initialize' }
  | {
      readonly name:
        | 'createBanner'
        | 'showBanner'
        | 'hideBanner'
        | 'loadInterstitial'
        | 'isInterstitialReady'
        | 'showInterstitial';
      readonly adUnitId: string;
    }
  | { readonly name: 'subscribe'; readonly event: InterstitialEvent };

export type SimulatedAdsState = {
  readonly initialized: boolean;
  /** Created banners start hidden, as the SDK's do. */
  readonly banner: { readonly adUnitId: string; readonly visible: boolean } | null;
  /**
   * A unit is listed at most once: a finished load adds it and an attempt to show it removes it.
   */
  readonly readyInterstitials: readonly string[];
  readonly showingInterstitial: string | null;
  /** The key is left out on purpose: it never goes into a log. */
  readonly calls: readonly SimulatedCall[];
};

const noOutcomes: SimulatedOutcomes = { loadFails: false, displayFails: false };

const freshState: SimulatedAdsState = {
  initialized: false,
  banner: null,
  readyInterstitials: [],
  showingInterstitial: null,
  calls: [],
};

let outcomes = noOutcomes;
let state = freshState;
const handlers = new Map<InterstitialEvent, () => void>();
const stateListeners = new Set<() => void>();
/**
 * Timers not yet fired, kept so that `reset` can cancel them.
 */
const pending = new Set<ReturnType<typeof setTimeout>>();

/**
 * Replaces the state first and then notifies, in the same turn, so listeners read the new value.
 * They run even when `change` hands back the same object; the overlay's hooks compare snapshots
 * and skip that redraw.
 */
function update(change: (current: SimulatedAdsState) => SimulatedAdsState) {
  state = change(state);
  stateListeners.forEach((listener) => listener());
}

function record(call: SimulatedCall) {
  update((current) => ({ ...current, calls: [...current.calls, call] }));
}

// The SDK answers from native code on a later turn, never inside the call; so do we.
function later(work: () => void) {
  const timer = setTimeout(() => {
    // Dropped before the work runs, so the set holds only timers that can still be cancelled, even
    // if the work throws.
    pending.delete(timer);
    work();
  }, 0);
  pending.add(timer);
}

// The handler is looked up on delivery, so one subscribed meanwhile gets the event, as with the SDK.
function emit(
  event: InterstitialEvent,
  change?: (current: SimulatedAdsState) => SimulatedAdsState,
) {
  later(() => {
    // The change lands before the handler runs, so a 'loaded' handler that asks at once already
    // finds the unit ready.
    if (change) update(change);
    handlers.get(event)?.();
  });
}

function withoutReady(current: SimulatedAdsState, adUnitId: string): SimulatedAdsState {
  return {
    ...current,
    readyInterstitials: current.readyInterstitials.filter((id) => id !== adUnitId),
  };
}

/** Drives the simulated network from tests, and from the browser in end-to-end runs. */
export const simulatedAds = {
  configure(next: Partial<SimulatedOutcomes>) {
    // Merges: `configure({ loadFails: true })` leaves `displayFails` as it was.
    outcomes = { ...outcomes, ...next };
  },
  /** Back to a network nobody has touched: outcomes, state, handlers and undelivered events. */
  reset() {
    // Cancelled first, so no event from before the reset can alter the fresh state. State
    // listeners are kept, which lets a mounted overlay redraw as empty.
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
    handlers.clear();
    outcomes = noOutcomes;
    update(() => freshState);
  },
  // A getter, because `state` is reassigned at every update; a plain property would keep showing
  // the first one.
  get state(): SimulatedAdsState {
    return state;
  },
  // Passed around as a bare function to `useSyncExternalStore`, so it must not rely on `this`; the
  // same holds for the click and close functions given to the buttons.
  subscribe(listener: () => void): () => void {
    stateListeners.add(listener);
    return () => {
      stateListeners.delete(listener);
    };
  },
  /** What the user's tap on the interstitial does. */
  clickInterstitial() {
    // A tap only reports the click; the interstitial stays up until it is closed.
    if (state.showingInterstitial !== null) emit('clicked');
  },
  /** What the interstitial's close button does. */
  closeInterstitial() {
    // A second close does nothing, so one showing gives one 'hidden'.
    if (state.showingInterstitial === null) return;
    update((current) => ({ ...current, showingInterstitial: null }));
    emit('hidden');
  },
};

function setBannerVisible(adUnitId: string, visible: boolean) {
  // Acts only on the created banner with this id. Returning `current` when nothing changes keeps
  // the banner object identical, so repeated show calls at every draw cause no redraw.
  update((current) =>
    current.banner?.adUnitId === adUnitId && current.banner.visible !== visible
      ? { ...current, banner: { adUnitId, visible } }
      : current,
  );
}

const advertName = () => textsIn(adTexts).advert;

function TestBanner({ adUnitId }: { adUnitId: string }) {
  const label = useSyncExternalStore(subscribeTexts, advertName, advertName);
  return (
    <View style={styles.bannerRow} role="complementary" aria-label={label}>
      <View style={styles.banner} testID="test-banner">
        <Text style={styles.bannerTitle}>Test banner</Text>
        <Text style={styles.unitId}>{adUnitId}</Text>
      </View>
    </View>
  );
}

function TestInterstitial({ adUnitId }: { adUnitId: string }) {
  return (
    <View style={styles.interstitial} testID="test-interstitial">
      <Pressable
        style={styles.interstitialBody}
        onPress={simulatedAds.clickInterstitial}
        accessibilityRole="button"
      >
        <Text style={styles.interstitialTitle}>Test interstitial</Text>
        <Text style={styles.interstitialUnitId}>{adUnitId}</Text>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={simulatedAds.closeInterstitial}
        testID="test-interstitial-close"
        accessibilityRole="button"
        accessibilityLabel="Close test interstitial"
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

// Every call the app makes is recorded in the state; the overlay redraws only when what it shows changes.
function SimulatedOverlay() {
  const banner = useSyncExternalStore(simulatedAds.subscribe, () => state.banner);
  const showingInterstitial = useSyncExternalStore(
    simulatedAds.subscribe,
    () => state.showingInterstitial,
  );
  return (
    <>
      {banner?.visible ? <TestBanner adUnitId={banner.adUnitId} /> : null}
      {showingInterstitial !== null ? <TestInterstitial adUnitId={showingInterstitial} /> : null}
    </>
  );
}

function SimulatedMrecView({ adUnitId, style }: MrecViewProps) {
  return (
    <View style={[styles.mrec, style]} testID="test-mrec">
      <Text style={styles.mrecTitle}>Test medium rectangle</Text>
      <Text style={styles.unitId}>{adUnitId}</Text>
    </View>
  );
}

export const adNetwork = {
  initialize(_sdkKey, onReady) {
    record({ name: 'initialize' });
    later(() => {
      // Set before `onReady`, which may call straight back into the network.
      update((current) => ({ ...current, initialized: true }));
      onReady();
    });
  },
  createBanner(adUnitId) {
    record({ name: 'createBanner', adUnitId });
    // There is one banner slot: creating again replaces the earlier banner and hides it.
    update((current) => ({ ...current, banner: { adUnitId, visible: false } }));
  },
  showBanner(adUnitId) {
    // A show before any `createBanner` is recorded but not remembered, so the caller has to repeat
    // it once the banner exists.
    record({ name: 'showBanner', adUnitId });
    setBannerVisible(adUnitId, true);
  },
  hideBanner(adUnitId) {
    record({ name: 'hideBanner', adUnitId });
    setBannerVisible(adUnitId, false);
  },
  loadInterstitial(adUnitId) {
    record({ name: 'loadInterstitial', adUnitId });
    if (outcomes.loadFails) {
      emit('loadFailed');
      return;
    }
    emit('loaded', (current) =>
      current.readyInterstitials.includes(adUnitId)
        ? current
        : { ...current, readyInterstitials: [...current.readyInterstitials, adUnitId] },
    );
  },
  isInterstitialReady(adUnitId) {
    record({ name: 'isInterstitialReady', adUnitId });
    // The answer is fixed at the call; a load still waiting for its turn counts as not ready.
    return Promise.resolve(state.readyInterstitials.includes(adUnitId));
  },
  showInterstitial(adUnitId) {
    record({ name: 'showInterstitial', adUnitId });
    const ready = state.readyInterstitials.includes(adUnitId);
    // A loaded ad is spent by the attempt to show it, whether or not it made it to the screen.
    if (!ready || outcomes.displayFails) {
      emit('displayFailed', (current) => withoutReady(current, adUnitId));
      return;
    }
    // With ready units ['aaaaaaaaaaaa0002'], showing that one leaves [] and puts it on screen in a
    // single update; another show needs a new load.
    emit('displayed', (current) => ({
      ...withoutReady(current, adUnitId),
      showingInterstitial: adUnitId,
    }));
  },
  subscribe(event, handler) {
    record({ name: 'subscribe', event });
    handlers.set(event, handler);
  },
  MrecView: SimulatedMrecView,
  Overlay: SimulatedOverlay,
} satisfies AdNetwork;

declare global {
  // Lets the browser suite set outcomes and read what the app asked of the network.
  var __zentavoAds: typeof simulatedAds | undefined;
}

if (Platform.OS === 'web') globalThis.__zentavoAds = simulatedAds;

/**
 * The banner row spans the full width, but `box-none` lets touches beside the 320-wide banner
 * reach the app. `mrec` sets no size, leaving that to the caller's style, which is applied after
 * it.
 */
const styles = StyleSheet.create({
  bannerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff8dc',
    borderWidth: 1,
    borderColor: '#8a6d3b',
  },
  bannerTitle: { fontSize: 14, fontWeight: '600', color: '#5c4520' },
  unitId: { fontSize: 12, color: '#6b6b6b' },
  interstitial: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(20,20,20,0.92)',
  },
  interstitialBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  interstitialTitle: { fontSize: 24, fontWeight: '700', color: 'white' },
  interstitialUnitId: { marginTop: 8, fontSize: 12, color: '#cccccc' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  closeText: { fontSize: 20, color: 'white' },
  mrec: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#8a6d3b',
    backgroundColor: '#fff8dc',
  },
  mrecTitle: { fontSize: 16, fontWeight: '600', color: '#5c4520' },
});
