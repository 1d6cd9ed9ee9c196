import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import '../ui/metrics';
import '../state/appStore';
import { loadHindi } from '../texts/hindiChunks';
import type { AppLanguage } from '../texts/languages';
import { markPageLanguage } from '../texts/pageLanguage';
import { startLanguage } from '../texts/startLanguage';
import { showLanguage } from '../texts/textStore';
import { Root } from './Root';

// Warnings and logged errors go to the log only, never on screen.
LogBox.ignoreAllLogs(true);

const begin = () => registerRootComponent(Root);

/** English draws at once; Hindi once its home texts are here (English if they cannot be). */
function beginIn(language: AppLanguage) {
  if (language === 'en') return begin();
  void loadHindi('home').then((arrived) => {
    if (arrived) showLanguage('hi');
    else markPageLanguage('en');
    begin();
  });
}

const language = startLanguage();
if (typeof language === 'string') beginIn(language);
else void language.then(beginIn);
