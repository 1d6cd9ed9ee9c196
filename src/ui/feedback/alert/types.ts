import type { ComponentType } from 'react';

/** A question with a cancel button and a confirm button; only the confirm button acts. */
export type Confirmation = {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  /** The buttons' test ids where their captions are not (captions change with the language). */
  cancelId?: string;
  confirmId?: string;
  onConfirm: () => void;
};

/** A modal alert with one OK button that closes it: its title, and a message under it if any. */
export type AlertChannel = {
  showAlert(title: string, message?: string): void;
  /** A modal dialog with a title, a message and two buttons. */
  showConfirm(question: Confirmation): void;
  /** Drawn once at the root; platforms with a system alert draw nothing. */
  AlertHost: ComponentType;
};
