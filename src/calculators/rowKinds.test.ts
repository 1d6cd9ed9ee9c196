/*
 * Runs worked examples through the calculators' real models and checks the kind and figure of the
 * result rows. WORKED ties a route to its examples or to a reason for having none; the helpers
 * above it fill in a model's state, press calculate and return the rows. EXAMPLES flattens that
 * record into one test case per example. What is checked is that a row's figure agrees with its
 * own text, not that the amount equals a number written here.
 */
import { apyForm } from './apy/model';
import { balanceTransferForm } from './balanceTransfer/model';
import { ageCalculator } from './age/model';
import { amountInWordsModel } from './amountInWords/model';
import { capitalGainsForm } from './capitalGains/model';
import { cagrForm } from './cagr/model';
import { cashCounterModel } from './cashCounter/model';
import { compareLoansForm } from './compareLoans/model';
import { compoundModel } from './compound/model';
import { currencyModel, storeRate, type CurrencyState } from './currency/model';
import { epfForm } from './epf/model';
import { fixedDepositModel } from './fixedDeposit/model';
import { flatVsReducingForm } from './flatVsReducing/model';
import { goalForm } from './goal/model';
import { gratuityForm } from './gratuity/model';
import { gstModel } from './gst/model';
import { homeLoanTaxForm } from './homeLoanTax/homeLoanTaxForm';
import { hraForm } from './hra/model';
import { incomeTaxForm } from './incomeTax/model';
import { inflationForm } from './inflation/model';
import { loanModel, loanVariants, type LoanRoute } from './loan/model';
import { loanTexts } from './loan/loanTexts';
import { loanEligibilityForm } from './loanEligibility/model';
import { lumpSumForm } from './lumpSum/model';
import { netReturnsForm } from './netReturns/netReturnsForm';
import { npsForm } from './nps/model';
import { postOfficeForm } from './postOffice/model';
import { ppfForm } from './ppf/model';
import { recurringDepositModel } from './recurringDeposit/model';
import { retirementForm } from './retirement/model';
import { salaryForm } from './salary/model';
import { selectRateMode, simpleInterestCalculator } from './simpleInterest/model';
import { sipModel } from './sip/model';
import { ssyForm } from './ssy/model';
import { swpForm } from './swp/model';
import { tipModel } from './tip/model';
import { xirrModel } from './xirr/model';
import type { FieldValue } from '../numbers';
import { CATALOGUE, type CalculatorRoute } from '../routes/catalogue';
import { parseIsoDate, type CalendarDate } from '../storage/calendarDate';
import type { CalculatorModel, ResultRow } from '../modelParts/calculatorModel';
import { formModel, pickChoice, pickDate, type CalculatorForm } from '../modelParts/formModel';
import { calculate, press } from '../modelParts/pressPipeline';
import { ROW_KINDS, type RowKind } from '../modelParts/rowKinds';

/**
 * Throws on a date that does not parse, so a mistyped fixture is reported by its text and does not
 * reach a model as a missing date.
 */
const day = (text: string): CalendarDate => {
  const date = parseIsoDate(text);
  if (!date) throw new Error(`bad fixture ${text}`);
  return date;
};

/** One CALCULATE of an older screen's model over its starting state; a refusal fails the case. */
function pressed<S extends Record<F, FieldValue>, F extends string, M>(
  model: CalculatorModel<S, F, M>,
  typed: Partial<S>,
  mode: M,
): readonly ResultRow[] {
  // Fields left out of typed keep the model's starting value. That lets an example name only the
  // inputs it cares about, such as three of the cash counter's notes.
  const { state, feedback } = press(model, { ...model.initialState, ...typed }, calculate(mode));
  // Without this throw a refused input would surface later as a puzzling difference in the rows;
  // the message carries the refusal itself.
  if (feedback) throw new Error(`refused: ${JSON.stringify(feedback)}`);
  return model.resultRows(state);
}

/** One CALCULATE of a form with its choices made and its fields typed. */
function formRows<F extends string, C extends string, W extends string>(
  form: CalculatorForm<F, C, W>,
  typed: Partial<Record<F, string>>,
  choices: Partial<Record<C, number>> = {},
): readonly ResultRow[] {
  // Months count from 0 in this constructor, so the day is 25 December 2026. It is fixed because
  // starting values can depend on the day: the Post Office examples type no rate and leave it to
  // the scheme's rate for this date.
  const model = formModel(form, new Date(2026, 11, 25));
  // Choices are applied one after another, each on the state the last one left, since picking one
  // may also fill in fields. Object.entries types its keys as plain strings, hence the cast. With
  // no choices the reduce returns the initial state.
  const chosen = (Object.entries(choices) as [C, number][]).reduce(
    (state, [id, index]) => pickChoice(model, state, id, index),
    model.initialState,
  );
  // The typed fields are spread last, so they win over a value that a choice has just filled in.
  // Forms have no calculation mode, so undefined is passed for it.
  return pressed(model, { ...chosen, ...typed }, undefined);
}

/** One CALCULATE of Capital Gains, its dates chosen as the picker would. */
function gainsRows(
  bought: string,
  sold: string,
  typed: Partial<Record<'buyValue' | 'sellValue' | 'gainsCosts', string>>,
) {
  // Capital gains needs its own helper because formRows takes only typed text and choice indexes,
  // while this form also needs two dates. The day is the same fixed one that formRows uses.
  const model = formModel(capitalGainsForm, new Date(2026, 11, 25));
  const typedIn: (typeof model)['initialState'] = { ...model.initialState, ...typed };
  // The inner call sets the purchase date first and the outer one the sale date on the state it
  // returns. Going through pickDate keeps the test independent of how the state stores a date.
  const dated = pickDate(pickDate(typedIn, 'buyDate', day(bought)), 'sellDate', day(sold));
  const { state, feedback } = press(model, dated, calculate(undefined));
  if (feedback) throw new Error(`refused: ${JSON.stringify(feedback)}`);
  return model.resultRows(state);
}

/**
 * The three loan routes get the same loan, so their examples differ only in the variant that the
 * model is built from.
 */
const loanRows = (route: LoanRoute) =>
  pressed(
    loanModel(loanVariants[route]),
    { loanAmount: '2500000', interestRate: '8.5', numberOfMonths: '240' },
    undefined,
  );

/**
 * A fixed day for the calculators that ask for the current date. It is given both as their clock
 * and as the currentDate field, so the simple interest example always runs from 1 January 2023 to
 * 16 March 2024.
 */
const TODAY = day('2024-03-16');

/** A worked example's rows, and the kind each row must carry in order (none for a text row). */
type Example = [name: string, rows: () => readonly ResultRow[], kinds: readonly (RowKind | null)[]];

/**
 * The order matters, because kinds are compared with the rows position by position. The list is
 * named here only to keep the example itself short.
 */
const NET_RETURNS_KINDS: readonly (RowKind | null)[] = [
  'amount',
  'maturity',
  'maturity',
  'tax',
  'tax',
  'inHand',
  'inHand',
  'amount',
  'growthRate',
  'growthRate',
];
/**
 * What was put in, what it earned and what it came to. Examples with further text rows spread this
 * list and add a null for each, as NSC does for its maturity period.
 */
const SAVINGS: readonly (RowKind | null)[] = ['amount', 'returns', 'maturity'];
/**
 * Shared by the three loan routes, whose rows come in the same order: the monthly payment, the
 * interest and the total.
 */
const LOAN: readonly (RowKind | null)[] = ['instalment', 'interestPaid', 'totalPaid'];

/**
 * Every calculator of the home menu: its worked examples, or why it has no result rows. A new
 * route without an entry fails the typecheck and the first test.
 */
const WORKED: Record<CalculatorRoute, readonly Example[] | { noRows: string }> = {
  SimpleInt: [
    [
      '₹10,000 at 12% from 1 Jan 2023',
      () =>
        pressed(
          simpleInterestCalculator(() => TODAY).model,
          selectRateMode(
            {
              ...simpleInterestCalculator(() => TODAY).model.initialState,
              userName: 'Guest',
              principalAmt: '10000',
              rateOfInt: '12',
              FromDate: day('2023-01-01'),
              currentDate: TODAY,
            },
            '%',
          ),
          undefined,
        ),
      ['amount', 'interestPaid', 'totalPaid', null],
    ],
  ],
  Compound: [
    [
      '₹10,000 for 12 months at 10%, yearly',
      () =>
        pressed(
          compoundModel,
          { principalAmt: '10000', numberOfYears: '12', rateOfInt: '10' },
          undefined,
        ),
      SAVINGS,
    ],
  ],
  AgeClac: [
    [
      'born 17 May 1990: a period, no figure',
      () =>
        pressed(
          ageCalculator(() => TODAY).model,
          { userName: 'Guest', Dob: day('1990-05-17'), currentDate: TODAY },
          undefined,
        ),
      [null],
    ],
  ],
  RD: [
    [
      '₹5,000 a month at 7% for 5 years',
      () =>
        pressed(
          recurringDepositModel,
          { depositeAmt: '5000', rateOfInt: '7', numberOfYears: '5' },
          undefined,
        ),
      SAVINGS,
    ],
  ],
  FDCalc: [
    [
      '₹1,00,000 at 7% for a year',
      () =>
        pressed(
          fixedDepositModel,
          { depositeAmt: '100000', rateOfInt: '7', numberOfYears: '1' },
          undefined,
        ),
      SAVINGS,
    ],
  ],
  SIPCalc: [
    [
      '₹5,000 a month at 12% for 60 months',
      () =>
        pressed(sipModel, { principalAmount: '5000', annualRate: '12', months: '60' }, undefined),
      SAVINGS,
    ],
  ],
  EMICalc: [['₹25,00,000 at 8.5% for 240 months', () => loanRows('EMICalc'), LOAN]],
  CarHomeLoan: [['₹25,00,000 at 8.5% for 240 months', () => loanRows('CarHomeLoan'), LOAN]],
  LoanCalc: [['₹25,00,000 at 8.5% for 240 months', () => loanRows('LoanCalc'), LOAN]],
  Currency: [
    [
      '100 USD at 83.1: each line names two currencies, so no single figure',
      () => {
        // The currency example sets up a state directly, since its result depends on an exchange
        // rate and not on the typed fields alone.
        const typed: CurrencyState = {
          ...currencyModel.initialState,
          firstCountryCode: 'USD',
          secondCountryCode: 'INR',
          oneDollar: '100',
        };
        // storeRate stands in for the press of calculate: it receives the rate as if a reply had
        // arrived. The pair given with it names the same two currencies as the state.
        const stored = storeRate(typed, { from: 'USD', to: 'INR' }, 83.1);
        // The check also narrows the result's type, so that stored.state can be read below. Any
        // other outcome fails the case with a clear message.
        if (stored.kind !== 'stored') throw new Error('the reply was not stored');
        return currencyModel.resultRows(stored.state);
      },
      [null, null],
    ],
  ],
  NoteCounter: [
    [
      '2 × ₹2000, 3 × ₹500, 7 × ₹1',
      () =>
        pressed(
          cashCounterModel,
          { twoThousands: '2', fiveHundreds: '3', oneRupees: '7' },
          undefined,
        ),
      ['count', 'amount'],
    ],
  ],
  AmountToWords: [
    [
      '₹1,25,000: words, no figure',
      () => pressed(amountInWordsModel, { Amount: '125000' }, undefined),
      [null],
    ],
  ],
  GSTCalc: [
    [
      '₹1,000 with 18% added',
      () => pressed(gstModel, { principalAmount: '1000', gstRate: '18' }, 'add'),
      ['amount', 'tax', 'totalPaid'],
    ],
    [
      '₹1,000 with 18% taken out',
      () => pressed(gstModel, { principalAmount: '1000', gstRate: '18' }, 'subtract'),
      ['amount', 'tax', 'totalPaid'],
    ],
  ],
  TipCalc: [
    [
      '7% on ₹100',
      () => pressed(tipModel, { billAmount: '100', tipinterestRate: '7' }, undefined),
      ['amount', 'amount', 'totalPaid'],
    ],
  ],
  GeneralClac: { noRows: 'the keypad shows its own display and no result rows' },
  PPF: [
    [
      '₹1,50,000 a year for 15 years at 7.1%',
      () => formRows(ppfForm, { ppfDeposit: '150000', ppfYears: '15', ppfRate: '7.1' }),
      SAVINGS,
    ],
  ],
  SSY: [
    [
      '₹1,50,000 a year from age 5 in 2025 at 8.2%',
      () =>
        formRows(ssyForm, {
          ssyDeposit: '150000',
          girlAge: '5',
          openingYear: '2025',
          ssyRate: '8.2',
        }),
      [...SAVINGS, null, null],
    ],
  ],
  PostOffice: [
    [
      'NSC ₹1,00,000',
      () => formRows(postOfficeForm, { poAmount: '100000' }, { 'po-scheme': 0 }),
      [...SAVINGS, null],
    ],
    [
      'KVP ₹1,00,000',
      () => formRows(postOfficeForm, { poAmount: '100000' }, { 'po-scheme': 1 }),
      ['amount', 'maturity', null],
    ],
    ...(
      [
        [2, 'SCSS'],
        [3, 'MIS'],
        [4, 'TD 1 year'],
        [5, 'TD 2 years'],
        [6, 'TD 3 years'],
        [7, 'TD 5 years'],
      ] as const
    ).map(([scheme, name]): Example => [
      `${name} ₹1,00,000`,
      () => formRows(postOfficeForm, { poAmount: '100000' }, { 'po-scheme': scheme }),
      ['returns', 'returns', 'amount'],
    ]),
  ],
  NPS: [
    [
      '₹5,000 a month from 30 to 60',
      () =>
        formRows(npsForm, { npsMonthly: '5000', npsAge: '30', npsExitAge: '60', npsReturn: '10' }),
      ['amount', 'maturity', 'inHand', 'amount', 'inHand'],
    ],
  ],
  APY: (['monthly', 'quarterly', 'half-yearly'] as const).map((often, index): Example => [
    `joining at 25 for ₹3,000, paid ${often}`,
    () => formRows(apyForm, { apyAge: '25' }, { 'apy-pension': 2, 'apy-often': index }),
    ['instalment', 'totalPaid', 'inHand', 'maturity'],
  ]),
  Lumpsum: [
    [
      '₹1,00,000 for 10 years at 12%',
      () => formRows(lumpSumForm, { lumpAmount: '100000', lumpYears: '10', lumpReturn: '12' }),
      SAVINGS,
    ],
  ],
  SWP: [
    [
      '₹10,00,000 paying ₹10,000 a month at 8% for 10 years',
      () =>
        formRows(swpForm, {
          swpCorpus: '1000000',
          swpWithdrawal: '10000',
          swpReturn: '8',
          swpYears: '10',
        }),
      ['inHand', 'maturity', null],
    ],
  ],
  Goal: [
    [
      '₹10,00,000 in 10 years, ₹1,00,000 saved',
      () =>
        formRows(goalForm, {
          goalCost: '1000000',
          goalYears: '10',
          goalInflation: '6',
          goalReturn: '12',
          goalSaved: '100000',
        }),
      ['amount', 'maturity', 'amount', 'instalment', 'totalPaid'],
    ],
  ],
  Retirement: [
    [
      'at 30 spending ₹50,000 a month, retiring at 60',
      () =>
        formRows(retirementForm, {
          ageNow: '30',
          retireAt: '60',
          retireUntil: '85',
          retireExpense: '50000',
          retireInflation: '6',
          retireReturnBefore: '12',
          retireReturnAfter: '7',
          retireSaved: '200000',
        }),
      ['amount', 'amount', 'maturity', 'instalment', 'totalPaid'],
    ],
  ],
  CAGR: [
    [
      '₹1,00,000 to ₹2,00,000 in 5 years',
      () => formRows(cagrForm, { cagrStart: '100000', cagrEnd: '200000', cagrYears: '5' }),
      ['growthRate', 'growthRate', 'returns'],
    ],
    [
      '₹2,00,000 down to ₹1,50,000 in 3 years',
      () => formRows(cagrForm, { cagrStart: '200000', cagrEnd: '150000', cagrYears: '3' }),
      ['growthRate', 'growthRate', 'returns'],
    ],
  ],
  XIRR: [
    [
      '₹1,000 in, ₹100 back a year on',
      () =>
        pressed(
          xirrModel,
          {
            flows: [
              { date: day('2023-01-01'), amount: '1000', kind: 0 },
              { date: day('2024-01-01'), amount: '100', kind: 1 },
            ],
          },
          undefined,
        ),
      ['growthRate', 'amount', 'inHand', 'returns'],
    ],
  ],
  Inflation: [
    [
      '₹1,00,000 at 6% for 10 years',
      () =>
        formRows(inflationForm, {
          inflationAmount: '100000',
          inflationRate: '6',
          inflationYears: '10',
        }),
      ['amount', 'amount'],
    ],
  ],
  IncomeTax: [
    [
      'salary ₹13,00,000',
      () => formRows(incomeTaxForm, { salary: '1300000' }),
      ['tax', 'tax', 'tax', 'tax', null],
    ],
  ],
  HRA: [
    [
      'basic ₹50,000, HRA ₹20,000, rent ₹25,000, metro',
      () => formRows(hraForm, { basicSalary: '50000', hraReceived: '20000', rentPaid: '25000' }),
      ['returns', 'tax', 'returns', 'tax', null],
    ],
  ],
  Gratuity: [
    [
      '₹80,000 after 30 years',
      () => formRows(gratuityForm, { lastSalary: '80000', serviceYears: '30' }),
      ['maturity', 'returns', 'tax'],
    ],
  ],
  EPF: [
    [
      '₹25,000 at 30 with ₹2,00,000 today',
      () =>
        formRows(epfForm, { monthlyBasic: '25000', currentAge: '30', currentBalance: '200000' }),
      ['amount', 'amount', 'returns', 'maturity'],
    ],
  ],
  SalaryInHand: [
    [
      'CTC ₹12,00,000 with the starting choices',
      () => formRows(salaryForm, { ctc: '1200000' }),
      ['amount', 'amount', 'tax', 'tax', 'tax', 'inHand', 'inHand'],
    ],
  ],
  CapitalGains: [
    [
      'equity 15 Jun 2023 to 20 Aug 2025, ₹5,00,000 to ₹8,00,000',
      () =>
        gainsRows('2023-06-15', '2025-08-20', {
          buyValue: '500000',
          sellValue: '800000',
          gainsCosts: '1000',
        }),
      [null, null, 'returns', 'tax', null, 'tax', 'inHand'],
    ],
  ],
  NetReturns: [
    [
      '₹1,00,000 once for 10 years',
      () => formRows(netReturnsForm, { netLump: '100000', netYears: '10' }, { 'net-mode': 1 }),
      NET_RETURNS_KINDS,
    ],
  ],
  LoanEligibility: [
    [
      '₹1,00,000 a month, EMIs ₹10,000, 8.5% for 20 years, property ₹50,00,000',
      () =>
        formRows(loanEligibilityForm, {
          netIncome: '100000',
          existingEmis: '10000',
          eligRate: '8.5',
          eligYears: '20',
          propertyValue: '5000000',
        }),
      ['amount', 'amount', 'amount', 'instalment', 'amount', null, 'amount'],
    ],
  ],
  BalanceTransfer: [
    [
      '₹30,00,000 from 9.5% to 8.5% over 180 months',
      () =>
        formRows(balanceTransferForm, {
          btOutstanding: '3000000',
          btRate: '9.5',
          btMonths: '180',
          btNewRate: '8.5',
          btFeePercent: '0.5',
          btCosts: '10000',
        }),
      ['instalment', 'instalment', 'returns', 'totalPaid', 'returns', null],
    ],
  ],
  FlatVsReducing: [
    [
      '₹1,00,000 at 10% flat for 12 months',
      () => formRows(flatVsReducingForm, { fvrAmount: '100000', fvrRate: '10', fvrMonths: '12' }),
      ['instalment', 'interestPaid', 'percent', 'interestPaid'],
    ],
  ],
  CompareLoans: [
    [
      '₹50,00,000 over 240 months: 8.5% with ₹10,000 against 8.4% with ₹50,000',
      () =>
        formRows(compareLoansForm, {
          cmpAmount: '5000000',
          rateA: '8.5',
          monthsA: '240',
          feesA: '10000',
          rateB: '8.4',
          monthsB: '240',
          feesB: '50000',
        }),
      [
        ...(['instalment', 'interestPaid', 'totalPaid', 'percent'] as const),
        ...(['instalment', 'interestPaid', 'totalPaid', 'percent'] as const),
        null,
        null,
      ],
    ],
  ],
  HomeLoanTax: [
    [
      '₹50,00,000 at 8.5% for 20 years, income ₹15,00,000, other 80C ₹75,000',
      () =>
        formRows(homeLoanTaxForm, {
          hlAmount: '5000000',
          hlRate: '8.5',
          hlYears: '20',
          hlIncome: '1500000',
          hlOther80C: '75000',
        }),
      ['returns', 'returns', 'returns', 'returns', 'returns'],
    ],
  ],
};

/** The number a value text shows: "₹40,68,209" 4068209, "14.87%" 14.87, "-₹1,000" -1000. */
const shownNumber = (value: string): number => Number(value.trim().replace(/[₹,%]/g, ''));

// The record's type already demands an entry for each member of CalculatorRoute. This test
// compares with the catalogue as it is at run time, which the type alone does not cover.
test('every calculator of the home menu has its worked examples or a reason for none', () => {
  // Both lists are sorted because the order of the menu is of no interest here. A route listed
  // twice in the catalogue would fail too, since an object's keys cannot repeat.
  expect(Object.keys(WORKED).sort()).toEqual(CATALOGUE.map((entry) => entry.route).sort());
});

/**
 * An entry with noRows adds nothing, while a route with two examples, such as GSTCalc, adds two
 * cases. The const assertion keeps each case a tuple of four, so that the test below receives its
 * arguments with their own types.
 */
const EXAMPLES = Object.entries(WORKED).flatMap(([route, entry]) =>
  'noRows' in entry ? [] : entry.map(([name, rows, kinds]) => [route, name, rows, kinds] as const),
);

// The two placeholders take the route and the example's name; the callback skips those and uses
// the remaining two values.
test.each(EXAMPLES)(
  '%s, %s: each row its kind and the figure its text shows',
  (_, __, rows, kinds) => {
    // The rows are computed inside the test, not while the table is built, so a model that refuses
    // or throws fails its own case and leaves the others to run.
    const shown = rows();
    // A missing kind is turned into null to match the expected lists. Comparing whole arrays also
    // catches a row too many, a row too few or two rows swapped.
    expect(shown.map((row) => row.kind ?? null)).toEqual(kinds);
    for (const row of shown) {
      // A row without a kind is words, or a line that names no single figure, so it must not carry
      // a figure either. The number checks below do not apply to it.
      if (row.kind === undefined) {
        expect(row).not.toHaveProperty('figure');
        continue;
      }
      // The figure must equal the number as displayed, already rounded: a row showing ₹1,234 with
      // a figure of 1234.4 fails. toBe compares by Object.is, so a figure of -0 beside a plain 0
      // fails as well.
      expect(row.figure).toBe(shownNumber(row.value));
      const { unit } = ROW_KINDS[row.kind];
      // This works in both directions: a percentage must show its sign, and a row of another unit
      // must not contain one.
      expect(row.value.includes('%')).toBe(unit === 'percent');
      // This one goes in a single direction. A rupee sign demands the rupees unit, but a row in
      // rupees may show its number without the sign, and a count has neither.
      if (row.value.includes('₹')) expect(unit).toBe('rupees');
    }
  },
);

// NaN needs a case of its own because the table above could not hold it: its rows would be taken
// for text rows, without saying what they show.
test('a loan row that shows no number (NaN) has no kind and no figure', () => {
  // The term is far too long on purpose. At 1% a month, 1.01 to the power 100000 is about 10 to
  // the power 432, past the largest double of about 10 to the power 308. It becomes Infinity, and
  // dividing one infinity by another gives NaN.
  const typed = { loanAmount: '100000', interestRate: '12', numberOfMonths: '100000' };
  const { rows } = loanTexts.en;
  // The expected objects list only a label and a value, so a kind or a figure with any defined
  // value makes the comparison fail. The space before NaN is part of the text the row shows.
  expect(pressed(loanModel(loanVariants.EMICalc), typed, undefined)).toEqual([
    { label: rows.monthlyPay, value: ' NaN' },
    { label: rows.totalInterest, value: ' NaN' },
    { label: rows.totalAmount, value: ' NaN' },
  ]);
});
