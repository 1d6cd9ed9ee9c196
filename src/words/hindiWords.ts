import { correctWords, type WordCorrections } from './correctWords';
import type { LanguageWords } from './types';

// Expo's web export moves a module that two lazily loaded chunks share into a common chunk the
// home page loads up front. English takes the library's core from its ES module build, Hindi
// from its CommonJS build, so each language's chunk carries its own core and the home page none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { toWords } = require('to-words/hi-IN') as typeof import('to-words/hi-IN');

const HINDI: WordCorrections = {
  one: 'एक',
  units: ['सौ', 'हज़ार', 'लाख', 'करोड़', 'अरब', 'खरब', 'नील', 'पद्म'],
  // The library spells 51 and 91 with "ब", unlike its own ordinals (इक्यावनवां, इक्यानवेवां).
  spellings: new Map([
    ['इक्याबन', 'इक्यावन'],
    ['इक्यानबे', 'इक्यानवे'],
  ]),
};

const words = (amount: number) => correctWords(toWords(amount), HINDI);

export const hindiWords = {
  words,
  chequeLine: (amount) => `${words(amount)} रुपये मात्र`,
} satisfies LanguageWords;
