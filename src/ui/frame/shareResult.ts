import type { ResultShare } from '../../modelParts/resultDetails';
import { share } from '../share';

export const RESULT_COPIED_TOAST = 'Result copied';

/** The summary goes to the system share sheet (or the clipboard); how it went is for the log. */
export function shareResult(summary: ResultShare): void {
  void share(summary, { copiedToast: RESULT_COPIED_TOAST }).then((outcome) => {
    if (outcome.kind === 'failed') console.log('Sharing a result failed', outcome.error);
  });
}
