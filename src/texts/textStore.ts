import type { AppLanguage } from './languages';
import type { TextSet, Texts } from './texts';

type Listener = () => void;

let language: AppLanguage = 'en';
const hindiSets = new Map<string, unknown>();
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

export const shownLanguage = (): AppLanguage => language;

/** Every text read after this is in the language; whatever draws texts redraws. */
export function showLanguage(next: AppLanguage): void {
  if (next === language) return;
  language = next;
  notify();
}

/** A language part arrived: its sets by name. */
export function addHindiSets(sets: Readonly<Record<string, unknown>>): void {
  for (const [id, texts] of Object.entries(sets)) hindiSets.set(id, texts);
  notify();
}

export const hasHindiSet = (id: string): boolean => hindiSets.has(id);

/** A set's texts in a language; English where that language's part has not arrived. */
export function textsIn<T>(set: TextSet<string, T>, shown: AppLanguage = language): Texts<T> {
  const hindi = shown === 'hi' ? hindiSets.get(set.id) : undefined;
  return (hindi ?? set.en) as Texts<T>;
}

export function subscribeTexts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
