/** The languages the app is offered in; English is the default. */
export const APP_LANGUAGES = ['en', 'hi'] as const;

export type AppLanguage = (typeof APP_LANGUAGES)[number];

export const APP_LANGUAGE_KEY = 'appLanguage';

export const isAppLanguage = (text: unknown): text is AppLanguage =>
  (APP_LANGUAGES as readonly unknown[]).includes(text);

/** Hindi when the device's first language is Hindi (any region), else English. */
export function deviceLanguage(tags: readonly string[]): AppLanguage {
  const first = tags[0]?.toLowerCase() ?? '';
  return first === 'hi' || first.startsWith('hi-') ? 'hi' : 'en';
}

/** The language to show: the stored choice when it is one, else the device's. */
export const chosenLanguage = (stored: unknown, deviceTags: readonly string[]): AppLanguage =>
  isAppLanguage(stored) ? stored : deviceLanguage(deviceTags);
