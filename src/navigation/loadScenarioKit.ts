import { withHindi } from '../texts/hindiChunks';

export type ScenarioKit = typeof import('../ui/scenarios/scenarioKit');

/**
 * The scenario kit and, in Hindi, its texts; fetched once, tried again after a failure. The kit
 * keeps its scenarios with the history's lock, storage signals and record checks, so it comes
 * with the dated screens that keep histories with them: shared by two chunks, that code would be
 * hoisted into the home screen's scripts.
 */
let loading: Promise<ScenarioKit> | undefined;

export function loadScenarioKit(): Promise<ScenarioKit> {
  loading ??= withHindi('scenarios', () =>
    import('../calculators/datedScreens').then((dated) => dated.scenarioKit),
  )().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
