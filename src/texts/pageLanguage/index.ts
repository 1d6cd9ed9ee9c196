/*
 * A no-op of the web variant's type, so callers need no platform check.
 */
import type { MarkPageLanguage } from './types';

export const markPageLanguage: MarkPageLanguage = () => undefined;
