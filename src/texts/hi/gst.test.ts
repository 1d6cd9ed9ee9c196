/*
 * Runs the GST calculator in both languages on the same amounts and checks that the figures agree,
 * then pins the Hindi rows, share texts and refusals. The mode, add or minus, is not part of the
 * form: it travels with the press, and again with the request for details.
 */
import { gstTexts } from '../../calculators/gst/gstTexts';
import { gstModel, gstModelIn, type GstMode, type GstState } from '../../calculators/gst/model';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, press } from '../../modelParts/pressPipeline';
import hindiHome from './home';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './gst';

const hindiModel = gstModelIn(hindi.gst, hindiHome.shared);

/**
 * Fills the two fields and passes the mode as the argument of CALCULATE, as the two buttons would.
 */
const run = (model: typeof gstModel, amount: string, rate: string, mode: GstMode) => {
  const filled: GstState = { ...model.initialState, principalAmount: amount, gstRate: rate };
  return press(model, filled, calculate(mode));
};

const values = (model: typeof gstModel, state: GstState) =>
  model.resultRows(state).map((row) => row.value);

test('the Hindi part has every text of the English set', () => {
  expect(hindiPartProblems([gstTexts], hindi)).toEqual([]);
});

// Includes a fractional rate, a rate above 100% and "1e3". The test fixes no result for them, just
// that both languages give the same one.
test.each([
  ['1000', '18', 'add'],
  ['1000', '18', 'minus'],
  ['999', '18', 'add'],
  ['1000', '18.75', 'minus'],
  ['100', '250', 'minus'],
  ['1e3', '18', 'add'],
] as const)('%p at %p %%, %s, shows the same figures in Hindi', (amount, rate, mode) => {
  expect(values(hindiModel, run(hindiModel, amount, rate, mode).state)).toEqual(
    values(gstModel, run(gstModel, amount, rate, mode).state),
  );
});

// In both modes the tax is a percentage of the amount typed: 18% of 1,00,000 is 18,000 to add, and
// 5% of 1,000 is 50 to take off, leaving 950.
test.each([
  ['100000', '18', 'add', '₹1,00,000 में 18% GST जोड़कर: GST ₹18,000; कुल ₹1,18,000 — Zentavo'],
  ['1000', '5', 'minus', '₹1,000 में से 5% GST घटाकर: GST ₹50; कुल ₹950 — Zentavo'],
] as const)('%p at %p %%, %s, is shared as %p', (amount, rate, mode, message) => {
  const { state } = run(hindiModel, amount, rate, mode);
  // The mode is passed again because it selects the wording of the sentence.
  expect(hindiModel.details?.(state, mode).share).toEqual({ title: 'GST कैलकुलेटर', message });
});

test('the Hindi rows and messages', () => {
  const { state } = run(hindiModel, '1000', '18', 'add');
  // The three leading spaces belong to the displayed value; `figure` carries the bare number.
  expect(hindiModel.resultRows(state)).toEqual([
    { label: 'शुद्ध राशि    : ', value: '   1000', kind: 'amount', figure: 1000 },
    { label: 'GST राशि    : ', value: '   180', kind: 'tax', figure: 180 },
    { label: 'कुल राशि    : ', value: '   1180', kind: 'totalPaid', figure: 1180 },
  ]);
  // Amounts take digits alone, so a decimal point is refused.
  expect(run(hindiModel, '1000.50', '18', 'add').feedback).toEqual(
    toast('प्रारंभिक राशि में केवल अंक लिखें'),
  );
  expect(run(hindiModel, '1000', '18%', 'add').feedback).toEqual(toast('GST दर में केवल अंक लिखें'));
  // A rate of 0 gets the same request to enter a rate, as an alert, not a toast about digits.
  expect(run(hindiModel, '1000', '0', 'minus').feedback).toEqual(alert('कृपया GST दर दर्ज करें'));
});
