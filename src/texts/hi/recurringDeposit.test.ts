/*
 * Compares the recurring deposit model in Hindi with the English one for the same typed input,
 * then pins the exact Hindi rows, share message and refusals. A helper fills the three fields over
 * the model's initial state and presses calculate, so the checks pass through the same validation
 * as a real press.
 */
import {
  LONGEST_RECURRING_YEARS,
  recurringDepositModel,
  recurringDepositModelIn,
  type RecurringDepositState,
} from '../../calculators/recurringDeposit/model';
import { recurringDepositTexts } from '../../calculators/recurringDeposit/recurringDepositTexts';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, press } from '../../modelParts/pressPipeline';
import hindiHome from './home';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './recurringDeposit';

const hindiModel = recurringDepositModelIn(hindi.recurringDeposit, hindiHome.shared);

const run = (model: typeof recurringDepositModel, deposit: string, rate: string, years: string) => {
  const filled: RecurringDepositState = {
    ...model.initialState,
    depositeAmt: deposit,
    rateOfInt: rate,
    numberOfYears: years,
  };
  return press(model, filled, calculate(undefined));
};

/**
 * Takes the rows' values without their labels, which is what two languages can have in common.
 */
const values = (model: typeof recurringDepositModel, state: RecurringDepositState) =>
  model.resultRows(state).map((row) => row.value);

test('the Hindi part has every text of the English set', () => {
  expect(hindiPartProblems([recurringDepositTexts], hindi)).toEqual([]);
});

// The inputs include a fractional rate, the longest period allowed and "1 2", a number with a
// space inside, which both models must read alike.
test.each([
  ['1000', '10', '1'],
  ['5000', '7', '5'],
  ['1000', '7.25', '1'],
  ['1000', '10', `${LONGEST_RECURRING_YEARS}`],
  ['1000', '10', '1 2'],
])('%p a month at %p %% for %p years shows the same figures in Hindi', (d, r, y) => {
  const english = run(recurringDepositModel, d, r, y).state;
  const shown = run(hindiModel, d, r, y).state;
  expect(values(hindiModel, shown)).toEqual(values(recurringDepositModel, english));
  expect(hindiModel.details?.(shown, undefined).growth).toEqual(
    recurringDepositModel.details?.(english, undefined).growth,
  );
});

test('the Hindi rows, messages and summary', () => {
  const { state } = run(hindiModel, '5000', '7', '5');
  // 5,000 × 60 months gives 300000, and the interest of 59672 brings it to 359672. Row values
  // carry a leading space and no grouping, unlike the share message below.
  expect(hindiModel.resultRows(state)).toEqual([
    { label: 'कुल जमा   : ', value: ' 300000', kind: 'amount', figure: 300000 },
    { label: 'कुल ब्याज   : ', value: ' 59672', kind: 'returns', figure: 59672 },
    { label: 'परिपक्वता राशि   : ', value: ' 359672', kind: 'maturity', figure: 359672 },
  ]);
  expect(hindiModel.details?.(state, undefined).share).toEqual({
    title: 'RD कैलकुलेटर',
    message:
      'मासिक RD ₹5,000, दर 7%, अवधि 5 वर्ष: कुल जमा ₹3,00,000; ब्याज ₹59,672; ' +
      'परिपक्वता राशि ₹3,59,672 — Zentavo',
  });
  expect(run(hindiModel, '5000', '7', '101').feedback).toEqual(toast('अवधि बहुत लंबी है'));
  // A fraction of a rupee breaks the digits-only rule for the deposit and gives a toast, whereas
  // zero years below gives an alert asking for the years.
  expect(run(hindiModel, '5000.5', '7', '5').feedback).toEqual(
    toast('मासिक जमा राशि में केवल अंक लिखें'),
  );
  expect(run(hindiModel, '5000', '7', '0').feedback).toEqual(alert('कृपया वर्षों की संख्या दर्ज करें'));
});
