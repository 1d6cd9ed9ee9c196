/*
 * Runs the amount-in-words model through the same edit and press steps as a user would, without
 * drawing a screen. The helpers build on each other: `typed` fills the field, `calculated` presses
 * CALCULATE on that state, and `shownWords` reads the rows the screen would draw. The cases cover
 * the wording, the refused texts, and what survives an edit or a RESET.
 */
import { toast } from '../../modelParts/feedback';
import { calculate, edit, press, RESET } from '../../modelParts/pressPipeline';
import { amountInWordsModel, type AmountInWordsState } from './model';

const LONGEST =
  'nine quadrillion, seven trillion, one hundred ninety-nine billion, two hundred fifty-four ' +
  'million, seven hundred forty thousand, nine hundred ninety-one';

const typed = (amount: string, from = amountInWordsModel.initialState) =>
  edit(from, 'Amount', amount);

const calculated = (state: AmountInWordsState) =>
  press(amountInWordsModel, state, calculate(undefined));

/**
 * An empty list stands for a hidden block, so one comparison covers both whether the block shows
 * and what it says.
 */
const shownWords = (state: AmountInWordsState) =>
  amountInWordsModel.showsResult(state) ? amountInWordsModel.resultRows(state) : [];

/**
 * A state that already holds the words of 1234, for the tests that ask whether old words survive.
 */
const earlier = calculated(typed('1234')).state;

describe('amount in words', () => {
  // Only the leading base-ten digits count: '12 34' stops at the space and gives 12, '1e5' gives
  // 1, and '0x1A' gives 0. The character check lets these texts through.
  test.each([
    ['0', 'zero'],
    ['7', 'seven'],
    ['13', 'thirteen'],
    ['21', 'twenty-one'],
    ['40', 'forty'],
    ['99', 'ninety-nine'],
    ['100', 'one hundred'],
    ['101', 'one hundred one'],
    ['115', 'one hundred fifteen'],
    ['1000', 'one thousand'],
    ['1001', 'one thousand, one'],
    ['1100', 'one thousand, one hundred'],
    ['1234', 'one thousand, two hundred thirty-four'],
    ['100005', 'one hundred thousand, five'],
    ['110000', 'one hundred ten thousand'],
    ['1001000', 'one million, one thousand'],
    ['12345678', 'twelve million, three hundred forty-five thousand, six hundred seventy-eight'],
    ['1000000000000000', 'one quadrillion'],
    ['9007199254740991', LONGEST],
    ['0012', 'twelve'],
    ['  42', 'forty-two'],
    ['12 34', 'twelve'],
    ['1e5', 'one'],
    ['0x1A', 'zero'],
    ['9007199254740991xyz', LONGEST],
  ])('%p reads as %p', (amount, words) => {
    const { state, feedback } = calculated(typed(amount));
    expect(feedback).toBeUndefined();
    // `Amount` keeps the text exactly as typed, so '0012' is not rewritten to 12 in the field.
    expect(state).toEqual({ Amount: amount, result: words });
    expect(shownWords(state)).toEqual([{ label: 'In words :   ', value: ` ${words} ` }]);
  });

  test('a fresh screen has no block, and its CALCULATE writes " zero "', () => {
    const fresh = amountInWordsModel.initialState;
    expect(shownWords(fresh)).toEqual([]);
    expect(shownWords(calculated(fresh).state)).toEqual([
      { label: 'In words :   ', value: ' zero ' },
    ]);
  });

  // The first four texts fail the character check. The rest pass it and are refused in `compute`:
  // two numbers lie above 2^53 - 1, and the blank or letter-only texts read as NaN.
  test.each([
    ['12.5', 'Amount should contain Numbers only'],
    ['-5', 'Amount should contain Numbers only'],
    ['+5', 'Amount should contain Numbers only'],
    ['1,000', 'Amount should contain Numbers only'],
    ['9007199254740992', 'Enter a whole amount up to 9007199254740991'],
    ['99999999999999999999', 'Enter a whole amount up to 9007199254740991'],
    ['', 'Enter a whole amount up to 9007199254740991'],
    ['   ', 'Enter a whole amount up to 9007199254740991'],
    ['abc', 'Enter a whole amount up to 9007199254740991'],
  ])('%p is refused with %p and nothing changes', (amount, message) => {
    // Each refused text is tried both with no words on show and with the words of 1234, as a
    // refusal must leave either state alone.
    for (const before of [typed(amount), typed(amount, earlier)]) {
      const outcome = calculated(before);
      expect(outcome.feedback).toEqual(toast(message));
      // `toBe` asks for the same object, so even an equal copy would fail.
      expect(outcome.state).toBe(before);
    }
    expect(shownWords(typed(amount))).toEqual([]);
    expect(shownWords(typed(amount, earlier))).toEqual([
      { label: 'In words :   ', value: ' one thousand, two hundred thirty-four ' },
    ]);
  });

  // The words are stored in `result` by CALCULATE, not derived from the field, so 5 can stand
  // above the words of 1234 until the next press.
  test('editing keeps the last words until the next CALCULATE', () => {
    const edited = typed('5', earlier);
    expect(edited.result).toBe('one thousand, two hundred thirty-four');
    expect(calculated(edited).state.result).toBe('five');
  });

  test('RESET empties the field and hides the block; CALCULATE then writes zero again', () => {
    const { state, feedback } = press(amountInWordsModel, earlier, RESET);
    expect(feedback).toBeUndefined();
    // The field returns to the number 0, not to empty text. That is why the next CALCULATE writes
    // zero, while an erased field is refused.
    expect(state).toEqual({ Amount: 0, result: '' });
    expect(shownWords(state)).toEqual([]);
    expect(calculated(state).state.result).toBe('zero');
  });
});

describe('the amount offered in Indian words', () => {
  test.each([
    ['1234567', 1234567],
    ['0012', 12],
    ['12 34', 12],
    ['0x1A', 0],
    ['9007199254740991xyz', 9007199254740991],
  ])('%p offers %p', (amount, offered) => {
    const { state } = calculated(typed(amount));
    // `details` reads the field again instead of using the words, so it must stop at the same
    // digits as `compute` did.
    expect(amountInWordsModel.details?.(state, undefined).wordsAmount).toBe(offered);
  });

  // Zero must come through as 0, since the screen leaves the Indian lines out only for
  // `undefined`.
  test('a fresh screen’s CALCULATE offers zero', () => {
    const { state } = calculated(amountInWordsModel.initialState);
    expect(amountInWordsModel.details?.(state, undefined).wordsAmount).toBe(0);
  });
});
