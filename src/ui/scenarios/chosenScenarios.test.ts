/*
 * Checks the rules for ticking scenarios, for ordering the ticked ones and for the line of text
 * above the cards.
 */
import type { Scenario } from '../../scenarios/scenarioTypes';
import { scenarioTexts } from '../../scenarios/scenarioTexts';
import { chosenOf, countText, pick } from './chosenScenarios';

// The last row unticks with four chosen: the limit applies to adding only.
test.each([
  [[], 'a', { chosen: ['a'] }],
  [['b', 'a'], 'c', { chosen: ['b', 'a', 'c'] }],
  [['b', 'a', 'c'], 'a', { chosen: ['b', 'c'] }],
  [['a', 'b', 'c', 'd'], 'e', { refused: 'at most four' }],
  [['a', 'b', 'c', 'd'], 'b', { chosen: ['a', 'c', 'd'] }],
])('ticking %j with %s gives %j', (chosen, id, picked) => {
  expect(pick(chosen, id)).toEqual(picked);
});

test('the chosen are shown in the order chosen, a deleted one left out', () => {
  // Only ids are filled in, as chosenOf reads nothing else.
  const kept = ['a', 'b', 'c'].map((id) => ({ id }) as Scenario);
  expect(chosenOf(kept, ['c', 'x', 'a']).map((scenario) => scenario.id)).toEqual(['c', 'a']);
});

// With one kept, the number chosen makes no difference.
test.each([
  [0, 0, undefined],
  [1, 0, 'Keep one more scenario to compare'],
  [1, 1, 'Keep one more scenario to compare'],
  [5, 0, 'Choose 2 to 4 to compare'],
  [5, 1, 'Choose 2 to 4 to compare'],
  [5, 2, '2 chosen'],
  [5, 3, '3 chosen'],
])('%i kept, %i chosen: %s', (kept, chosen, text) => {
  expect(countText(kept, chosen, scenarioTexts.en)).toBe(text);
});
