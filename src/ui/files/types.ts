import type { ReactElement } from 'react';

/** A file the app makes for the person to keep elsewhere. */
export type OutgoingFile = { name: string; mimeType: string; text: string };

/** What became of a file given out; `sent` also when the person closed the share sheet. */
export type SendOutcome = { kind: 'sent' } | { kind: 'failed'; error: unknown };

/** What the person chose to bring in. */
export type ChosenFile =
  { kind: 'chosen'; text: string } | { kind: 'dismissed' } | { kind: 'failed'; error: unknown };

export type FileChooser = {
  /** Opens the platform's way of choosing a file; the answer goes to the hook's callback. */
  choose(): void;
  /** Drawn beside the button that chooses: the web's file input, nothing on a phone. */
  element: ReactElement | null;
};

export type ChooserOptions = { testID: string; label: string };

export type FileChannel = {
  /** Never rejects: a failure is an outcome like the others. */
  sendFile(file: OutgoingFile): Promise<SendOutcome>;
  useFileChooser(options: ChooserOptions, onChosen: (chosen: ChosenFile) => void): FileChooser;
};
