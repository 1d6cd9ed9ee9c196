/*
 * Checks how ad settings are chosen from environment variables, for both build flavours. One
 * complete environment proves that a flavour reads its own three unit ids plus the shared key; an
 * empty one and a blank one prove that every field then falls back to a built-in value. The last
 * test reads .env.example from disk and runs it through the same function, so the example file and
 * the built-in fallbacks cannot drift apart.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { adSettingsFor, type AdEnvironment } from './adSettings';
import type { BuildFlavor } from '../state/flavorTypes';

const fullEnvironment: AdEnvironment = {
  EXPO_PUBLIC_APPLOVIN_SDK_KEY: 'key',
  EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: 'ios-banner',
  EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: 'ios-interstitial',
  EXPO_PUBLIC_IOS_MREC_AD_UNIT_ID: 'ios-mrec',
  EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID: 'android-banner',
  EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID: 'android-interstitial',
  EXPO_PUBLIC_ANDROID_MREC_AD_UNIT_ID: 'android-mrec',
};

const flavors: BuildFlavor[] = ['ios', 'android'];

test.each(flavors)('the %s build takes its own unit ids and the shared key', (flavor) => {
  expect(adSettingsFor(flavor, fullEnvironment)).toEqual({
    SDK_KEY: 'key',
    BANNER_AD_UNIT_ID: `${flavor}-banner`,
    INTERSTITIAL_AD_UNIT_ID: `${flavor}-interstitial`,
    MREC_AD_UNIT_ID: `${flavor}-mrec`,
  });
});

/**
 * A single space is truthy, so these cases pass only because values are trimmed before the
 * fallback is chosen.
 */
const emptyEnvironment: AdEnvironment = Object.fromEntries(
  Object.keys(fullEnvironment).map((name) => [name, ' ']),
);

describe.each([
  ['unset', {}],
  ['blank', emptyEnvironment],
])('with every variable %s', (_, env) => {
  test.each(flavors)('the %s build falls back to values of the real form', (flavor) => {
    const settings = adSettingsFor(flavor, env);
    expect(settings.SDK_KEY).toMatch(/^[A-Za-z0-9_-]{86}$/);
    const unitIds = [
      settings.BANNER_AD_UNIT_ID,
      settings.INTERSTITIAL_AD_UNIT_ID,
      settings.MREC_AD_UNIT_ID,
    ];
    unitIds.forEach((id) => expect(id).toMatch(/^[0-9a-f]{16}$/));
    // A set drops duplicates, so a size of 3 means no two ad formats of a build share an id.
    expect(new Set(unitIds).size).toBe(3);
  });
});

test('the two builds fall back to different unit ids', () => {
  const ios = adSettingsFor('ios', {});
  const android = adSettingsFor('android', {});
  expect(android.BANNER_AD_UNIT_ID).not.toBe(ios.BANNER_AD_UNIT_ID);
  expect(android.INTERSTITIAL_AD_UNIT_ID).not.toBe(ios.INTERSTITIAL_AD_UNIT_ID);
  expect(android.MREC_AD_UNIT_ID).not.toBe(ios.MREC_AD_UNIT_ID);
});

test.each(flavors)('.env.example lists every variable with the %s fallback', (flavor) => {
  // Lines that do not match, such as comments and blank lines, give null and are dropped; the
  // value is everything after the first equals sign.
  const example: AdEnvironment = Object.fromEntries(
    readFileSync(join(__dirname, '../../.env.example'), 'utf8')
      .split('\n')
      .map((line) => /^(EXPO_PUBLIC_\w+)=(.*)$/.exec(line))
      .flatMap((match) => (match ? [[match[1], match[2]]] : [])),
  );
  // arrayContaining lets the example hold further variables but fails when one of the seven is
  // absent.
  expect(Object.keys(example)).toEqual(expect.arrayContaining(Object.keys(fullEnvironment)));
  expect(adSettingsFor(flavor, example)).toEqual(adSettingsFor(flavor, {}));
});
