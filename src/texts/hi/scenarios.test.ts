/*
 * Checks the Hindi scenario texts for completeness and reads a few finished sentences.
 */
import { scenarioTexts } from '../../scenarios/scenarioTexts';
import { counted } from '../texts';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './scenarios';

test('the Hindi part has every text of the English set', () => {
  expect(hindiPartProblems([scenarioTexts], hindi)).toEqual([]);
});

// Singular and plural differ in the verb as well, so counts 1 and 3 are both tried; the nested
// call puts a default name inside another sentence.
test.each([
  [counted(1, hindi.scenarios.keptCount), '1 परिदृश्य रखा गया'],
  [counted(3, hindi.scenarios.keptCount), '3 परिदृश्य रखे गए'],
  [hindi.scenarios.keptAs(hindi.scenarios.defaultName('3')), 'परिदृश्य 3 के नाम से रखा गया'],
  [hindi.scenarios.restored('5', '2', '0'), '5 जोड़े गए, 2 पहले से रखे थे, 0 पढ़े नहीं जा सके'],
  [hindi.scenarios.keptOn('14', 'मई', '2026'), '14 मई 2026 को रखा गया'],
])('%p', (shown, expected) => {
  expect(shown).toBe(expected);
});
