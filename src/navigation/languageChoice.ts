import { deviceStorage } from '../storage/deviceStorage';
import { loadHindi } from '../texts/hindiChunks';
import { APP_LANGUAGE_KEY, type AppLanguage } from '../texts/languages';
import { markPageLanguage } from '../texts/pageLanguage';
import { showLanguage } from '../texts/textStore';
import { showToast } from '../ui/feedback/deliver';

/** Said in Hindi whatever is shown: it is for the person who asked for Hindi. */
export const HINDI_FAILED = 'हिन्दी लोड नहीं हो पाई';

/**
 * Shows the app in the language chosen at once, and keeps the choice for the next visit. Hindi
 * shows once its home texts have arrived; if they cannot be fetched nothing changes.
 */
export async function chooseLanguage(language: AppLanguage): Promise<void> {
  if (language === 'hi' && !(await loadHindi('home'))) {
    showToast(HINDI_FAILED);
    return;
  }
  showLanguage(language);
  markPageLanguage(language);
  await deviceStorage.write(APP_LANGUAGE_KEY, language);
}
