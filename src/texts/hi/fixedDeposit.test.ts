/*
 * Runs the fixed deposit calculator in English and Hindi on the same input and checks that only
 * the words differ. Both models go through one helper that fills the form and presses CALCULATE.
 * Rows, growth series, share text and refusals are then read from the outcome.
 */
import {
  fixedDepositModel,
  fixedDepositModelIn,
  type FixedDepositState,
} from '../../calculators/fixedDeposit/model';
import { fixedDepositTexts } from '../../calculators/fixedDeposit/fixedDepositTexts';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, press } from '../../modelParts/pressPipeline';
import hindiHome from './home';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './fixedDeposit';

/**
 * Takes two sets: the calculator's own texts and the shared ones, which supply the period words
 * and the signature.
 */
const hindiModel = fixedDepositModelIn(hindi.fixedDeposit, hindiHome.shared);

/**
 * Works with either model, since both have the same type, and returns the whole outcome so that
 * callers can read the state or the feedback.
 */
const run = (model: typeof fixedDepositModel, deposit: string, rate: string, years: string) => {
  const filled: FixedDepositState = {
    ...model.initialState,
    depositeAmt: deposit,
    rateOfInt: rate,
    numberOfYears: years,
  };
  return press(model, filled, calculate(undefined));
};

/**
 * Drops the labels, which are meant to differ, and keeps the values.
 */
const values = (model: typeof fixedDepositModel, state: FixedDepositState) =>
  model.resultRows(state).map((row) => row.value);

test('the Hindi part has every text of the English set', () => {
  expect(hindiPartProblems([fixedDepositTexts], hindi)).toEqual([]);
});

// The last two rows hold unusual typing, "1e5" and "1 2". However the calculator reads them, both
// languages must agree.
test.each([
  ['10000', '10', '1'],
  ['100000', '7', '5'],
  ['100000', '7.5', '5'],
  ['1e5', '7', '5'],
  ['10000', '10', '1 2'],
])('%p at %p %% for %p years shows the same figures in Hindi', (d, r, y) => {
  const english = run(fixedDepositModel, d, r, y).state;
  const shown = run(hindiModel, d, r, y).state;
  expect(values(hindiModel, shown)).toEqual(values(fixedDepositModel, english));
  expect(hindiModel.details?.(shown, undefined).growth).toEqual(
    fixedDepositModel.details?.(english, undefined).growth,
  );
});

test('the Hindi rows, messages and summary', () => {
  const { state } = run(hindiModel, '100000', '7', '1');
  // `value` is the padded text on screen and `figure` the plain number; 100000 + 7165 makes
  // 107165. The rows leave digits ungrouped, while the share text below writes ₹1,00,000.
  expect(hindiModel.resultRows(state)).toEqual([
    { label: 'जमा राशि  : ', value: ' 100000', kind: 'amount', figure: 100000 },
    { label: 'कुल ब्याज  : ', value: ' 7165', kind: 'returns', figure: 7165 },
    { label: 'कुल राशि  : ', value: ' 107165', kind: 'maturity', figure: 107165 },
  ]);
  expect(hindiModel.details?.(state, undefined).share).toEqual({
    title: 'FD कैलकुलेटर',
    message: 'FD ₹1,00,000, दर 7%, अवधि 1 वर्ष: ब्याज ₹7,165; कुल ₹1,07,165 — Zentavo',
  });
  // A decimal point is refused in the years with a toast, while an empty deposit brings an alert.
  expect(run(hindiModel, '100000', '7', '1.5').feedback).toEqual(toast('अवधि में केवल अंक लिखें'));
  expect(run(hindiModel, '', '7', '1').feedback).toEqual(alert('कृपया जमा राशि दर्ज करें'));
});
