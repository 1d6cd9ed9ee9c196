import type { Scenario } from '../../scenarios/scenarioTypes';
import type { ScenarioTexts } from '../../scenarios/scenarioTexts';

/** The most scenarios set side by side. */
export const MOST_CHOSEN = 4;

/** A pick's ticked or unticked scenario, or a fifth refused. */
export type Picked = { chosen: readonly string[] } | { refused: 'at most four' };

/** Ticking adds the scenario last, unticking takes it out; the rest keep the order chosen. */
export function pick(chosen: readonly string[], id: string): Picked {
  if (chosen.includes(id)) return { chosen: chosen.filter((held) => held !== id) };
  if (chosen.length >= MOST_CHOSEN) return { refused: 'at most four' };
  return { chosen: [...chosen, id] };
}

/** The chosen scenarios still kept, in the order chosen. */
export const chosenOf = (kept: readonly Scenario[], chosen: readonly string[]): Scenario[] =>
  chosen.flatMap((id) => kept.filter((scenario) => scenario.id === id));

/** What the line over the cards says: nothing while none is kept. */
export function countText(
  kept: number,
  chosen: number,
  t: Pick<ScenarioTexts, 'keepOneMore' | 'chooseSome' | 'chosen'>,
): string | undefined {
  if (kept === 0) return undefined;
  if (kept === 1) return t.keepOneMore;
  return chosen < 2 ? t.chooseSome : t.chosen(String(chosen));
}
