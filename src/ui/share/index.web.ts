import { showToast } from '../feedback/deliver';
import type { ShareChannel, ShareContent, ShareOptions, ShareOutcome } from './types';

const isDismissal = (error: unknown) =>
  error instanceof DOMException && error.name === 'AbortError';

async function copyMessage(message: string, copiedToast: string): Promise<ShareOutcome> {
  try {
    // Most browsers share natively, so the clipboard module loads only when it is needed.
    const Clipboard = await import('expo-clipboard');
    if (!(await Clipboard.setStringAsync(message))) {
      return { kind: 'failed', error: new Error('the clipboard refused the text') };
    }
  } catch (error) {
    return { kind: 'failed', error };
  }
  showToast(copiedToast);
  return { kind: 'copied' };
}

/**
 * The browser's own share sheet where it has one; elsewhere, or where it refuses this page, the
 * message goes to the clipboard and a toast says so.
 */
async function shareInBrowser(
  { message, title }: ShareContent,
  { copiedToast }: ShareOptions,
): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return { kind: 'shared' };
    } catch (error) {
      if (isDismissal(error)) return { kind: 'dismissed' };
    }
  }
  return copyMessage(message, copiedToast);
}

const channel = { share: shareInBrowser } satisfies ShareChannel;

export const { share } = channel;
