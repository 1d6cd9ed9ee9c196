import { withHindi } from '../../texts/hindiChunks';

export type ScenarioKit = typeof import('./scenarioKit');

/** The scenario kit and, in Hindi, its texts; fetched once, tried again after a failure. */
let loading: Promise<ScenarioKit> | undefined;

export function loadScenarioKit(): Promise<ScenarioKit> {
  loading ??= withHindi('scenarios', () => import('./scenarioKit'))().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
