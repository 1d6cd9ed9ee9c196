import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { shownLanguage } from '../../texts/textStore';
import type { WordsLanguage } from '../../words/languages';
import { readWordsLanguage, rememberWordsLanguage } from '../../words/rememberedLanguage';
import { appWordsLanguage } from './appWordsLanguage';

// Straight to the platform's storage: the shared safe wrapper sits in the dated screens' chunk, and
// a second chunk using it would move it onto the home page.
const log = (message: string) => console.warn(message);

/**
 * The remembered language of the words: unknown until read, then the choice of this device, or
 * the app's language where none was ever made.
 */
export function useWordsLanguage() {
  const [language, setLanguage] = useState<WordsLanguage>();
  useEffect(() => {
    let open = true;
    void readWordsLanguage(AsyncStorage, log, appWordsLanguage(shownLanguage())).then((stored) => {
      // A choice made while the read was under way wins.
      if (open) setLanguage((current) => current ?? stored);
    });
    return () => {
      open = false;
    };
  }, []);
  return {
    language,
    choose: (chosen: WordsLanguage) => {
      setLanguage(chosen);
      void rememberWordsLanguage(AsyncStorage, chosen, log);
    },
  };
}
