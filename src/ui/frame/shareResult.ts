import type { ResultShare } from '../../modelParts/resultDetails';
import { textsIn } from '../../texts/textStore';
import { frameTexts } from './frameTexts';

/**
 * The summary goes to the system share sheet (or the clipboard); how it went is for the log. The
 * share code is fetched on the press, as the drawer's is, so neither chunk carries it.
 */
export function shareResult(summary: ResultShare): void {
  void import('../share')
    .then(({ share }) => share(summary, { copiedToast: textsIn(frameTexts).resultCopied }))
    .then(
      (outcome) => {
        if (outcome.kind === 'failed') console.log('Sharing a result failed', outcome.error);
      },
      (error: unknown) => console.log('Sharing a result failed', error),
    );
}
