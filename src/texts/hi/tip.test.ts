/*
 * Compares the tip calculator under Hindi texts with its English twin, then matches the Hindi
 * rows, refusals and share message literally. Filled states go directly through the press
 * pipeline, without a screen.
 */
import { tipModel, tipModelIn, type TipState } from '../../calculators/tip/model';
import { tipTexts } from '../../calculators/tip/tipTexts';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, press } from '../../modelParts/pressPipeline';
import hindiHome from './home';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './tip';

const hindiModel = tipModelIn(hindi.tip, hindiHome.shared);

const run = (model: typeof tipModel, bill: string, tip: string) => {
  const filled: TipState = { ...model.initialState, billAmount: bill, tipinterestRate: tip };
  return press(model, filled, calculate(undefined));
};

test('the Hindi part has every text of the English set', () => {
  expect(hindiPartProblems([tipTexts], hindi)).toEqual([]);
});

// Figures are compared between the languages and not stated, so an entry such as '12a' only has to
// be handled alike by both.
test.each([
  ['100', '15'],
  ['100', '7'],
  ['99', '7'],
  ['250', '12.5'],
  ['12a', '10'],
])('bill %p at %p %% shows the same figures in Hindi', (bill, tip) => {
  const english = run(tipModel, bill, tip).state;
  const shown = run(hindiModel, bill, tip).state;
  expect(hindiModel.resultRows(shown).map((row) => row.value)).toEqual(
    tipModel.resultRows(english).map((row) => row.value),
  );
});

test('the Hindi rows, messages and summary', () => {
  const { state } = run(hindiModel, '100', '7');
  // The tip shows the floating-point result of 100 × 0.07 unrounded. Added to 100 the tiny excess
  // is lost, so the total is exactly 107.
  expect(hindiModel.resultRows(state)).toEqual([
    { label: 'बिल राशि  : ', value: ' 100', kind: 'amount', figure: 100 },
    {
      label: 'टिप राशि   : ',
      value: ' 7.000000000000001',
      kind: 'amount',
      figure: 7.000000000000001,
    },
    { label: 'कुल  : ', value: ' 107', kind: 'totalPaid', figure: 107 },
  ]);
  // Unlike the row, the message rounds the tip to two decimals.
  expect(hindiModel.details?.(state, undefined).share.message).toBe(
    '₹100 पर 7% टिप: ₹7.00; कुल ₹107 — Zentavo',
  );
  // A decimal point in the bill is refused by a toast; an empty percentage gets an alert.
  expect(run(hindiModel, '12.5', '7').feedback).toEqual(toast('बिल राशि में केवल अंक लिखें'));
  expect(run(hindiModel, '100', '').feedback).toEqual(alert('कृपया टिप प्रतिशत दर्ज करें'));
});
