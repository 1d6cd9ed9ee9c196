export type ShareContent = { message: string; title: string };

export type ShareOptions = {
  /** Shown where the platform has no share sheet and the message is copied instead. */
  copiedToast: string;
};

/** What became of a share; nothing here is shown to the user, it is for the log. */
export type ShareOutcome =
  | { kind: 'shared'; activity?: string }
  | { kind: 'dismissed' }
  | { kind: 'copied' }
  | { kind: 'failed'; error: unknown };

export type ShareChannel = {
  /** Never rejects: a failure is an outcome like the others. */
  share(content: ShareContent, options: ShareOptions): Promise<ShareOutcome>;
};
