import { STAND_IN_ORIGIN } from '../../devServices/origin';

/** The configuration database; a clone without a .env reads the local stand-in. */
export const REMOTE_CONFIG_URL =
  process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL?.trim() || STAND_IN_ORIGIN;
