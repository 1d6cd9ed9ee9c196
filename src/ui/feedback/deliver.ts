import { showAlert } from './alert';
import { withToast } from './toastLibrary';
import type { Feedback } from '../../modelParts/feedback';

export function showToast(text: string): void {
  withToast((toast) =>
    toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 }),
  );
}

/** A toast or an alert; messages under the fields are drawn by the screen that holds them. */
export function deliverFeedback(feedback: Feedback): void {
  if (feedback.kind === 'toast') showToast(feedback.text);
  else if (feedback.kind === 'alert') showAlert(feedback.title);
}
