/*
 * Checks the Hindi copy texts against the English set, and one caption literally.
 */
import { wordsTexts } from '../../ui/words/wordsTexts';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './words';

test('the Hindi part of the lines of words matches the English set', () => {
  expect(hindiPartProblems([wordsTexts], hindi)).toEqual([]);
  expect(hindi.words.copy).toBe('कॉपी करें');
});
