import type { ComponentType } from 'react';

/** A modal alert whose title is the message, with one OK button that closes it. */
export type AlertChannel = {
  showAlert(title: string): void;
  /** Drawn once at the root; platforms with a system alert draw nothing. */
  AlertHost: ComponentType;
};
