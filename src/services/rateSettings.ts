export type RateServiceSettings = {
  /** Where the service answers, without a trailing slash. */
  readonly baseUrl: string;
  readonly apiKey: string;
};

export type RateEnvironment = {
  readonly EXPO_PUBLIC_RATE_SERVICE_URL?: string;
  readonly EXPO_PUBLIC_RATE_SERVICE_KEY?: string;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PLACEHOLDER_RATE_KEY, STAND_IN_ORIGIN } = require('../../devServices/origin') as {
  PLACEHOLDER_RATE_KEY: string;
  STAND_IN_ORIGIN: string;
};

/** A fresh clone converts against the local stand-in with the key it accepts (as in .env.example). */
export { PLACEHOLDER_RATE_KEY };

export function rateSettingsFrom(env: RateEnvironment): RateServiceSettings {
  // An empty line in .env counts as unset.
  const baseUrl = env.EXPO_PUBLIC_RATE_SERVICE_URL?.trim() || STAND_IN_ORIGIN;
  return {
    baseUrl: baseUrl.replace(/\/+$/, ''),
    apiKey: env.EXPO_PUBLIC_RATE_SERVICE_KEY?.trim() || PLACEHOLDER_RATE_KEY,
  };
}

// Expo inlines only literal process.env.EXPO_PUBLIC_* reads into the bundle, hence one line each.
export const rateServiceSettings: RateServiceSettings = rateSettingsFrom({
  EXPO_PUBLIC_RATE_SERVICE_URL: process.env.EXPO_PUBLIC_RATE_SERVICE_URL,
  EXPO_PUBLIC_RATE_SERVICE_KEY: process.env.EXPO_PUBLIC_RATE_SERVICE_KEY,
});
