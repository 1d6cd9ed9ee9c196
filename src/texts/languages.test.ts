/*
 * Table tests of how device tags and a stored value settle on English or Hindi. Only the first tag
 * counts, and 'hif-FJ' shows that merely beginning with "hi" is not enough.
 */
import { chosenLanguage, deviceLanguage } from './languages';

test.each([
  [['hi-IN', 'en'], 'hi'],
  [['hi'], 'hi'],
  [['HI-in'], 'hi'],
  [['en-IN', 'hi'], 'en'],
  [['hif-FJ'], 'en'],
  [[], 'en'],
] as const)('a device whose languages are %j opens in %s', (tags, language) => {
  expect(deviceLanguage(tags)).toBe(language);
});

test.each([
  ['hi', ['en-IN'], 'hi'],
  ['en', ['hi-IN'], 'en'],
  ['fr', ['hi-IN'], 'hi'],
  ['fr', ['en-US'], 'en'],
  [undefined, ['hi-IN'], 'hi'],
  [null, ['en-GB'], 'en'],
] as const)('stored %j on a device in %j opens in %s', (stored, tags, language) => {
  expect(chosenLanguage(stored, tags)).toBe(language);
});
