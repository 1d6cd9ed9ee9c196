/** What the saved history tells the person, word for word. */
export const historyMessages = {
  saveFailed: 'This record could not be saved on this device',
  deleteFailed: 'This record could not be deleted on this device',
  fileFailed: 'The file could not be made on this device',
  restoreTitle: 'Restore',
  // The counts go in by position: `restored(3, 2, 1)` reads "3 added, 2 already saved, 1 not
  // readable".
  restored: (added: number, already: number, unreadable: number) =>
    `${added} added, ${already} already saved, ${unreadable} not readable`,
  notABackup: (kind: string) => `This file is not a Zentavo ${kind} backup`,
} as const;

/**
 * Both arguments enter the name unchanged, so `day` must already be text that suits a file name.
 */
export const csvFileName = (kind: string, day: string) => `zentavo-${kind}-history-${day}.csv`;
export const backupFileName = (kind: string, day: string) => `zentavo-${kind}-backup-${day}.json`;
