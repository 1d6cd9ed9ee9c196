import { useMemo, useSyncExternalStore } from 'react';

import { sharedTexts, type SharedTexts } from '../modelParts/sharedTexts';
import type { TextSet, Texts } from '../texts/texts';
import { subscribeTexts, textsIn } from '../texts/textStore';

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
