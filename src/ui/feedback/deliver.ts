import { showAlert } from './alert';
import { withToast } from './toastLibrary';
import type { Feedback } from '../../modelParts/feedback';

export function showToast(text: string): void {
  withToast((toast) =>
    toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 }),
  );
}

export function deliverFeedback(feedback: Feedback): void {
  if (feedback.kind === 'toast') showToast(feedback.text);
  else showAlert(feedback.title);
}
