/*
 * Loads a language's words in an effect and keeps them in state beside the language they belong
 * to, so a render can tell current words from those of an earlier choice.
 */
import { useEffect, useState } from 'react';

import type { WordsLanguage } from '../../words/languages';
import { loadLanguageWords } from '../../words/loadLanguageWords';
import type { LanguageWords } from '../../words/types';

/** The words of the language once its chunk has arrived; nothing while it loads or failed to. */
export function useLanguageWords(language: WordsLanguage | undefined): LanguageWords | undefined {
  const [loaded, setLoaded] = useState<{ language: WordsLanguage; words: LanguageWords }>();
  useEffect(() => {
    if (!language) return;
    // Cleared by the cleanup, so a load that ends after a switch or an unmount sets nothing.
    let open = true;
    loadLanguageWords(language).then(
      (words) => {
        if (open) setLoaded({ language, words });
      },
      (error: unknown) => console.warn(`loading the ${language} words failed: ${String(error)}`),
    );
    return () => {
      open = false;
    };
  }, [language]);
  // After a switch from en-IN to hi-IN the state still holds the English words, so this gives
  // undefined until the Hindi ones arrive.
  return loaded && loaded.language === language ? loaded.words : undefined;
}
