/*
 * Computes what a monthly deposit grows to and describes the calculator's form, its checks and its
 * result rows. The typed fields go through NumericValue into compute, which has maturity run month
 * by month and returns three totals to be stored in the state. resultRows formats those totals,
 * while details rebuilds a one-line summary and a growth series from the same state. Both compute
 * and the growth series call maturity, so the chart and the stored result rest on the same
 * arithmetic.
 */
import { NumericValue, PlainNumberText, RoundHalfUp, type FieldValue } from '../../numbers';
import {
  decimalCheck,
  missingWhenZero,
  wholeNumberCheck,
  type CalculatorModel,
} from '../../modelParts/calculatorModel';
import { LONGEST_TERM_MONTHS, TERM_TOO_LONG } from '../../modelParts/longestTerm';
import { growthSeries } from '../../modelParts/growth';
import { count, signed } from '../../modelParts/resultDetails';
import { rupees } from '../../numbers/indianMoney';

/**
 * The limit in years, since this form takes years where the shared limit is in months.
 */
export const LONGEST_RECURRING_YEARS = LONGEST_TERM_MONTHS / 12;

export type RecurringDepositState = {
  depositeAmt: FieldValue;
  /**
   * A percentage for a whole year; maturity divides it by 12 for the month and by 100 when
   * interest accrues.
   */
  rateOfInt: FieldValue;
  numberOfYears: FieldValue;
  totalDeposit: number;
  /**
   * What is left of totalAmount once all the deposits are taken off.
   */
  totalint: number;
  totalAmount: number;
};

/**
 * The typed fields only; the three totals are left out because compute fills them.
 */
type RecurringDepositField = 'depositeAmt' | 'rateOfInt' | 'numberOfYears';

/**
 * A deposit at the start of every month; interest accrues monthly on the deposits so far plus
 * the interest already credited, and is credited at the end of every third month.
 */
function maturity(deposit: number, yearlyRate: number, months: number): number {
  // Still a percentage: 12 a year becomes 1 a month, and the division by 100 comes in the loop.
  const monthlyRate = yearlyRate / 12;
  let balance = deposit;
  let accrued = 0;
  let credited = 0;
  for (let month = 1; month <= months; month++) {
    accrued = accrued + (balance * monthlyRate) / 100;
    // Interest earns interest only once credited. With 100 a month at 12%, the first three months
    // accrue 1 + 2 + 3 = 6, and month four starts from 100 * 4 + 6 = 406.
    if (month % 3 === 0) {
      credited = credited + accrued;
      // The final month adds its interest but no further deposit, so three months end at 300 + 6 =
      // 306. This case sits inside the quarter branch, so months has to be a multiple of three, as
      // 12 times whole years is.
      balance = month === months ? balance + accrued : deposit * (month + 1) + credited;
      accrued = 0;
    } else {
      balance = deposit * (month + 1) + credited;
    }
  }
  return balance;
}

export const recurringDepositModel: CalculatorModel<RecurringDepositState, RecurringDepositField> =
  {
    title: 'RD Calculator',
    initialState: {
      depositeAmt: 0,
      rateOfInt: 0,
      numberOfYears: 0,
      totalDeposit: 0,
      totalint: 0,
      totalAmount: 0,
    },
    labelShare: 0.38,
    inputs: [
      { field: 'depositeAmt', label: 'Monthly Deposit(₹)', placeholder: 'Deposit Amount' },
      { field: 'rateOfInt', label: 'Rate of interest(%)', placeholder: 'Rate of interest' },
      { field: 'numberOfYears', label: 'Time period(in Yrs)', placeholder: 'in Years' },
    ],
    characterChecks: [
      wholeNumberCheck('depositeAmt', 'Mothly Deposit Amount should contain Numbers only'),
      wholeNumberCheck('numberOfYears', 'Time Period contains Numbers only'),
      decimalCheck('rateOfInt', 'Rate of interest contains Numbers only'),
    ],
    missingChecks: [
      missingWhenZero('depositeAmt', 'Please enter Deposit Amount'),
      missingWhenZero('rateOfInt', 'Please enter Rate of Interest'),
      missingWhenZero('numberOfYears', 'Please enter Number of Years'),
    ],
    compute(state) {
      const years = NumericValue(state.numberOfYears);
      // Refusing before maturity runs keeps its month-by-month loop bounded.
      if (years > LONGEST_RECURRING_YEARS) return { refused: TERM_TOO_LONG };
      const deposit = NumericValue(state.depositeAmt);
      const months = 12 * years;
      const totalAmount = maturity(deposit, NumericValue(state.rateOfInt), months);
      return {
        results: {
          totalDeposit: deposit * months,
          totalint: totalAmount - deposit * months,
          totalAmount,
        },
      };
    },
    // The deposit and interest totals stay behind, unseen, until the next result replaces them.
    resetFields: ['depositeAmt', 'rateOfInt', 'numberOfYears', 'totalAmount'],
    // totalAmount starts at zero and is one of the reset fields, so it alone decides whether the
    // rows appear.
    showsResult: (state) => state.totalAmount !== 0,
    resultRows: (state) => [
      {
        label: 'Total Deposit   : ',
        value: ` ${PlainNumberText(RoundHalfUp(state.totalDeposit))}`,
      },
      { label: 'Total Interest   : ', value: ` ${PlainNumberText(RoundHalfUp(state.totalint))}` },
      {
        label: 'Maturity Amount   : ',
        value: ` ${PlainNumberText(RoundHalfUp(state.totalAmount))}`,
      },
    ],
    // Expects the state a calculation produced, since it pairs the typed inputs with the stored
    // totals in one sentence.
    details(calculated) {
      const deposit = NumericValue(calculated.depositeAmt);
      const rate = NumericValue(calculated.rateOfInt);
      const years = NumericValue(calculated.numberOfYears);
      const message = signed(
        `RD of ${rupees(deposit, 0)} a month at ${PlainNumberText(rate)}% ` +
          `for ${count(years, 'year')}: ` +
          `deposits ${rupees(RoundHalfUp(calculated.totalDeposit), 0)}; ` +
          `interest ${rupees(RoundHalfUp(calculated.totalint), 0)}; ` +
          `maturity ${rupees(RoundHalfUp(calculated.totalAmount), 0)}`,
      );
      // Each point runs maturity afresh for its own number of months. The point at 12 * years gets
      // the same arguments as compute used, so it equals totalAmount exactly.
      return {
        share: { title: recurringDepositModel.title, message },
        growth: growthSeries(12 * years, (months) => ({
          invested: deposit * months,
          balance: maturity(deposit, rate, months),
        })),
      };
    },
  };
