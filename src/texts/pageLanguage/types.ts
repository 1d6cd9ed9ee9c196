import type { AppLanguage } from '../languages';

/** Tells the page (a browser's `<html lang>`) which language it is in; phones need nothing. */
export type MarkPageLanguage = (language: AppLanguage) => void;
