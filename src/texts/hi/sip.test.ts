/*
 * Runs the SIP calculator twice, with its English texts and with the Hindi ones, and expects equal
 * figures from both. Hindi rows, refusals and the share message are then matched literally. No
 * screen is drawn: a filled state goes straight through the press pipeline.
 */
import { sipModel, sipModelIn, type SipState } from '../../calculators/sip/model';
import { sipTexts } from '../../calculators/sip/sipTexts';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, press } from '../../modelParts/pressPipeline';
import hindiHome from './home';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './sip';

const hindiModel = sipModelIn(hindi.sip, hindiHome.shared);

/**
 * Starts from the model's own initial state, so fields not named here keep their defaults.
 */
const run = (model: typeof sipModel, instalment: string, rate: string, months: string) => {
  const filled: SipState = {
    ...model.initialState,
    principalAmount: instalment,
    annualRate: rate,
    months,
  };
  return press(model, filled, calculate(undefined));
};

const values = (model: typeof sipModel, state: SipState) =>
  model.resultRows(state).map((row) => row.value);

test('the Hindi part has every text of the English set', () => {
  expect(hindiPartProblems([sipTexts], hindi)).toEqual([]);
});

// The odd entries (a leading zero, an exponent, a space inside the months) state no expected
// result; they only require both languages to treat them alike.
test.each([
  ['1000', '12', '12'],
  ['5000', '12', '120'],
  ['1000', '8.5', '06'],
  ['1e21', '12', '12'],
  ['1000', '12', '1 2'],
])('%p a month at %p %% for %p months shows the same figures in Hindi', (p, r, n) => {
  const english = run(sipModel, p, r, n).state;
  const shown = run(hindiModel, p, r, n).state;
  expect(values(hindiModel, shown)).toEqual(values(sipModel, english));
  expect(hindiModel.details?.(shown, undefined).growth).toEqual(
    sipModel.details?.(english, undefined).growth,
  );
});

test('the Hindi rows, messages and summary', () => {
  const { state } = run(hindiModel, '5000', '12', '60');
  // 60 instalments of 5,000 make 3,00,000, and the gain of 1,12,432 brings the maturity to
  // 4,12,432.
  expect(hindiModel.resultRows(state)).toEqual([
    { label: 'निवेश राशि    : ', value: '   300000', kind: 'amount', figure: 300000 },
    { label: 'ब्याज राशि      : ', value: '   112432', kind: 'returns', figure: 112432 },
    { label: 'परिपक्वता राशि    : ', value: '   412432', kind: 'maturity', figure: 412432 },
  ]);
  expect(hindiModel.details?.(state, undefined).share).toEqual({
    title: 'SIP कैलकुलेटर',
    message:
      'मासिक SIP ₹5,000, दर 12%, अवधि 60 महीने: निवेश ₹3,00,000; लाभ ₹1,12,432; ' +
      'परिपक्वता राशि ₹4,12,432 — Zentavo',
  });
  // A fractional month count gets a toast about digits, while a rate of 0 gets the alert that asks
  // for a rate.
  expect(run(hindiModel, '1000', '12', '6.5').feedback).toEqual(toast('अवधि में केवल अंक लिखें'));
  expect(run(hindiModel, '1000', '0', '12').feedback).toEqual(alert('कृपया वार्षिक ब्याज दर दर्ज करें'));
});
