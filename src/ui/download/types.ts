/** What became of a file handed out; nothing here is shown to the user, it is for the log. */
export type SaveOutcome = { kind: 'saved' } | { kind: 'failed'; error: unknown };

export type FileSaver = {
  /** Never rejects: a failure is an outcome like the others. */
  saveTextFile(name: string, mimeType: string, text: string): Promise<SaveOutcome>;
};
