import type { ReactElement } from 'react';

/** A modal alert with a title, an optional message and one OK button. */
export type Notice = {
  notify(title: string, message?: string): void;
  /** Drawn with the tools: the browser's dialog while one is open; nothing where the system alerts. */
  element: ReactElement | null;
};

export type NoticeSeam = { useNotice(): Notice };
