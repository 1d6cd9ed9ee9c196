/*
 * Runs the five savings schemes with their Hindi texts and checks the labels together with known
 * figures, so a swapped label or a changed sum both show up. One helper builds the model, makes
 * the choices, types the fields and presses calculate; the tables feed it one case at a time.
 * Further tests cover refusals, notes, captions and the shared message.
 */
import { apyFormIn } from '../../calculators/apy/model';
import { apyTexts } from '../../calculators/apy/apyTexts';
import { npsFormIn } from '../../calculators/nps/model';
import { npsTexts } from '../../calculators/nps/npsTexts';
import { postOfficeFormIn } from '../../calculators/postOffice/model';
import { postOfficeTexts } from '../../calculators/postOffice/postOfficeTexts';
import { ppfFormIn } from '../../calculators/ppf/model';
import { ppfTexts } from '../../calculators/ppf/ppfTexts';
import { ssyFormIn } from '../../calculators/ssy/model';
import { ssyTexts } from '../../calculators/ssy/ssyTexts';
import { fieldMessages } from '../../modelParts/feedback';
import { formModel, pickChoice, type CalculatorForm } from '../../modelParts/formModel';
import { calculate, edit, press } from '../../modelParts/pressPipeline';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindiHome from './home';
import hindi from './savings';

/**
 * Used for the forms and again for the models, so that common messages such as a required field
 * also come out in Hindi.
 */
const shared = hindiHome.shared;

/**
 * Each form has its own field and choice names, which one helper could not accept as they are. The
 * cast widens them to plain strings; in exchange the compiler no longer catches a misspelt field
 * or choice id in the tables below.
 */
const forms = {
  ppf: ppfFormIn(hindi.ppf, shared),
  ssy: ssyFormIn(hindi.ssy, shared),
  postOffice: postOfficeFormIn(hindi.postOffice, shared),
  nps: npsFormIn(hindi.nps, shared),
  apy: apyFormIn(hindi.apy, shared),
} as unknown as Record<string, CalculatorForm<string, string, string>>;

/** A Hindi form with its choices made and its fields typed, CALCULATE pressed. */
function calculated(
  form: keyof typeof forms,
  choices: Record<string, number>,
  fields: Record<string, string>,
) {
  // The date is fixed in December 2026, because the SSY case types no opening year and still
  // expects 2047 as its result.
  const model = formModel(forms[form]!, new Date(2026, 11, 25), shared);
  // Picks are applied one after another, each on the state the last one returned. Choices that a
  // case does not name keep their initial index.
  const chosen = Object.entries(choices).reduce(
    (state, [id, index]) => pickChoice(model, state, id, index),
    model.initialState,
  );
  // Typing comes after the choices, so the text given by the case is what stands in the state when
  // calculate is pressed.
  const typed = Object.entries(fields).reduce(
    (state, [field, text]) => edit(state, field, text),
    chosen,
  );
  const { state, feedback } = press(model, typed, calculate(undefined));
  return { model, state, feedback };
}

test('the savings part gives every text of the five schemes in Hindi', () => {
  expect(
    hindiPartProblems([ppfTexts, ssyTexts, postOfficeTexts, npsTexts, apyTexts], hindi),
  ).toEqual([]);
});

// Cases leave out whatever the form already starts with. PPF at ₹12,500 a month types no years,
// and 12,500 × 12 × 15 = 22,50,000 shows the initial 15. Choices are indexes into the captions:
// po-scheme 0 is NSC and 7 is the five-year TD. Some rows can be checked by hand: SCSS pays
// 30,00,000 × 8.2 % ÷ 4 = 61,500 a quarter, and 20 quarters make 12,30,000; MIS pays 9,00,000 ×
// 7.4 % ÷ 12 = 5,550 a month, and 60 months make 3,33,000.
test.each([
  [
    'PPF: ₹1,50,000 every year for 15 years at 7.1 %',
    'ppf' as const,
    { 'ppf-often': 0 },
    { ppfDeposit: '150000', ppfYears: '15' },
    [
      ['कुल जमा', '₹22,50,000'],
      ['कुल ब्याज', '₹18,18,209'],
      ['परिपक्वता राशि', '₹40,68,209'],
    ],
  ],
  [
    'PPF: ₹12,500 every month',
    'ppf' as const,
    { 'ppf-often': 1 },
    { ppfDeposit: '12500' },
    [
      ['कुल जमा', '₹22,50,000'],
      ['कुल ब्याज', '₹16,94,599'],
      ['परिपक्वता राशि', '₹39,44,599'],
    ],
  ],
  [
    'SSY: ₹1,50,000 a year at 8.2 %, opened in 2026 at 4',
    'ssy' as const,
    {},
    { ssyDeposit: '150000', girlAge: '4' },
    [
      ['कुल जमा', '₹22,50,000'],
      ['कुल ब्याज', '₹49,32,127'],
      ['परिपक्वता राशि', '₹71,82,127'],
      ['परिपक्वता का वर्ष', '2047'],
      ['तब बेटी की आयु', '25 वर्ष'],
    ],
  ],
  [
    'NSC: ₹1,00,000 at 7.7 %',
    'postOffice' as const,
    { 'po-scheme': 0 },
    { poAmount: '100000' },
    [
      ['निवेश', '₹1,00,000'],
      ['ब्याज', '₹44,903'],
      ['परिपक्वता राशि', '₹1,44,903'],
      ['परिपक्वता अवधि', '5 वर्ष'],
    ],
  ],
  [
    'KVP: ₹1,00,000 at 7.5 %',
    'postOffice' as const,
    { 'po-scheme': 1 },
    { poAmount: '100000' },
    [
      ['निवेश', '₹1,00,000'],
      ['परिपक्वता राशि', '₹2,00,000'],
      ['परिपक्वता अवधि', '115 महीने (9 वर्ष 7 महीने)'],
    ],
  ],
  [
    'SCSS: ₹30,00,000 at 8.2 %',
    'postOffice' as const,
    { 'po-scheme': 2 },
    { poAmount: '3000000' },
    [
      ['हर तिमाही ब्याज', '₹61,500'],
      ['5 वर्ष में कुल ब्याज', '₹12,30,000'],
      ['अंत में वापस मिलने वाली राशि', '₹30,00,000'],
    ],
  ],
  [
    'MIS joint: ₹9,00,000 at 7.4 %',
    'postOffice' as const,
    { 'po-scheme': 3, 'mis-holders': 1 },
    { poAmount: '900000' },
    [
      ['हर महीने ब्याज', '₹5,550'],
      ['5 वर्ष में कुल ब्याज', '₹3,33,000'],
      ['अंत में वापस मिलने वाली राशि', '₹9,00,000'],
    ],
  ],
  [
    'TD 5 years: ₹1,00,000 at 7.5 %',
    'postOffice' as const,
    { 'po-scheme': 7 },
    { poAmount: '100000' },
    [
      ['हर वर्ष ब्याज', '₹7,714'],
      ['कुल ब्याज', '₹38,570'],
      ['अंत में वापस मिलने वाली राशि', '₹1,00,000'],
    ],
  ],
  [
    'NPS: ₹5,000 a month from 30 to 60 at 10 %, 40 % for an annuity at 6 %',
    'nps' as const,
    {},
    { npsMonthly: '5000', npsAge: '30', npsAnnuityShare: '40' },
    [
      ['कुल योगदान', '₹18,00,000'],
      ['निकासी पर जमा पूंजी', '₹1,13,96,627'],
      ['एकमुश्त राशि', '₹68,37,976'],
      ['एन्युटी की खरीद', '₹45,58,651'],
      ['मासिक पेंशन', '₹22,793'],
    ],
  ],
  [
    'APY: joining at 18 for ₹5,000, every month',
    'apy' as const,
    { 'apy-pension': 4 },
    { apyAge: '18' },
    [
      ['हर महीने का योगदान', '₹210'],
      ['60 वर्ष की आयु तक कुल भुगतान', '₹1,05,840'],
      ['60 वर्ष की आयु से मासिक पेंशन', '₹5,000'],
      ['नॉमिनी को', '₹8,50,000'],
    ],
  ],
  [
    'APY: joining at 25 for ₹3,000, every quarter',
    'apy' as const,
    { 'apy-pension': 2, 'apy-often': 1 },
    { apyAge: '25' },
    [
      ['हर तिमाही का योगदान', '₹674'],
      ['60 वर्ष की आयु तक कुल भुगतान', '₹94,360'],
      ['60 वर्ष की आयु से मासिक पेंशन', '₹3,000'],
      ['नॉमिनी को', '₹5,10,000'],
    ],
  ],
  [
    'APY: joining at 29 for ₹4,000, every half-year',
    'apy' as const,
    { 'apy-pension': 3, 'apy-often': 2 },
    { apyAge: '29' },
    [
      ['हर छमाही का योगदान', '₹2,496'],
      ['60 वर्ष की आयु तक कुल भुगतान', '₹1,54,752'],
      ['60 वर्ष की आयु से मासिक पेंशन', '₹4,000'],
      ['नॉमिनी को', '₹6,80,000'],
    ],
  ],
])('%s gives English’s figures under Hindi labels', (_, form, choices, fields, rows) => {
  const { model, state, feedback } = calculated(form, choices, fields);
  // A refused press would otherwise show up only as a confusing difference in the rows.
  expect(feedback).toBeUndefined();
  // The whole list is compared, so the number and order of the rows count too. For APY the total
  // follows from the age at joining: from 18 to 60 is 42 years, and 210 × 12 × 42 = 1,05,840; from
  // 25 it is 674 × 4 × 35 = 94,360.
  expect(model.resultRows(state).map((row) => [row.label, row.value])).toEqual(rows);
});

test('SHARE sends the Hindi title and rows', () => {
  // With the deposit alone typed, the form's initial choice and years give the same totals as the
  // yearly 15-year case above.
  const { model, state } = calculated('ppf', {}, { ppfDeposit: '150000' });
  // The message is the title followed by one "label: value" line per row.
  expect(model.details!(state, undefined).share).toEqual({
    title: 'PPF कैलकुलेटर',
    message: [
      'PPF कैलकुलेटर',
      'कुल जमा: ₹22,50,000',
      'कुल ब्याज: ₹18,18,209',
      'परिपक्वता राशि: ₹40,68,209',
    ].join('\n'),
  });
});

// Values sit just outside a rule where they can: 12,501 against a limit of 12,500, 41 against a
// top age of 40, and an exit age equal to the present one, which must be higher. For the stepped
// fields, 16 is no multiple of 5 and 1,500 no multiple of 1,000.
test.each([
  [
    'PPF years between the steps',
    'ppf' as const,
    {},
    { ppfDeposit: '1000', ppfYears: '16' },
    'ppfYears',
    '5 वर्ष के चरणों में',
  ],
  [
    'PPF a monthly deposit over ₹12,500',
    'ppf' as const,
    { 'ppf-often': 1 },
    { ppfDeposit: '12501' },
    'ppfDeposit',
    '₹42 से ₹12,500 तक',
  ],
  [
    'SCSS between thousands',
    'postOffice' as const,
    { 'po-scheme': 2 },
    { poAmount: '1500' },
    'poAmount',
    '₹1,000 के गुणकों में',
  ],
  [
    'NPS an exit at the age',
    'nps' as const,
    {},
    { npsMonthly: '5000', npsAge: '40', npsExitAge: '40' },
    'npsExitAge',
    'पिछली आयु से अधिक होनी चाहिए',
  ],
  ['SSY no age', 'ssy' as const, {}, { ssyDeposit: '1000' }, 'girlAge', 'भरना ज़रूरी है'],
  ['APY joining at 41', 'apy' as const, {}, { apyAge: '41' }, 'apyAge', '18 से 40 तक'],
])('%s is refused in Hindi', (_, form, choices, fields, field, text) => {
  // The exact list is compared, so the press must complain about this one field and no other.
  expect(calculated(form, choices, fields).feedback).toEqual(fieldMessages([{ field, text }]));
});

test('the schemes, the holders and the titles are named in Hindi, the acronyms kept', () => {
  const { model } = calculated('postOffice', {}, {});
  expect(model.title).toBe('डाकघर योजनाएं');
  // The order of the captions matters as much as their wording, since cases and state refer to a
  // choice by its index.
  expect(model.choiceGroups.map((choice) => [choice.label, choice.captions])).toEqual([
    ['योजना', ['NSC', 'KVP', 'SCSS', 'MIS', 'TD 1 वर्ष', 'TD 2 वर्ष', 'TD 3 वर्ष', 'TD 5 वर्ष']],
    ['खाताधारक', ['एकल', 'संयुक्त']],
  ]);
  expect([forms.ppf!.title, forms.ssy!.title, forms.nps!.title]).toEqual([
    'PPF कैलकुलेटर',
    'सुकन्या समृद्धि',
    'NPS कैलकुलेटर',
  ]);
});

// A return of 0 makes the corpus the plain sum of the deposits up to the initial exit age of 60:
// 8,000 × 12 × 8 = 7,68,000 stays under 8,00,000, and 10,000 × 12 × 10 is exactly 12,00,000.
test.each([
  [
    'a corpus under ₹8,00,000',
    { npsMonthly: '8000', npsAge: '52', npsReturn: '0' },
    'पूरी जमा पूंजी एकमुश्त ली जा सकती है',
  ],
  [
    'a corpus of ₹12,00,000',
    { npsMonthly: '10000', npsAge: '50', npsReturn: '0' },
    '₹6,00,000 तक एकमुश्त, बाकी राशि कम से कम 6 वर्षों में किस्तों में मिलेगी',
  ],
])('NPS: %s has its Hindi line', (_, fields, text) => {
  const { model, state } = calculated('nps', {}, fields);
  expect(model.notes(state)).toEqual([{ id: 'nps-note', text }]);
});

test('APY: its choices and its line under the result in Hindi, the pensions as figures', () => {
  const { model, state } = calculated('apy', {}, { apyAge: '30' });
  expect(model.title).toBe('अटल पेंशन योजना');
  // Pension captions are amounts and need no translation; index 4 is the ₹5,000 used in the table
  // above.
  expect(model.choiceGroups.map((choice) => [choice.label, choice.captions])).toEqual([
    ['मासिक पेंशन', ['₹1,000', '₹2,000', '₹3,000', '₹4,000', '₹5,000']],
    ['कितनी बार', ['हर महीने', 'हर तिमाही', 'हर छमाही']],
  ]);
  expect(model.notes(state)).toEqual([
    { id: 'apy-note', text: 'आयकर दाता इस योजना से नहीं जुड़ सकते (1 अक्टूबर 2022 से)' },
  ]);
});
