import hindi from '../texts/hi/scenarios';
import { sameMembers } from './sameMembers';
import { scenarioTexts } from './scenarioTexts';
import type { Scenario, ScenarioMembers } from './scenarioTypes';

export type DefaultName = (number: string) => string;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The names a default name function gives, with the number they carry. */
function pattern(name: DefaultName): RegExp {
  const [before = '', after = ''] = name('\u0000').split('\u0000');
  return new RegExp(`^${escaped(before)}([1-9][0-9]*)${escaped(after)}$`);
}

/*
 * Numbers go on across a change of language, so the names of every language are read; the Hindi
 * part is taken here with the store's code, as the names in storage may be Hindi while the app
 * shows English and has not fetched it.
 */
const KNOWN = [scenarioTexts.en.defaultName, hindi.scenarios.defaultName].map(pattern);

/** The name KEEP gives next, as `name` writes it: one more than the highest default name stored. */
export function nextDefaultName(
  kept: readonly Scenario[],
  name: DefaultName = scenarioTexts.en.defaultName,
): string {
  let highest = 0;
  for (const scenario of kept) {
    for (const known of KNOWN) {
      const number = known.exec(scenario.name)?.[1];
      if (number !== undefined) highest = Math.max(highest, Number(number));
    }
  }
  return name(String(highest + 1));
}

/** The kept scenario whose inputs are these, if there is one. */
export const keptWith = (kept: readonly Scenario[], members: ScenarioMembers) =>
  kept.find((scenario) => sameMembers(scenario.members, members));
