import { buildFlavor } from '../state/flavor';
import type { BuildFlavor } from '../state/flavorTypes';

export type AdSettings = {
  readonly SDK_KEY: string;
  readonly BANNER_AD_UNIT_ID: string;
  readonly INTERSTITIAL_AD_UNIT_ID: string;
  readonly MREC_AD_UNIT_ID: string;
};

export type AdEnvironment = {
  readonly EXPO_PUBLIC_APPLOVIN_SDK_KEY?: string;
  readonly EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID?: string;
  readonly EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly EXPO_PUBLIC_IOS_MREC_AD_UNIT_ID?: string;
  readonly EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID?: string;
  readonly EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly EXPO_PUBLIC_ANDROID_MREC_AD_UNIT_ID?: string;
};

// A fresh clone has no account: these keep the shape of real values so the simulated network runs,
// and are plainly not real so a build carrying them is easy to spot. Kept in step with .env.example.
const placeholderSdkKey =
  'ZENTAVO-PLACEHOLDER-SDK-KEY_not-a-real-AppLovin-key_0000000000000000000000000000000000';

const placeholderUnitIds: Record<BuildFlavor, Omit<AdSettings, 'SDK_KEY'>> = {
  ios: {
    BANNER_AD_UNIT_ID: 'aaaaaaaaaaaa0001',
    INTERSTITIAL_AD_UNIT_ID: 'aaaaaaaaaaaa0002',
    MREC_AD_UNIT_ID: 'aaaaaaaaaaaa0003',
  },
  android: {
    BANNER_AD_UNIT_ID: 'dddddddddddd0001',
    INTERSTITIAL_AD_UNIT_ID: 'dddddddddddd0002',
    MREC_AD_UNIT_ID: 'dddddddddddd0003',
  },
};

// An empty line in .env counts as unset.
function orPlaceholder(value: string | undefined, placeholder: string): string {
  return value?.trim() || placeholder;
}

export function adSettingsFor(flavor: BuildFlavor, env: AdEnvironment): AdSettings {
  const placeholder = placeholderUnitIds[flavor];
  const unitIds =
    flavor === 'android'
      ? {
          banner: env.EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID,
          interstitial: env.EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID,
          mrec: env.EXPO_PUBLIC_ANDROID_MREC_AD_UNIT_ID,
        }
      : {
          banner: env.EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID,
          interstitial: env.EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID,
          mrec: env.EXPO_PUBLIC_IOS_MREC_AD_UNIT_ID,
        };
  return {
    SDK_KEY: orPlaceholder(env.EXPO_PUBLIC_APPLOVIN_SDK_KEY, placeholderSdkKey),
    BANNER_AD_UNIT_ID: orPlaceholder(unitIds.banner, placeholder.BANNER_AD_UNIT_ID),
    INTERSTITIAL_AD_UNIT_ID: orPlaceholder(
      unitIds.interstitial,
      placeholder.INTERSTITIAL_AD_UNIT_ID,
    ),
    MREC_AD_UNIT_ID: orPlaceholder(unitIds.mrec, placeholder.MREC_AD_UNIT_ID),
  };
}

// Expo inlines only literal process.env.EXPO_PUBLIC_* reads into the bundle, hence one line each.
const buildEnvironment: AdEnvironment = {
  EXPO_PUBLIC_APPLOVIN_SDK_KEY: process.env.EXPO_PUBLIC_APPLOVIN_SDK_KEY,
  EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID: process.env.EXPO_PUBLIC_IOS_BANNER_AD_UNIT_ID,
  EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID: process.env.EXPO_PUBLIC_IOS_INTERSTITIAL_AD_UNIT_ID,
  EXPO_PUBLIC_IOS_MREC_AD_UNIT_ID: process.env.EXPO_PUBLIC_IOS_MREC_AD_UNIT_ID,
  EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID: process.env.EXPO_PUBLIC_ANDROID_BANNER_AD_UNIT_ID,
  EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID:
    process.env.EXPO_PUBLIC_ANDROID_INTERSTITIAL_AD_UNIT_ID,
  EXPO_PUBLIC_ANDROID_MREC_AD_UNIT_ID: process.env.EXPO_PUBLIC_ANDROID_MREC_AD_UNIT_ID,
};

/** The ad account of the running build flavour. */
export const App_LovinMAX: AdSettings = adSettingsFor(buildFlavor, buildEnvironment);
