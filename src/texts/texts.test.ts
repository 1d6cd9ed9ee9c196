/*
 * Checks the word form counted picks and the app name in the shared signature. Only exactly 1
 * takes the singular, so 0 and NaN both take the plural.
 */
import { sharedTexts } from '../modelParts/sharedTexts';
import { counted } from './texts';

test.each([
  [1, { one: 'month', other: 'months' }, '1 month'],
  [12, { one: 'month', other: 'months' }, '12 months'],
  [0, { one: 'note', other: 'notes' }, '0 notes'],
  [NaN, { one: 'year', other: 'years' }, 'NaN years'],
])('%p with %j is "%s"', (amount, forms, text) => {
  expect(counted(amount, forms)).toBe(text);
});

test('every summary is signed with the app name', () => {
  expect(sharedTexts.en.signed('1 USD = 83 INR')).toBe('1 USD = 83 INR — Zentavo');
});
