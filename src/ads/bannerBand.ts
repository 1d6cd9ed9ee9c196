import type { AppState } from '../state/appState';
import type { BuildFlavor } from '../state/flavorTypes';

/** The band keeps the bottom of every screen clear of the banner the network draws over the app. */
export function bannerBandShown({ isAdsEnabled, isNetConnected }: AppState): boolean {
  return isAdsEnabled && isNetConnected;
}

const bandShareOfHeight: Record<BuildFlavor, number> = { ios: 0.06, android: 0.082 };

export function bannerBandHeight(flavor: BuildFlavor, deviceHeight: number): number {
  return bandShareOfHeight[flavor] * deviceHeight;
}
