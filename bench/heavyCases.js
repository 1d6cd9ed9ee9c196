// The heaviest inputs each calculator accepts: full 30-character fields that pass every check
// and run the whole formula.
const { age } = require('../src/calculators/age/model');
const { amountInWordsModel } = require('../src/calculators/amountInWords/model');
/**
 * DENOMINATIONS is imported beside the model so that the cash counter cases take their field names
 * from the same list as the calculator.
 */
const { cashCounterModel, DENOMINATIONS } = require('../src/calculators/cashCounter/model');
/**
 * The compound and recurring deposit limits come from the models themselves, so if a limit changes
 * there, the cases below move with it and stay on the longest accepted period.
 */
const { compoundModel, LONGEST_COMPOUND_MONTHS } = require('../src/calculators/compound/model');
const { fixedDepositModel } = require('../src/calculators/fixedDeposit/model');
const { gstModel } = require('../src/calculators/gst/model');
/**
 * Only the EMICalc variant is built below, under an entry name that covers the car loan and loan
 * calculators too.
 */
const { loanModel, loanVariants } = require('../src/calculators/loan/model');
const {
  recurringDepositModel,
  LONGEST_RECURRING_YEARS,
} = require('../src/calculators/recurringDeposit/model');
const { simpleInterest } = require('../src/calculators/simpleInterest/model');
const { sipModel } = require('../src/calculators/sip/model');
const { tipModel } = require('../src/calculators/tip/model');

/**
 * Thirty digits fill a field completely. Read as a double the text becomes 1e30, far above
 * 9007199254740991, the last integer up to which doubles are exact.
 */
const NINES = '9'.repeat(30);
/**
 * Fourteen nines, the point and fifteen nines make 30 characters, so the point costs one digit.
 * Read as a double it rounds to 100000000000000.
 */
const BIG_RATE = '99999999999999.999999999999999';

// The longest period each loop accepts, written out to the field's 30 characters.
const LONGEST_MONTHS = String(LONGEST_COMPOUND_MONTHS).padStart(30, '0');
/**
 * Zeros on the left lengthen the text without changing its value: a two-digit limit would get 28
 * of them. The padding has to stay on the left, because zeros added on the right would multiply
 * the period.
 */
const LONGEST_YEARS = String(LONGEST_RECURRING_YEARS).padStart(30, '0');

// The dated calculators: the longest name and the widest span of dates a picker offers.
const WIDEST_DATES = (firstDate) => ({
  userName: 'A'.repeat(30),
  [firstDate]: { year: 1, month: 1, day: 1 },
  currentDate: { year: 9999, month: 12, day: 31 },
});

/**
 * Gives every denomination the same text, keyed by its field name, so the case fills all the rows
 * at once and a row added to DENOMINATIONS is filled too.
 */
const allNotes = (text) => Object.fromEntries(DENOMINATIONS.map(({ field }) => [field, text]));

/**
 * Each entry holds a name, a model, its cases and, for GST only among those written out here, a
 * mode. A case's fields list just what differs from the model's initial state, and their keys must
 * match the state's spelling exactly, odd ones such as tipinterestRate and pecentageChange
 * included: a key that matches nothing would be added beside the real field, which would keep its
 * initial value. The lists spread in at the end need the same shape, and their order here is the
 * order of the result.
 */
const MODELS = [
  {
    name: 'tip',
    model: tipModel,
    cases: [
      { input: '30 nines / 30 nines', fields: { billAmount: NINES, tipinterestRate: NINES } },
      {
        input: '30 nines / 30-char rate',
        fields: { billAmount: NINES, tipinterestRate: BIG_RATE },
      },
    ],
  },
  {
    name: 'EMI / car loan / loan',
    model: loanModel(loanVariants.EMICalc),
    cases: [
      {
        input: '30 nines / 30-char rate / 30 nines (overflow)',
        fields: { loanAmount: NINES, interestRate: BIG_RATE, numberOfMonths: NINES },
      },
      {
        input: 'longest finite instalment text',
        fields: {
          loanAmount: '000000000099999999999999999999',
          interestRate: '0000000000000000000000000000.1',
          numberOfMonths: '000000000000000000000000000001',
        },
      },
      {
        input: '1 / 0.01 / 1000000 months',
        fields: { loanAmount: '1', interestRate: '0.01', numberOfMonths: '1000000' },
      },
    ],
  },
  {
    name: 'GST add',
    model: gstModel,
    mode: 'add',
    cases: [
      { input: '30 nines / 30-char rate', fields: { principalAmount: NINES, gstRate: BIG_RATE } },
    ],
  },
  {
    name: 'GST subtract',
    model: gstModel,
    mode: 'minus',
    cases: [
      { input: '30 nines / 30-char rate', fields: { principalAmount: NINES, gstRate: BIG_RATE } },
    ],
  },
  {
    name: 'cash counter',
    model: cashCounterModel,
    cases: [
      { input: 'all ten rows 30 nines', fields: allNotes(NINES) },
      { input: 'all ten rows 29 nines and a letter', fields: allNotes(`${'9'.repeat(29)}a`) },
    ],
  },
  {
    name: 'amount in words',
    model: amountInWordsModel,
    cases: [
      { input: '9007199254740991', fields: { Amount: '9007199254740991' } },
      {
        input: '8777777777777777 padded to 30',
        fields: { Amount: '8777777777777777'.padEnd(30, ' ') },
      },
    ],
  },
  {
    name: 'compound interest',
    model: compoundModel,
    cases: ['Monthly', 'Yearly'].map((interval) => ({
      input: `${interval}, 30 nines / longest period / 30-char rate`,
      fields: {
        getInterval: interval,
        principalAmt: NINES,
        numberOfYears: LONGEST_MONTHS,
        rateOfInt: BIG_RATE,
      },
    })),
  },
  {
    name: 'fixed deposit',
    model: fixedDepositModel,
    cases: [
      {
        input: '30 nines / 30-char rate / 30 nines',
        fields: { depositeAmt: NINES, rateOfInt: BIG_RATE, numberOfYears: NINES },
      },
    ],
  },
  {
    name: 'recurring deposit',
    model: recurringDepositModel,
    cases: [
      {
        input: '30 nines / 30-char rate / longest period',
        fields: { depositeAmt: NINES, rateOfInt: BIG_RATE, numberOfYears: LONGEST_YEARS },
      },
      {
        input: '1 / 0.01 / longest period',
        fields: { depositeAmt: '1', rateOfInt: '0.01', numberOfYears: LONGEST_YEARS },
      },
    ],
  },
  {
    name: 'SIP',
    model: sipModel,
    cases: [
      {
        input: '30 nines / 30-char rate / 30 nines',
        fields: { principalAmount: NINES, annualRate: BIG_RATE, months: NINES },
      },
    ],
  },
  {
    name: 'age',
    model: age.model,
    cases: [{ input: '30-letter name, 0001-01-01 to 9999-12-31', fields: WIDEST_DATES('Dob') }],
  },
  {
    name: 'simple interest',
    model: simpleInterest.model,
    cases: ['%', '₹'].map((mode) => ({
      input: `${mode}, 30 nines / 30-char rate / 0001-01-01 to 9999-12-31`,
      fields: {
        ...WIDEST_DATES('FromDate'),
        principalAmt: NINES,
        rateOfInt: BIG_RATE,
        pecentageChange: mode,
      },
    })),
  },
  ...require('./savingsCases').SAVINGS_MODELS,
  ...require('./taxCases').TAX_MODELS,
  ...require('./investingCases').investingCases,
  ...require('./loanToolCases').LOAN_TOOL_CASES,
  ...require('./loanToolsTaxCases').LOAN_TOOLS_TAX_MODELS,
];

/**
 * Turns the table into ready states. The mode moves from the entry onto each of its cases, so the
 * GST add entry yields one case with mode 'add' and a state whose principalAmount is NINES and
 * gstRate is BIG_RATE; an entry without a mode gives undefined.
 */
function heavyCases() {
  // The initial state is spread first so that the case's fields win. Every call builds new state
  // objects, but the copy is shallow: nested values such as the date objects are shared between
  // calls and must not be changed in place.
  return MODELS.map(({ name, model, mode, cases }) => ({
    name,
    model,
    cases: cases.map(({ input, fields }) => ({
      input,
      mode,
      state: { ...model.initialState, ...fields },
    })),
  }));
}

module.exports = { heavyCases };
