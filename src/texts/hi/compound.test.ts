/*
 * Checks that compound interest shown in Hindi matches the English results. Both models receive
 * the same fields and interval, and their row values and growth details are compared, so a Hindi
 * text that leaked into the calculation would show up. Separate tests pin the Hindi rows, messages
 * and share text, and a choice carried over from English.
 */
import { compoundTexts } from '../../calculators/compound/compoundTexts';
import {
  compoundModel,
  compoundModelIn,
  type CompoundState,
} from '../../calculators/compound/model';
import { alert, toast } from '../../modelParts/feedback';
import { calculate, choose, press } from '../../modelParts/pressPipeline';
import hindiHome from './home';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindi from './compound';

const hindiModel = compoundModelIn(hindi.compound, hindiHome.shared);

/** The interval is chosen by what the picker stores for its place, whatever its caption. */
function run(model: typeof compoundModel, fields: Partial<CompoundState>, interval = 3) {
  // `labels` holds the values kept in the state, `captions` the Hindi words on display. Place 3,
  // the default here, is `Yearly`.
  const caption = model.choice?.labels[interval] ?? '';
  const filled = choose({ ...model.initialState, ...fields }, 'getInterval', caption);
  return press(model, filled, calculate(undefined));
}

const values = (model: typeof compoundModel, state: CompoundState) =>
  model.resultRows(state).map((row) => row.value);

test('the Hindi part has every text of the English set', () => {
  expect(hindiPartProblems([compoundTexts], hindi)).toEqual([]);
});

// The cases include periods that are not whole intervals, such as 7 months compounded quarterly
// and 18 months compounded yearly, and a principal written as `1e3`.
test.each([
  ['10000', '12', '10', 3],
  ['10000', '12', '10', 2],
  ['10000', '12', '10', 1],
  ['10000', '12', '10', 0],
  ['10000', '7', '10', 1],
  ['10000', '18', '10', 3],
  ['1e3', '12', '10', 3],
  ['10000', '1200', '10', 0],
])('%p for %p months at %p %%, interval %p, shows the same figures in Hindi', (p, m, r, i) => {
  // Expected values come from the English model, so this test proves agreement between languages,
  // not the figures themselves.
  const fields = { principalAmt: p, numberOfYears: m, rateOfInt: r };
  const english = run(compoundModel, fields, i).state;
  const shown = run(hindiModel, fields, i).state;
  expect(values(hindiModel, shown)).toEqual(values(compoundModel, english));
  expect(hindiModel.details?.(shown, undefined).growth).toEqual(
    compoundModel.details?.(english, undefined).growth,
  );
});

test('the Hindi picker, rows, messages and summary', () => {
  expect(hindiModel.choice?.captions).toEqual(['मासिक', 'तिमाही', 'छमाही', 'वार्षिक']);
  expect(hindiModel.initialState.getInterval).toBe('Yearly');
  const { state } = run(
    hindiModel,
    { principalAmt: '10000', numberOfYears: '12', rateOfInt: '10' },
    1,
  );
  // Quarterly at 10% a year is 2.5% a quarter: 10000 × 1.025⁴ ≈ 11038, of which 1038 is interest.
  expect(hindiModel.resultRows(state)).toEqual([
    { label: 'मूलधन  : ', value: ' 10000', kind: 'amount', figure: 10000 },
    { label: 'चक्रवृद्धि ब्याज  : ', value: ' 1038', kind: 'returns', figure: 1038 },
    { label: 'कुल शेष राशि  : ', value: ' 11038', kind: 'maturity', figure: 11038 },
  ]);
  expect(hindiModel.details?.(state, undefined).share).toEqual({
    title: 'चक्रवृद्धि ब्याज',
    message:
      'मूलधन ₹10,000, दर 10%, तिमाही चक्रवृद्धि, अवधि 12 महीने: ब्याज ₹1,038; कुल ₹11,038 — Zentavo',
  });
  const filled = { principalAmt: '10000', rateOfInt: '10' };
  // A period of 1201 months gets a toast, whereas zero months is treated like a missing entry and
  // gets an alert.
  expect(run(hindiModel, { ...filled, numberOfYears: '1201' }).feedback).toEqual(
    toast('अवधि बहुत लंबी है'),
  );
  expect(run(hindiModel, { ...filled, numberOfYears: '0' }).feedback).toEqual(
    alert('कृपया महीनों की संख्या दर्ज करें'),
  );
});

// The state keeps the English word `Monthly` whatever language is drawn. If it kept the caption, a
// choice made before switching would no longer be recognised. Twelve months at 10% compounded
// monthly give 10000 × (1 + 0.1/12)¹² ≈ 11047.
test('an interval chosen in English still holds once the screen is drawn in Hindi', () => {
  const fields = { principalAmt: '10000', numberOfYears: '12', rateOfInt: '10' };
  const chosenInEnglish = choose(
    { ...compoundModel.initialState, ...fields },
    'getInterval',
    'Monthly',
  );
  const english = press(compoundModel, chosenInEnglish, calculate(undefined)).state;
  const shown = press(hindiModel, chosenInEnglish, calculate(undefined)).state;
  expect(values(hindiModel, shown)).toEqual([' 10000', ' 1047', ' 11047']);
  expect(values(hindiModel, shown)).toEqual(values(compoundModel, english));
});
