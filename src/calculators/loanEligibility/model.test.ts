/*
 * Checks the loan eligibility form by pressing calculate on typed texts and reading back the rows,
 * messages and details, then checks the loan arithmetic directly at its boundaries. The form tests
 * share one example and override only the fields they are about. Expected loans are exact to the
 * rupee, so a change in how instalments are rounded in the repayment schedule can fail tests here.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { repaymentSchedule } from '../loan/schedule/schedule';
import { largestLoan, propertyLoan } from './eligibility';
import { loanEligibilityForm } from './model';

/**
 * Months count from 0 in Date, so this is 25 December 2026; a fixed date keeps the model
 * independent of the day the tests run.
 */
const model = formModel(loanEligibilityForm, new Date(2026, 11, 25));

/**
 * FOIR is not set here, so it comes from the form's initial state. At 50 % the allowance is
 * 1,00,000 × 50 − 10,000 × 100 = 40,00,000 paise, or ₹40,000.
 */
const EXAMPLE = {
  netIncome: '1,00,000',
  existingEmis: '10000',
  eligRate: '8.5',
  eligYears: '20',
};

/**
 * Later spreads win, so a test's texts replace the example's, and an empty string clears a field
 * that starts filled.
 */
const run = (texts: Record<string, string>) =>
  press(model, { ...model.initialState, ...EXAMPLE, ...texts }, calculate(undefined));

/**
 * Feedback is checked before the rows, so a refused input fails on its message and not on absent
 * rows.
 */
function shown(texts: Record<string, string> = {}) {
  const { state, feedback } = run(texts);
  expect(feedback).toBeUndefined();
  return model.resultRows(state).map((row) => `${row.label}: ${row.value}`);
}

describe('loan eligibility', () => {
  test('₹1,00,000 a month, EMIs ₹10,000, FOIR 50, 8.5 %, 20 years: ₹46,09,233 at ₹40,000', () => {
    expect(shown()).toEqual([
      'Highest EMI allowed: ₹40,000',
      'Loan your income allows: ₹46,09,233',
      'Eligible loan: ₹46,09,233',
      'EMI on it: ₹40,000',
    ]);
  });

  // At ₹50 lakh the 80 % band gives ₹40 lakh, less than the income's loan, so the property binds.
  // At ₹65 lakh it gives ₹52 lakh, the income binds, and the down payment is 65,00,000 − 46,09,233
  // = ₹18,90,767.
  test.each([
    ['50,00,000', ['₹40,00,000', 'Property value (LTV)', '₹10,00,000'], '₹40,00,000', '₹34,713'],
    ['65,00,000', ['₹52,00,000', 'Income (FOIR)', '₹18,90,767'], '₹46,09,233', '₹40,000'],
  ])(
    'a property of ₹%s: %p, eligible %s at %s',
    (propertyValue, [byValue, binds, down], eligible, emi) => {
      expect(shown({ propertyValue })).toEqual([
        'Highest EMI allowed: ₹40,000',
        'Loan your income allows: ₹46,09,233',
        `Eligible loan: ${eligible}`,
        `EMI on it: ${emi}`,
        `Loan the property allows: ${byValue}`,
        `Limit that binds: ${binds}`,
        `Down payment: ${down}`,
      ]);
    },
  );

  test('each row carries its kind and the whole rupees it shows; the limit is text', () => {
    const { state } = run({ propertyValue: '50,00,000' });
    expect(model.resultRows(state).map(({ kind, figure }) => [kind, figure])).toEqual([
      ['amount', 40000],
      ['amount', 4609233],
      ['amount', 4000000],
      ['instalment', 34713],
      ['amount', 4000000],
      [undefined, undefined],
      ['amount', 1000000],
    ]);
  });

  test('the income and the property allowing the same loan bind both', () => {
    // 80 % of ₹57,61,542 is ₹46,09,233.60: to the rupee, the income's loan.
    expect(shown({ propertyValue: '5761542' })[5]).toBe('Limit that binds: Both');
  });

  // The schedule must take the lower, property-bound loan and turn 20 years into 240 months. With
  // no events the planner still has to return a schedule.
  test('SCHEDULE opens the eligible loan over the tenure, with its prepayments page', () => {
    const { state } = run({ propertyValue: '50,00,000' });
    const details = model.details!(state, undefined);
    expect(details.schedule?.terms).toEqual({
      principal: 4000000,
      annualRatePercent: 8.5,
      months: 240,
    });
    expect(details.planSchedule?.([], 'tenure').kind).toBe('schedule');
  });

  // EMIs of ₹12,000 push the allowance below zero, to −2,00,000 paise, and get the same message as
  // exactly zero.
  test.each([
    // FOIR 50 of ₹20,000 is ₹10,000: EMIs of ₹10,000 leave nothing, ₹9,999 leave a rupee
    [{ netIncome: '20000', existingEmis: '10000' }, 'Leaves no room for a new EMI'],
    [{ netIncome: '20000', existingEmis: '12000' }, 'Leaves no room for a new EMI'],
    [{ netIncome: '20000', existingEmis: '9999' }, undefined],
    // 67 % of ₹1,003 less ₹672 is a paisa, below a ₹1 loan's EMI; ₹671 leave ₹1.01
    [{ netIncome: '1003', foir: '67', existingEmis: '672' }, 'Leaves no room for a new EMI'],
    [{ netIncome: '1003', foir: '67', existingEmis: '671' }, undefined],
  ])('%p: %p under the existing EMIs', (texts, message) => {
    const { state, feedback } = run(texts);
    if (message) {
      expect(feedback).toEqual(fieldMessages([{ field: 'existingEmis', text: message }]));
      expect(state.result).toBeUndefined();
    } else {
      expect(feedback).toBeUndefined();
      expect(state.result?.rows).toHaveLength(4);
    }
  });

  test.each([
    [{ netIncome: '999' }, 'netIncome', 'From ₹1,000 to ₹1,00,00,00,000'],
    [{ foir: '81' }, 'foir', 'From 10 to 80'],
    [{ foir: '' }, 'foir', 'Required'],
    [{ eligRate: '30.5' }, 'eligRate', 'From 0.1% to 30%'],
    [{ eligYears: '31' }, 'eligYears', 'From 1 to 30'],
  ])('%p: the message under %s', (texts, field, text) => {
    expect(run(texts).feedback).toEqual(fieldMessages([{ field, text }]));
  });
});

describe('the loan an EMI carries', () => {
  // The first number is in paise. The cases include a loan of only about ten rupees, where
  // rounding to whole paise weighs most, a very large one, and a single-month term.
  test.each([
    [4000000, 8.5, 240],
    [100, 30, 12],
    [1_00_00_000, 30, 360],
    [1_00_00_000, 0.1, 360],
    [8_00_00_00_000, 0.1, 360],
    [12345678, 7.25, 1],
  ])(
    '%i paise at %p %% over %i months: its loan fits, a rupee more does not',
    (allowed, rate, months) => {
      const loan = largestLoan(allowed, rate, months);
      const instalment = (principal: number) =>
        repaymentSchedule({ principal, annualRatePercent: rate, months })!.instalment;
      expect(loan).toBeGreaterThan(0);
      expect(instalment(loan)).toBeLessThanOrEqual(allowed);
      expect(instalment(loan + 1)).toBeGreaterThan(allowed);
    },
  );
});

describe('the loan a property allows (RBI, 8 October 2015)', () => {
  // Each band's share is floored to the rupee and capped at its top, and the largest wins, so the
  // loan stays flat between bands. ₹37,50,002 at 80 % is 30,00,001.6, floored to ₹30,00,001.
  test.each([
    // 90 % up to a ₹30 lakh loan
    [33_33_333, 29_99_999],
    [33_33_334, 30_00_000],
    // ₹35 lakh: 90 % is past its band, 80 % is ₹28 lakh; the band's top holds
    [35_00_000, 30_00_000],
    // 80 % reaches ₹30 lakh at ₹37.5 lakh
    [37_49_999, 30_00_000],
    [37_50_000, 30_00_000],
    [37_50_002, 30_00_001],
    // 80 % up to ₹75 lakh, reached at ₹93.75 lakh
    [93_74_999, 74_99_999],
    [93_75_000, 75_00_000],
    [93_75_001, 75_00_000],
    // 75 % above, which passes ₹75 lakh only past ₹1 crore
    [99_99_999, 75_00_000],
    [1_00_00_000, 75_00_000],
    [1_00_00_002, 75_00_001],
  ])('₹%i: ₹%i', (value, loan) => {
    expect(propertyLoan(value)).toBe(loan);
  });
});
