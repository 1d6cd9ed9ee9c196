/*
 * Tests the Hindi texts of the loan calculator on its three routes. English and Hindi models are
 * pressed with the same state and must end in the same state, since words enter only when rows,
 * messages or share text are made from it. Refusals, titles, input labels and the shared message
 * are pinned as literal Hindi.
 */
import type { FieldValue } from '../../numbers';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, press } from '../../modelParts/pressPipeline';
import { loanTexts } from '../../calculators/loan/loanTexts';
import {
  loanModel,
  loanVariants,
  loanVariantsIn,
  type LoanRoute,
  type LoanState,
} from '../../calculators/loan/model';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './loans';
import hindiHome from './home';
import { shownRow } from '../../testing/shownRow';

// The shared Hindi texts come with the home screen's part; until then the periods are English.
const shared = hindiHome.shared;
const hindiVariants = loanVariantsIn(hindi.loan, shared);
/**
 * The texts go in twice, once to build the route's variant and once to the model, and both must be
 * the Hindi set or the screen would mix languages.
 */
const hindiModel = (route: LoanRoute) => loanModel(hindiVariants[route], hindi.loan, shared);
const englishModel = (route: LoanRoute) => loanModel(loanVariants[route]);

/**
 * The state starts from the English model and is pressed in both languages, so no field of it may
 * depend on the language.
 */
const filled = (route: LoanRoute, amount: FieldValue, rate: FieldValue, months: FieldValue) => ({
  ...englishModel(route).initialState,
  loanAmount: amount,
  interestRate: rate,
  numberOfMonths: months,
});

const outcomeIn = (model: ReturnType<typeof loanModel>, state: LoanState) =>
  press(model, state, calculate(undefined));

test('the Hindi part holds every loan text, figures kept', () => {
  expect(hindiPartProblems([loanTexts], hindi)).toEqual([]);
});

describe.each<LoanRoute>(['EMICalc', 'CarHomeLoan', 'LoanCalc'])('%s in Hindi', (route) => {
  // Figures appear ungrouped and with a leading space, which is part of the expected value. In the
  // last case 1.01^100000 is beyond what a number can hold; the rows then show NaN, with no
  // refusal, in Hindi as in English.
  test.each([
    ['100000', '10', '12', [' 8791.589', ' 5499', ' 105499']],
    ['500000', '8.5', '240', [' 4339.116', ' 541388', ' 1041388']],
    ['1', '1', '1000', [' 0.001', ' 0', ' 1']],
    ['100000', '12', '100000', [' NaN', ' NaN', ' NaN']],
  ])('%p at %p %% over %p months shows English figures %p', (amount, rate, months, values) => {
    const state = filled(route, amount, rate, months);
    const inHindi = outcomeIn(hindiModel(route), state);
    const inEnglish = outcomeIn(englishModel(route), state);
    expect(inHindi.feedback).toBeUndefined();
    // Comparing whole states, not just rows, would reveal a Hindi word stored where a number
    // belongs.
    expect(inHindi.state).toEqual(inEnglish.state);
    expect(hindiModel(route).resultRows(inHindi.state)).toEqual([
      shownRow('मासिक किस्त : ', values[0]!, 'instalment'),
      shownRow('कुल ब्याज : ', values[1]!, 'interestPaid'),
      shownRow('कुल राशि : ', values[2]!, 'totalPaid'),
    ]);
  });

  // Zero, typed as 0, '0' or '0.0', brings an alert asking for the value; a character such as a
  // comma brings a toast asking for digits. With all three at zero, only the amount is reported.
  // Grouped input like "1,00,000" is refused here.
  test.each([
    [0, 0, 0, alert('कृपया लोन राशि दर्ज करें')],
    ['1,00,000', '10', '12', toast('लोन राशि में केवल अंक लिखें')],
    ['100000', '7,5', '12', toast('ब्याज दर में केवल अंक लिखें')],
    ['100000', '0.0', '12', alert('कृपया ब्याज दर दर्ज करें')],
    ['100000', '10', '0', alert('कृपया महीनों की संख्या दर्ज करें')],
  ] as const)('amount %p, rate %p, months %p is refused with %p', (amount, rate, months, said) => {
    expect(outcomeIn(hindiModel(route), filled(route, amount, rate, months)).feedback).toEqual(
      said,
    );
  });
});

// The input labels are the same on the three routes, but the toast for months is not: LoanCalc
// calls it the term. A plus sign counts as a non-digit, so "+12" triggers it.
test.each([
  ['EMICalc', 'EMI कैलकुलेटर', 'भुगतान के महीनों में केवल अंक लिखें'],
  ['CarHomeLoan', 'कार लोन कैलकुलेटर', 'भुगतान के महीनों में केवल अंक लिखें'],
  ['LoanCalc', 'लोन कैलकुलेटर', 'अवधि में केवल अंक लिखें'],
] as const)('%s is titled %p and refuses months with %p', (route, title, monthsToast) => {
  const model = hindiModel(route);
  expect(model.title).toBe(title);
  expect(model.inputs.map(({ label, placeholder }) => [label, placeholder])).toEqual([
    ['लोन राशि', 'लोन राशि'],
    ['ब्याज दर', 'ब्याज दर'],
    ['भुगतान के महीने', 'भुगतान के महीने'],
  ]);
  expect(outcomeIn(model, filled(route, '100000', '10', '+12')).feedback).toEqual(
    toast(monthsToast),
  );
  // Scrolling belongs to the route, so translating must leave it as it is.
  expect(hindiVariants[route].scrolls).toBe(loanVariants[route].scrolls);
});

test('SHARE in Hindi carries the English figures', () => {
  const model = hindiModel('EMICalc');
  const { state } = outcomeIn(model, filled('EMICalc', '100000', '10', '12'));
  // The message formats the figures anew: the row's 8791.589 becomes ₹8,791.59 and 105499 becomes
  // ₹1,05,499. If the model had no details, the optional call would give undefined and the
  // comparison would fail.
  expect(model.details?.(state, undefined).share).toEqual({
    title: 'EMI कैलकुलेटर',
    message:
      '₹1,00,000 पर 10% ब्याज से 12 महीने के लिए EMI: ₹8,791.59 हर महीने; ' +
      'कुल ब्याज ₹5,499; कुल ₹1,05,499 — Zentavo',
  });
});
