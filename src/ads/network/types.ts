import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InterstitialEvent =
  'loaded' | 'loadFailed' | 'clicked' | 'displayed' | 'displayFailed' | 'hidden';

export type MrecViewProps = { adUnitId: string; style?: StyleProp<ViewStyle> };

/** The ad mediation operations the app uses; every call returns at once, outcomes come as events. */
export type AdNetwork = {
  initialize(sdkKey: string, onReady: () => void): void;
  /** The network draws the banner itself, over the app, centred at the bottom. */
  createBanner(adUnitId: string): void;
  showBanner(adUnitId: string): void;
  hideBanner(adUnitId: string): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): Promise<boolean>;
  showInterstitial(adUnitId: string): void;
  /** One handler per event: a new subscription replaces the previous one. */
  subscribe(event: InterstitialEvent, handler: () => void): void;
  /** The medium rectangle; it loads and shows an ad by itself while mounted. */
  MrecView: ComponentType<MrecViewProps>;
  /** Whatever the network draws over the app on its own; the native SDK needs no element for it. */
  Overlay: ComponentType;
};
