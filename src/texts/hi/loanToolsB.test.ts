/*
 * Tests the Hindi forms of the loan comparison and the home loan tax benefit. Both languages run
 * through the same press of calculate, and the figures, kinds and numeric values of their rows
 * must agree. Further tests pin the sentences the text functions build, the note, the year table's
 * captions and the month buttons. The date is fixed, and the sample settings are shared by the
 * parity and wording tests.
 */
import { compareLoansTexts } from '../../calculators/compareLoans/compareLoansTexts';
import { compareLoansForm, compareLoansFormIn } from '../../calculators/compareLoans/model';
import { homeLoanTaxTexts } from '../../calculators/homeLoanTax/homeLoanTaxTexts';
import { HOME_LOAN_TAX_KIT, homeLoanTaxForm } from '../../calculators/homeLoanTax/homeLoanTaxForm';
import { homeLoanTaxFormIn } from '../../calculators/homeLoanTax/model';
import { formModel, type CalculatorForm, type FormModel } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindiHome from './home';
import hindi from './loanTools';

const TODAY = new Date(2026, 11, 31);
const hindiShared = hindiHome.shared;

/**
 * Both languages get the Hindi shared texts, so an English form is compared by its figures and not
 * by its words.
 */
const modelOf = <F extends string, C extends string>(form: CalculatorForm<F, C>) =>
  formModel(form, TODAY, hindiShared);

type Settings = Readonly<Record<string, string | number>>;

function result<F extends string, C extends string>(
  model: FormModel<F, C, never>,
  settings: Settings,
) {
  const { state, feedback } = press(
    model,
    { ...model.initialState, ...settings },
    calculate(undefined),
  );
  // Makes the non-null assertion below hold up: a refused case stops here with its message in the
  // failure.
  expect(feedback).toBeUndefined();
  return state.result!;
}

/** The figures of a text as they are written, without its words. */
const figures = (text: string) => text.match(/-?₹[\d,]+|\d+\.\d\d%|\d{4}-\d\d/g) ?? [];

test('the Hindi part has every text of Compare Loans and Home Loan Tax Benefit', () => {
  const { compareLoans, homeLoanTax } = hindi;
  expect(
    hindiPartProblems([compareLoansTexts, homeLoanTaxTexts], { compareLoans, homeLoanTax }),
  ).toEqual([]);
});

/**
 * The second offer has a rate 0.1 lower but 40,000 more in fees. It wins on total cost and loses
 * on effective rate, so one example reaches the wording for both offers.
 */
const OFFERS = {
  cmpAmount: '5000000',
  rateA: '8.5',
  monthsA: '240',
  feesA: '10000',
  rateB: '8.4',
  monthsB: '240',
  feesB: '50000',
};

/**
 * Leaves use, regime and start month at their starting choices. Cases add 1 for "hl-use" to let
 * the house out and 1 for "hl-regime" to take the new regime.
 */
const HOME = {
  hlAmount: '5000000',
  hlRate: '8.5',
  hlYears: '20',
  hlStartYear: '2026',
  hlIncome: '1500000',
  hlOther80C: '75000',
};

test.each([
  ['Compare Loans', compareLoansForm, compareLoansFormIn(hindi.compareLoans, hindiShared), OFFERS],
  [
    'Home Loan Tax Benefit',
    homeLoanTaxForm,
    homeLoanTaxFormIn(hindi.homeLoanTax, hindiShared, HOME_LOAN_TAX_KIT),
    HOME,
  ],
  [
    'Home Loan Tax Benefit, let out in the new regime',
    homeLoanTaxForm,
    homeLoanTaxFormIn(hindi.homeLoanTax, hindiShared, HOME_LOAN_TAX_KIT),
    { ...HOME, 'hl-use': 1, hlRent: '300000', 'hl-regime': 1 },
  ],
] as const)('%s in Hindi shows English’s figures', (_, english, inHindi, settings) => {
  // The type arguments widen the field names, since the table mixes forms with different fields.
  const englishRows = result(modelOf<string, string>(english), settings).rows;
  const hindiRows = result(modelOf<string, string>(inHindi), settings).rows;
  expect(hindiRows.map((row) => figures(row.value))).toEqual(
    englishRows.map((row) => figures(row.value)),
  );
  // Catches a row whose printed figures agree but whose kind or underlying number does not.
  expect(hindiRows.map(({ kind, figure }) => [kind, figure])).toEqual(
    englishRows.map(({ kind, figure }) => [kind, figure]),
  );
});

test('the Hindi rows and notes read as they should', () => {
  const offers = result(modelOf(compareLoansFormIn(hindi.compareLoans, hindiShared)), OFFERS);
  // The first eight rows are four for each offer; the last two are the verdicts.
  expect(offers.rows.slice(8).map((row) => `${row.label}: ${row.value}`)).toEqual([
    'कम कुल लागत: दूसरे प्रस्ताव में ₹35,824 की बचत',
    'कम प्रभावी दर: पहला प्रस्ताव, 0.01% कम',
  ]);
  const home = result(
    modelOf(homeLoanTaxFormIn(hindi.homeLoanTax, hindiShared, HOME_LOAN_TAX_KIT)),
    {
      ...HOME,
      'hl-use': 1,
      hlRent: '300000',
    },
  );
  // The interest deduction is 70% of the 3,00,000 rent plus the 2,00,000 loss limit, ₹4,10,000.
  // Together with 75,000 of principal that is 4,85,000, and 31.2% of it is ₹1,51,320.
  expect(home.rows.slice(0, 3).map((row) => `${row.label}: ${row.value}`)).toEqual([
    'ब्याज की कटौती, वित्त वर्ष 2026-27: ₹4,10,000',
    'मूलधन की कटौती, वित्त वर्ष 2026-27: ₹75,000',
    'कर बचत, वित्त वर्ष 2026-27: ₹1,51,320',
  ]);
  expect(home.notes![0]).toEqual({
    id: 'hl-note',
    text: '₹2,00,000 से ऊपर का घाटा आगे ले जाया जाता है, यहां नहीं गिना गया',
  });
  expect(home.details!.yearTable!.columns).toEqual(hindi.homeLoanTax.columns);
});

// Captions count from 0, so 3 is April. The fixed date is in December, which shows that the
// starting month doesn't follow today's date.
test('the start month’s buttons are the Hindi months, April chosen', () => {
  const model = modelOf(homeLoanTaxFormIn(hindi.homeLoanTax, hindiShared, HOME_LOAN_TAX_KIT));
  const months = model.choiceGroups.find((choice) => choice.id === 'hl-start-month')!;
  expect(months.captions[3]).toBe('अप्रैल');
  expect(model.initialState['hl-start-month']).toBe(3);
});
