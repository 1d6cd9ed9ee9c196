import { textsIn } from '../../texts/textStore';
import { showToast } from '../feedback/deliver';
import { wordsTexts } from './wordsTexts';

/** The text goes to the clipboard and a toast says so; a failure is for the log. */
export async function copyText(text: string): Promise<void> {
  try {
    // The clipboard module is a chunk of its own, shared with sharing's fallback.
    const Clipboard = await import('expo-clipboard');
    if (await Clipboard.setStringAsync(text)) {
      showToast(textsIn(wordsTexts).copied);
      return;
    }
    console.warn('copying failed: the clipboard refused the text');
  } catch (error) {
    console.warn(`copying failed: ${String(error)}`);
  }
}
