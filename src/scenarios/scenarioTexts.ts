import { defineTexts, type Texts } from '../texts/texts';

/**
 * Every text of kept scenarios: KEEP under a result and the line beside RESET, the compare page,
 * its cards and table, and the backups of kept scenarios.
 */
export const scenarioTexts = defineTexts('scenarios', {
  keep: 'KEEP',
  pdf: 'PDF',
  /** The name KEEP gives: one more than the highest such name stored. */
  defaultName: (number: string) => `Scenario ${number}`,
  keptAs: (name: string) => `Kept as ${name}`,
  alreadyKept: (name: string) => `Already kept as ${name}`,
  fullTitle: 'Keep',
  full: (most: string, calculator: string) =>
    `${most} scenarios are kept for ${calculator}, the most there can be. Delete one to keep this one.`,
  keepFailed: 'This scenario could not be kept on this device',
  changeFailed: 'This scenario could not be changed on this device',
  /** Under RESET and CALCULATE: "3 scenarios kept". */
  keptCount: { one: 'scenario kept', other: 'scenarios kept' },
  compare: 'COMPARE',

  title: 'Scenarios',
  empty: 'No scenarios kept yet. Press KEEP under a result to keep it here.',
  keepOneMore: 'Keep one more scenario to compare',
  chooseSome: 'Choose 2 to 4 to compare',
  chosen: (count: string) => `${count} chosen`,
  atMostFour: 'Compare at most 4 scenarios',
  /** A card's day, from the stored date's figures ("14", "2026") and the month's name. */
  keptOn: (day: string, month: string, year: string) => `Kept ${day} ${month} ${year}`,
  pick: (name: string) => `Choose ${name}`,
  load: 'LOAD',
  rename: 'RENAME',
  delete: 'DELETE',
  nameInput: 'Scenario name',
  nameEmpty: 'Give the scenario a name',
  nameLong: 'At most 40 characters',
  deleted: (name: string) => `Deleted ${name}`,
  undo: 'UNDO',
  inputs: 'Inputs',
  results: 'Results',
  best: 'Best',
  same: 'Same',
  unreadable: {
    one: '1 kept scenario could not be read and is kept aside',
    other: (count: string) => `${count} kept scenarios could not be read and are kept aside`,
  },

  backUp: 'BACK UP',
  restore: 'RESTORE',
  restoreInput: 'Backup file of kept scenarios to restore',
  restoreTitle: 'Restore',
  restored: (added: string, already: string, unreadable: string) =>
    `${added} added, ${already} already kept, ${unreadable} not readable`,
  restoredLeavingOut: (added: string, already: string, unreadable: string, leftOut: string) =>
    `${added} added, ${already} already kept, ${unreadable} not readable, ${leftOut} left out: 20 is the most`,
  /** The line a history restore adds for the scenarios a version-2 backup holds. */
  historyRestored: (added: string, already: string, unreadable: string) =>
    `Scenarios: ${added} added, ${already} already kept, ${unreadable} not readable`,
  historyRestoredLeavingOut: (
    added: string,
    already: string,
    unreadable: string,
    leftOut: string,
  ) =>
    `Scenarios: ${added} added, ${already} already kept, ${unreadable} not readable, ${leftOut} left out: 20 is the most`,
  noScenarios: 'This file holds no kept scenarios',
  newerBackup: 'This backup was made by a newer Zentavo',
  notABackup: 'This file is not a Zentavo backup',
  fileFailed: 'The file could not be made on this device',
});

export type ScenarioTexts = Texts<typeof scenarioTexts.en>;
