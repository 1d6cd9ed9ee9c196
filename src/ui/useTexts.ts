import { use, useMemo, useSyncExternalStore } from 'react';

import { sharedTexts, type SharedTexts } from '../modelParts/sharedTexts';
import type { TextSet, Texts } from '../texts/texts';
import { hindiSettled, loadHindi, type HindiChunk } from '../texts/hindiChunks';
import type { AppLanguage } from '../texts/languages';
import { shownLanguage, subscribeTexts, textsIn } from '../texts/textStore';

/** The language shown; the caller redraws when it changes. */
export const useShownLanguage = (): AppLanguage =>
  useSyncExternalStore(subscribeTexts, shownLanguage, shownLanguage);

/** A set's texts in the language shown; the caller redraws when the language changes. */
export function useTexts<T>(set: TextSet<string, T>): Texts<T> {
  const read = () => textsIn(set);
  return useSyncExternalStore(subscribeTexts, read, read);
}

/** A model built from its texts and the shared ones, built again only when the language changes. */
export function useBuilt<T, M>(
  build: (texts: Texts<T>, shared: SharedTexts) => M,
  set: TextSet<string, T>,
): M {
  const texts = useTexts(set);
  const shared = useTexts(sharedTexts);
  return useMemo(() => build(texts, shared), [build, texts, shared]);
}

/**
 * Waits, in Hindi, for a chunk's texts where they have not arrived yet (its code came in English,
 * before the language changed), so the page draws in one language from its first frame. A failed
 * fetch draws it in English.
 */
export function useHindiChunk(chunk: HindiChunk | undefined): void {
  const language = useShownLanguage();
  if (chunk && language === 'hi' && !hindiSettled(chunk)) use(loadHindi(chunk));
}
