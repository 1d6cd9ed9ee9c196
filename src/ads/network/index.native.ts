import { createElement } from 'react';
import {
  AdFormat,
  AdView,
  AdViewPosition,
  AppLovinMAX,
  BannerAd,
  InterstitialAd,
} from 'react-native-applovin-max';

import type { AdNetwork, InterstitialEvent, MrecViewProps } from './types';

type Listener = () => void;

// The SDK keeps one listener per event behind an add/remove pair of its own for each.
const interstitialListeners: Record<
  InterstitialEvent,
  { add(listener: Listener): void; remove(): void }
> = {
  loaded: {
    add: InterstitialAd.addAdLoadedEventListener,
    remove: InterstitialAd.removeAdLoadedEventListener,
  },
  loadFailed: {
    add: InterstitialAd.addAdLoadFailedEventListener,
    remove: InterstitialAd.removeAdLoadFailedEventListener,
  },
  clicked: {
    add: InterstitialAd.addAdClickedEventListener,
    remove: InterstitialAd.removeAdClickedEventListener,
  },
  displayed: {
    add: InterstitialAd.addAdDisplayedEventListener,
    remove: InterstitialAd.removeAdDisplayedEventListener,
  },
  displayFailed: {
    add: InterstitialAd.addAdFailedToDisplayEventListener,
    remove: InterstitialAd.removeAdFailedToDisplayEventListener,
  },
  hidden: {
    add: InterstitialAd.addAdHiddenEventListener,
    remove: InterstitialAd.removeAdHiddenEventListener,
  },
};

// The app may hide the banner before it has created it (ads switched off before the SDK was ready);
// the SDK has nothing to hide then, so the call is not passed on.
const createdBanners = new Set<string>();

function MaxMrecView({ adUnitId, style }: MrecViewProps) {
  return createElement(AdView, { adUnitId, adFormat: AdFormat.MREC, style });
}

export const adNetwork = {
  initialize(sdkKey, onReady) {
    AppLovinMAX.initialize(sdkKey).then(
      () => onReady(),
      // Without the SDK the app simply runs without ads.
      () => undefined,
    );
  },
  createBanner(adUnitId) {
    BannerAd.createAd(adUnitId, AdViewPosition.BOTTOM_CENTER);
    createdBanners.add(adUnitId);
  },
  showBanner(adUnitId) {
    BannerAd.showAd(adUnitId);
  },
  hideBanner(adUnitId) {
    if (createdBanners.has(adUnitId)) BannerAd.hideAd(adUnitId);
  },
  loadInterstitial(adUnitId) {
    InterstitialAd.loadAd(adUnitId);
  },
  isInterstitialReady(adUnitId) {
    return InterstitialAd.isAdReady(adUnitId);
  },
  showInterstitial(adUnitId) {
    InterstitialAd.showAd(adUnitId);
  },
  subscribe(event, handler) {
    const { add, remove } = interstitialListeners[event];
    // The SDK replaces a listener today, but does not promise it; an old handler must never run.
    remove();
    add(() => handler());
  },
  MrecView: MaxMrecView,
  // The SDK draws the banner and interstitials in native views of its own.
  Overlay: () => null,
} satisfies AdNetwork;
