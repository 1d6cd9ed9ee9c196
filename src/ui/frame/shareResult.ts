import type { ResultShare } from '../../modelParts/resultDetails';
import { textsIn } from '../../texts/textStore';
import { share } from '../share';
import { frameTexts } from './frameTexts';

/** The summary goes to the system share sheet (or the clipboard); how it went is for the log. */
export function shareResult(summary: ResultShare): void {
  void share(summary, { copiedToast: textsIn(frameTexts).resultCopied }).then((outcome) => {
    if (outcome.kind === 'failed') console.log('Sharing a result failed', outcome.error);
  });
}
