import { sharedTexts } from '../../modelParts/sharedTexts';
import type { ResultSource } from '../../scenarios/scenarioTypes';
import { scenarioTexts } from '../../scenarios/scenarioTexts';
import { textsIn } from '../../texts/textStore';
import { showAlert } from '../feedback/alert';
import { showToast } from '../feedback/deliver';

/** KEEP: the result kept as a scenario of its calculator, and how that went, told. */
export async function keepResult(source: ResultSource): Promise<void> {
  const t = textsIn(scenarioTexts);
  try {
    const [store, shelf] = await Promise.all([
      import('../../scenarios/scenarioStore'),
      import('../../scenarios/scenarioShelf'),
    ]);
    const outcome = await store.keepScenario(source.route, source, new Date(), t.defaultName);
    if (outcome.kind === 'kept') showToast(t.keptAs(outcome.scenario.name));
    else if (outcome.kind === 'already') showToast(t.alreadyKept(outcome.scenario.name));
    else if (outcome.kind === 'full')
      showAlert(
        t.fullTitle,
        t.full(String(shelf.SCENARIOS_MOST), textsIn(sharedTexts).tiles[source.route]),
      );
    else showToast(t.keepFailed);
  } catch (error) {
    // The store's code could not be fetched (offline before it was ever loaded).
    console.warn(`keeping a scenario failed: ${String(error)}`);
    showToast(t.keepFailed);
  }
}
