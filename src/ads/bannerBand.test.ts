/*
 * Checks the banner band's height per flavour, for example 0.06 × 844 = 50.64 on iOS, and that it
 * shows only with ads enabled and a connection.
 */
import { initialAppState } from '../state/appState';
import { bannerBandHeight, bannerBandShown } from './bannerBand';

test.each([
  ['ios', 844, 50.64],
  ['android', 844, 69.208],
  ['ios', 1000, 60],
  ['android', 1000, 82],
] as const)('the %s band is %p × its share tall: %p', (flavor, deviceHeight, height) => {
  // Compared to nine decimals because floating-point products are rarely exact.
  expect(bannerBandHeight(flavor, deviceHeight)).toBeCloseTo(height, 9);
});

test.each([
  [false, false, false],
  [true, false, false],
  [false, true, false],
  [true, true, true],
])('ads enabled %p, online %p: band %p', (isAdsEnabled, isNetConnected, shown) => {
  expect(bannerBandShown({ ...initialAppState, isAdsEnabled, isNetConnected })).toBe(shown);
});
