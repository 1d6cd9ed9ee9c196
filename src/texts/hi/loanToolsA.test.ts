/*
 * Tests the Hindi forms of loan eligibility, balance transfer and flat against reducing rate. Each
 * case lays its settings over a form's starting state, presses calculate and reads the rows, notes
 * or refusal. Literal Hindi lines pin the wording, and a second kind of test extracts the figures
 * from both languages and compares them. A fixed date keeps the outcome independent of the day of
 * the run.
 */
import { balanceTransferTexts } from '../../calculators/balanceTransfer/balanceTransferTexts';
import {
  balanceTransferForm,
  balanceTransferFormIn,
} from '../../calculators/balanceTransfer/model';
import { flatVsReducingTexts } from '../../calculators/flatVsReducing/flatVsReducingTexts';
import { flatVsReducingForm, flatVsReducingFormIn } from '../../calculators/flatVsReducing/model';
import { loanEligibilityTexts } from '../../calculators/loanEligibility/loanEligibilityTexts';
import {
  loanEligibilityForm,
  loanEligibilityFormIn,
} from '../../calculators/loanEligibility/model';
import { fieldMessages } from '../../modelParts/feedback';
import { formModel, type CalculatorForm } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindiHome from './home';
import hindi from './loanTools';

/**
 * Months count from 0 in the Date constructor, so 11 is December.
 */
const TODAY = new Date(2026, 11, 25);

const hindiShared = hindiHome.shared;

/**
 * Typed fields are strings and choices are positions, as in "bt-fee-unit": 1.
 */
type Settings = Readonly<Record<string, string | number>>;

/**
 * The Hindi shared texts are the default, and rowFigures relies on it for the English forms too.
 * That is harmless to its comparison, which leaves the words out.
 */
function pressed<F extends string, C extends string>(
  form: CalculatorForm<F, C>,
  settings: Settings,
  shared = hindiShared,
) {
  const model = formModel(form, TODAY, shared);
  // Settings are spread last so that they win over the starting state; a field a case leaves out
  // keeps its start value. The eligibility example counts on this for the FOIR share.
  return press(model, { ...model.initialState, ...settings }, calculate(undefined));
}

/** The rows and notes as "label: value" lines. */
function shown<F extends string, C extends string>(form: CalculatorForm<F, C>, settings: Settings) {
  const { state, feedback } = pressed(form, settings);
  // Without this check a refused case would return an empty or partial list, and the reason for
  // the refusal would be lost.
  expect(feedback).toBeUndefined();
  return [
    ...(state.result?.rows ?? []).map(({ label, value }) => `${label}: ${value}`),
    ...(state.result?.notes ?? []).map(({ id, text }) => `${id}: ${text}`),
  ];
}

/**
 * Picks rupee amounts, with a leading minus, and percentages out of each value: "-₹8,625" stays
 * whole. A value with neither, such as "15 महीने", yields null in both languages, so for such a
 * row the comparison rests on kind and figure.
 */
const rowFigures = <F extends string, C extends string>(
  form: CalculatorForm<F, C>,
  settings: Settings,
) =>
  (pressed(form, settings).state.result?.rows ?? []).map(({ value, kind, figure }) => [
    value.match(/-?₹[\d,]+|[\d.]+%/g),
    kind,
    figure,
  ]);

test('the Hindi part has every text of the three loan tools, in the words Hindi keeps', () => {
  // The part is narrowed to these three tools because the object must match the sets passed; the
  // other two have their own test file.
  expect(
    hindiPartProblems([loanEligibilityTexts, balanceTransferTexts, flatVsReducingTexts], {
      loanEligibility: hindi.loanEligibility,
      balanceTransfer: hindi.balanceTransfer,
      flatVsReducing: hindi.flatVsReducing,
    }),
  ).toEqual([]);
});

describe('loan eligibility in Hindi', () => {
  const form = loanEligibilityFormIn(hindi.loanEligibility, hindiShared);
  const example = {
    netIncome: '100000',
    existingEmis: '10000',
    eligRate: '8.5',
    eligYears: '20',
    propertyValue: '5000000',
  };

  // Half of the 1,00,000 income less 10,000 of existing EMIs leaves ₹40,000, which supports
  // ₹46,09,233. The property allows 80% of 50,00,000, or ₹40,00,000. The lower limit decides, so
  // the property binds and ₹10,00,000 remains as down payment.
  test('a ₹50,00,000 property: the rows under their Hindi labels', () => {
    expect(form.title).toBe('लोन पात्रता');
    expect(shown(form, example)).toEqual([
      'अधिकतम अनुमत EMI: ₹40,000',
      'आय के अनुसार लोन: ₹46,09,233',
      'पात्र लोन राशि: ₹40,00,000',
      'इस पर EMI: ₹34,713',
      'संपत्ति के अनुसार लोन: ₹40,00,000',
      'लागू होने वाली सीमा: संपत्ति का मूल्य (LTV)',
      'डाउन पेमेंट: ₹10,00,000',
    ]);
  });

  // Covers the property limit binding, a dearer property and no property value. At the same 80%, a
  // 65,00,000 property would allow 52,00,000, more than the income loan.
  test.each([{}, { propertyValue: '6500000' }, { propertyValue: '' }])(
    '%p: the figures, kinds and values as in English',
    (changed) => {
      const settings = { ...example, ...changed };
      expect(rowFigures(form, settings)).toEqual(rowFigures(loanEligibilityForm, settings));
    },
  );

  // Existing EMIs of 50,000 use up the whole half of the 1,00,000 income, so exactly zero room is
  // already refused.
  test('no room for a new EMI: the Hindi message under the existing EMIs', () => {
    expect(pressed(form, { ...example, existingEmis: '50000' }).feedback).toEqual(
      fieldMessages([{ field: 'existingEmis', text: 'नई EMI के लिए कोई गुंजाइश नहीं बचती' }]),
    );
  });
});

describe('balance transfer in Hindi', () => {
  const form = balanceTransferFormIn(hindi.balanceTransfer, hindiShared);
  const first = {
    btOutstanding: '3000000',
    btRate: '9.5',
    btNewRate: '8.5',
    btMonths: '180',
    btFeePercent: '0.5',
    btCosts: '10000',
  };

  // Costs are 0.5% of 30,00,000 plus 10,000, or ₹25,000. The EMI falls by about 1,785 a month; 14
  // months recover some 24,990, just short, so the break-even is 15 months.
  test('the first example: a Hindi period for the break-even, and the note', () => {
    expect(shown(form, first)).toEqual([
      'अभी की EMI: ₹31,327',
      'नई EMI: ₹29,542',
      'ब्याज की बचत: ₹3,21,218',
      'लोन बदलने का खर्च: ₹25,000',
      'शुद्ध बचत: ₹2,96,218',
      'खर्च की भरपाई: 15 महीने (1 वर्ष 3 महीने)',
      'bt-note: किसी व्यक्ति के फ्लोटिंग दर वाले लोन पर फ़ोरक्लोज़र शुल्क नहीं लगता (RBI)',
    ]);
  });

  test.each([
    first,
    {
      btOutstanding: '500000',
      btRate: '9',
      btNewRate: '8.75',
      btMonths: '24',
      'bt-fee-unit': 1,
      btFeeRupees: '10000',
    },
  ])('%p: the figures, kinds and values as in English', (settings) => {
    expect(rowFigures(form, settings)).toEqual(rowFigures(balanceTransferForm, settings));
  });

  // Interest saved is 1,375, and 1,375 − 10,000 gives -₹8,625. The minus goes before the rupee
  // sign, and the break-even row shows words in place of a period.
  test('a loss: "-₹8,625", and switching does not pay', () => {
    const rows = shown(form, {
      btOutstanding: '500000',
      btRate: '9',
      btNewRate: '8.75',
      btMonths: '24',
      btCosts: '10000',
    });
    expect(rows.slice(4, 6)).toEqual(['शुद्ध बचत: -₹8,625', 'खर्च की भरपाई: लोन बदलना फ़ायदेमंद नहीं है']);
  });

  // Equal rates are refused as well: 9.5 against 9.5 is not lower.
  test('a new rate not below the current: the Hindi message', () => {
    expect(pressed(form, { ...first, btNewRate: '9.5' }).feedback).toEqual(
      fieldMessages([{ field: 'btNewRate', text: 'मौजूदा दर से कम होनी चाहिए' }]),
    );
  });
});

describe('flat against reducing rate in Hindi', () => {
  const form = flatVsReducingFormIn(hindi.flatVsReducing, hindiShared);
  const flat = { fvrAmount: '100000', fvrRate: '10', fvrMonths: '12' };
  const reducing = { fvrAmount: '500000', fvrRate: '12', fvrMonths: '60', 'fvr-kind': 1 };

  // Flat: 10% of 1,00,000 for a year is 10,000, and 1,10,000 / 12 rounds to ₹9,167. Reducing:
  // interest of 1,67,333 on 5,00,000 over 5 years is 6.69% a year flat. The last two labels change
  // with the kind of rate chosen.
  test('both examples under their Hindi labels', () => {
    expect(shown(form, flat)).toEqual([
      'EMI: ₹9,167',
      'कुल ब्याज: ₹10,000',
      'समतुल्य घटती दर: 17.97%',
      'इसी दर पर ब्याज, घटती शेष राशि पर: ₹5,499',
    ]);
    expect(shown(form, reducing)).toEqual([
      'EMI: ₹11,122',
      'कुल ब्याज: ₹1,67,333',
      'समतुल्य फ्लैट दर: 6.69%',
      'इसी दर पर ब्याज, फ्लैट: ₹3,00,000',
    ]);
  });

  test.each([flat, reducing])('%p: the figures, kinds and values as in English', (settings) => {
    expect(rowFigures(form, settings)).toEqual(rowFigures(flatVsReducingForm, settings));
  });
});
