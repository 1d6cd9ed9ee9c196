import { APP_LANGUAGES } from '../texts/languages';
import { textsIn } from '../texts/textStore';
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

/**
 * The name KEEP gives next, as `name` writes it: one more than the highest default name stored.
 * Numbers go on across a change of language: the names of every language whose texts have arrived
 * are read. (A language's texts are fetched only while it is shown, and never with the store's
 * code, which would bring them into every visit; its names that were not read differ from the
 * new one all the same.)
 */
export function nextDefaultName(
  kept: readonly Scenario[],
  name: DefaultName = scenarioTexts.en.defaultName,
): string {
  const known = [
    name,
    ...APP_LANGUAGES.map((language) => textsIn(scenarioTexts, language).defaultName),
  ];
  const patterns = [...new Set(known)].map(pattern);
  let highest = 0;
  for (const scenario of kept) {
    for (const named of patterns) {
      const number = named.exec(scenario.name)?.[1];
      if (number !== undefined) highest = Math.max(highest, Number(number));
    }
  }
  return name(String(highest + 1));
}

/** The kept scenario whose inputs are these, if there is one. */
export const keptWith = (kept: readonly Scenario[], members: ScenarioMembers) =>
  kept.find((scenario) => sameMembers(scenario.members, members));
