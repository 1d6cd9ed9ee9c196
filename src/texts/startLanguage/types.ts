import type { AppLanguage } from '../languages';

/** The language the app opens in: the stored choice, else the device's first language. */
export type StartLanguage = () => AppLanguage | Promise<AppLanguage>;
