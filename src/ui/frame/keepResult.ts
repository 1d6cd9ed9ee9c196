/*
 * Passes a shown result to the kit's keepScenario and turns the outcome it answers with into one
 * message for the user. A full list opens an alert, naming the limit and the calculator; the other
 * outcomes are toasts.
 */
import { sharedTexts } from '../../modelParts/sharedTexts';
import type { ResultSource } from '../../scenarios/scenarioTypes';
import { textsIn } from '../../texts/textStore';
import { showAlert } from '../feedback/alert';
import { showToast } from '../feedback/deliver';
import type { ScenarioKit } from '../../navigation/loadScenarioKit';

/** KEEP: the result kept as a scenario of its calculator, and how that went, told. */
export async function keepResult(source: ResultSource, kit: ScenarioKit): Promise<void> {
  const t = textsIn(kit.scenarioTexts);
  const outcome = await kit.keepScenario(source.route, source, new Date(), t.defaultName);
  // Outcomes are told apart by kind, and one not named here ends in the keepFailed toast.
  if (outcome.kind === 'kept') showToast(t.keptAs(outcome.scenario.name));
  else if (outcome.kind === 'already') showToast(t.alreadyKept(outcome.scenario.name));
  else if (outcome.kind === 'full')
    showAlert(
      t.fullTitle,
      t.full(String(kit.SCENARIOS_MOST), textsIn(sharedTexts).tiles[source.route]),
    );
  else showToast(t.keepFailed);
}
