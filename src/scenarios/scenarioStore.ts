/*
 * Builds one keeper on the device's storage, lock and window signals, so its importers share the
 * same queues and listeners.
 */
import { deviceStorage, logDiagnostic } from '../storage/deviceStorage';
import { exclusively } from '../storage/historyLock';
import { watchOtherWindows } from '../storage/storageSignals';
import { createScenarioKeeper } from './scenarioKeeper';

export type { KeepOutcome, ScenarioList } from './scenarioKeeper';
export { nameProblem } from './scenarioRecord';

/** The kept scenarios on this device's storage. */
export const deviceScenarios = createScenarioKeeper({
  storage: deviceStorage,
  exclusively,
  watchOtherWindows,
  log: logDiagnostic,
});

/**
 * These work detached from the object: they close over the keeper's state and use no `this`.
 */
export const {
  keepScenario,
  readScenarios,
  renameScenario,
  deleteScenario,
  putBackScenario,
  watchScenarios,
} = deviceScenarios;
