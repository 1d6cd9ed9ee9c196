// File names are part of the files' format, so they are the same in every language.
export const csvFileName = (kind: string, day: string) => `zentavo-${kind}-history-${day}.csv`;
export const backupFileName = (kind: string, day: string) => `zentavo-${kind}-backup-${day}.json`;
