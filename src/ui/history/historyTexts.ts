/*
 * Defines the wording of the saved history under the key `history`, which components read through
 * `useTexts`. Entries that need values are functions taking strings, so callers turn their numbers
 * into text first.
 */
import { defineTexts } from '../../texts/texts';

/** The saved history's bar, tools, cards and messages, shared by the screens that keep one. */
export const historyTexts = defineTexts('history', {
  bar: 'History',
  name: 'Name',
  searchPlaceholder: 'Search names',
  searchLabel: 'Search saved names',
  csv: 'CSV',
  backUp: 'BACK UP',
  restore: 'RESTORE',
  restoreInput: 'Backup file to restore',
  noMatch: 'No saved record matches',
  shownOf: (shown: string, total: string) => `${shown} of ${total}`,
  deleteLabel: (name: string) => `Delete ${name}`,
  deleteTitle: 'Remove ',
  deleteQuestion: 'Are you sure you want to delete ?',
  no: 'No',
  yes: 'Yes',
  saveFailed: 'This record could not be saved on this device',
  deleteFailed: 'This record could not be deleted on this device',
  fileFailed: 'The file could not be made on this device',
  restoreTitle: 'Restore',
  // `restored('3', '2', '0')` gives "3 added, 2 already saved, 0 not readable".
  restored: (added: string, already: string, unreadable: string) =>
    `${added} added, ${already} already saved, ${unreadable} not readable`,
});
