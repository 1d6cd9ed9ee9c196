// What the screens of kept scenarios use of the store, the comparison, the backups and their
// texts, fetched by one `import()` so that none of it is shared by two chunks (which would move
// it into the home screen's scripts).
export {
  deleteScenario,
  keepScenario,
  nameProblem,
  putBackScenario,
  readScenarios,
  renameScenario,
  watchScenarios,
} from '../../scenarios/scenarioStore';
export type { ScenarioList } from '../../scenarios/scenarioStore';
export { compareTable } from '../../scenarios/compareTable';
export {
  historyBackupText,
  restoreHistoryScenarios,
  restoreMessage,
  restoreScenariosFrom,
  scenariosBackupName,
  scenariosBackupText,
} from '../../scenarios/scenarioBackup';
export { SCENARIOS_MOST } from '../../scenarios/scenarioShelf';
export { useKeptScenarios } from './useKeptScenarios';
export { scenarioTexts } from '../../scenarios/scenarioTexts';
export { ComparePdfButton, ResultPdfButton } from '../../report/PdfButton';
