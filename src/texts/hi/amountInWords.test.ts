/*
 * Runs the amount-in-words calculator with its Hindi texts and compares it with the English one.
 * The model under test is built once from the Hindi part and the shared home texts, then driven
 * through the same edit and CALCULATE steps a person would take. The calculated words stay
 * English, while the labels, the share message, the refusals and the captions of the Indian lines
 * turn Hindi.
 */
import { amountInWordsTexts } from '../../calculators/amountInWords/amountInWordsTexts';
import {
  amountInWordsModel,
  amountInWordsModelIn,
  type AmountInWordsState,
} from '../../calculators/amountInWords/model';
import { toast } from '../../modelParts/feedback';
import { calculate, edit, press } from '../../modelParts/pressPipeline';
import { englishWords } from '../../words/englishWords';
import { hindiWords } from '../../words/hindiWords';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './amountInWords';
import hindiHome from './home';

const model = amountInWordsModelIn(hindi.amountInWords, hindiHome.shared);

/**
 * Starts from the given model's own initial state, so no case sees another's typing. Passing the
 * English model repeats the same keystrokes there.
 */
const calculated = (amount: string, from: typeof model = model) =>
  press(
    from,
    edit<AmountInWordsState, 'Amount'>(from.initialState, 'Amount', amount),
    calculate(undefined),
  );

test('the Hindi part matches the English set', () => {
  expect(hindiPartProblems([amountInWordsTexts], hindi)).toEqual([]);
});

test.each([
  ['1234', 'one thousand, two hundred thirty-four', '₹1,234'],
  [
    '1234567',
    'one million, two hundred thirty-four thousand, five hundred sixty-seven',
    '₹12,34,567',
  ],
  ['0', 'zero', '₹0'],
])('%p keeps its English words under the Hindi label', (amount, words, figures) => {
  const { state, feedback } = calculated(amount);
  expect(feedback).toBeUndefined();
  expect(state).toEqual({ Amount: amount, result: words });
  // The state carries no Hindi text, so both models must reach an equal one from the same amount.
  expect(state).toEqual(calculated(amount, amountInWordsModel).state);
  expect(model.resultRows(state)).toEqual([{ label: 'शब्दों में :   ', value: ` ${words} ` }]);
  // The share message groups digits in lakhs, ₹12,34,567, although the words beside it count in
  // millions.
  expect(model.details?.(state, undefined)).toEqual({
    share: { title: 'राशि शब्दों में', message: `${figures} शब्दों में: ${words} — Zentavo` },
    wordsAmount: Number(amount),
  });
});

// 9007199254740991 is the largest integer a number holds exactly with its neighbours still
// distinct; one more is already refused.
test.each([
  ['12.5', 'राशि में केवल अंक लिखें'],
  ['9007199254740992', '9007199254740991 तक की पूर्ण राशि दर्ज करें'],
  ['abc', '9007199254740991 तक की पूर्ण राशि दर्ज करें'],
])('%p is refused in Hindi', (amount, message) => {
  expect(calculated(amount).feedback).toEqual(toast(message));
});

// The same lines accept either word set, so 1234567 is read in Hindi and 0 in English from one
// model.
test('the lines under the words are captioned in Hindi, their ids and texts as in English', () => {
  expect(
    model.indianLines.map((line) => [
      line.testID,
      line.caption,
      line.copyLabel,
      line.text(hindiWords, 1234567),
      line.text(englishWords, 0),
    ]),
  ).toEqual([
    [
      'words-indian',
      'भारतीय शब्दों में',
      'भारतीय शब्दों में राशि कॉपी करें',
      'बारह लाख चौंतीस हज़ार पांच सौ सड़सठ',
      'Zero',
    ],
    [
      'words-cheque',
      'चेक की पंक्ति',
      'चेक की पंक्ति कॉपी करें',
      'बारह लाख चौंतीस हज़ार पांच सौ सड़सठ रुपये मात्र',
      'Rupees Zero Only',
    ],
    ['words-figures', 'अंकों में', 'अंकों में राशि कॉपी करें', '₹12,34,567/-', '₹0/-'],
  ]);
});
