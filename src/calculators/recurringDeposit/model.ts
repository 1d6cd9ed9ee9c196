/*
 * Models a recurring deposit: it checks three typed fields, works out what the monthly deposits
 * grow to, and prepares the rows, the shared message and the growth series. The maturity function
 * does the arithmetic for both the result and the series. compute stores unrounded totals in the
 * state; rounding happens only where the rows and the message are written.
 */
import { NumericValue, PlainNumberText, RoundHalfUp, type FieldValue } from '../../numbers';
import {
  decimalCheck,
  missingWhenZero,
  wholeNumberCheck,
  type CalculatorModel,
} from '../../modelParts/calculatorModel';
import { toast } from '../../modelParts/feedback';
import { LONGEST_TERM_MONTHS } from '../../modelParts/longestTerm';
import { growthSeries } from '../../modelParts/growth';
import { numberRow } from '../../modelParts/figures';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { rupees } from '../../numbers/indianMoney';
import { counted, type Texts } from '../../texts/texts';
import { recurringDepositTexts } from './recurringDepositTexts';

/**
 * The shared limit is in months, while this screen asks for years.
 */
export const LONGEST_RECURRING_YEARS = LONGEST_TERM_MONTHS / 12;

/**
 * The first three fields hold what was typed and pass through NumericValue before any arithmetic;
 * the totals are plain numbers written by compute.
 */
export type RecurringDepositState = {
  depositeAmt: FieldValue;
  rateOfInt: FieldValue;
  numberOfYears: FieldValue;
  totalDeposit: number;
  totalint: number;
  totalAmount: number;
};

type RecurringDepositField = 'depositeAmt' | 'rateOfInt' | 'numberOfYears';

/**
 * A deposit at the start of every month; interest accrues monthly on the deposits so far plus
 * the interest already credited, and is credited at the end of every third month.
 */
function maturity(deposit: number, yearlyRate: number, months: number): number {
  // Still a percentage, not a fraction: 12 a year becomes 1 a month, and the division by 100 comes
  // when the interest is accrued.
  const monthlyRate = yearlyRate / 12;
  let balance = deposit;
  let accrued = 0;
  let credited = 0;
  for (let month = 1; month <= months; month++) {
    accrued = accrued + (balance * monthlyRate) / 100;
    // With 1,000 a month at 12%, months one to three accrue 10, 20 and 30. The 60 is credited
    // here, so a three month term ends at 3,060 and a longer one goes on with 4,060.
    if (month % 3 === 0) {
      credited = credited + accrued;
      // The last month adds no deposit, because no month follows it. That holds only if months is
      // a multiple of three, as 12 times a whole number of years is; otherwise the loop ends on
      // the other branch.
      balance = month === months ? balance + accrued : deposit * (month + 1) + credited;
      accrued = 0;
    } else {
      // This is the balance for the coming month, with its deposit already in. Accrued interest is
      // left out so that it earns nothing before it is credited.
      balance = deposit * (month + 1) + credited;
    }
  }
  return balance;
}

export function recurringDepositModelIn(
  t: Texts<typeof recurringDepositTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorModel<RecurringDepositState, RecurringDepositField> {
  const title = shared.tiles.RD;
  return {
    title,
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
      { field: 'depositeAmt', label: t.deposit.label, placeholder: t.deposit.placeholder },
      { field: 'rateOfInt', label: t.rate.label, placeholder: t.rate.placeholder },
      { field: 'numberOfYears', label: t.years.label, placeholder: t.years.placeholder },
    ],
    characterChecks: [
      wholeNumberCheck('depositeAmt', t.deposit.toast),
      wholeNumberCheck('numberOfYears', t.years.toast),
      decimalCheck('rateOfInt', t.rate.toast),
    ],
    missingChecks: [
      missingWhenZero('depositeAmt', t.deposit.alert),
      missingWhenZero('rateOfInt', t.rate.alert),
      missingWhenZero('numberOfYears', t.years.alert),
    ],
    compute(state) {
      const years = NumericValue(state.numberOfYears);
      // Refusing comes before the calculation, which loops once for each month of the term.
      if (years > LONGEST_RECURRING_YEARS) return { refused: toast(shared.termTooLong) };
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
    // totalAmount doubles as the sign that a result exists, which is why resetting it is enough to
    // hide the rows.
    showsResult: (state) => state.totalAmount !== 0,
    resultRows: (state) => [
      numberRow(t.rows.deposits, RoundHalfUp(state.totalDeposit), 'amount'),
      numberRow(t.rows.interest, RoundHalfUp(state.totalint), 'returns'),
      numberRow(t.rows.maturity, RoundHalfUp(state.totalAmount), 'maturity'),
    ],
    // Inputs are read back from the calculated state, so the message and the series belong to the
    // same calculation as the totals.
    details(calculated) {
      const deposit = NumericValue(calculated.depositeAmt);
      const rate = NumericValue(calculated.rateOfInt);
      const years = NumericValue(calculated.numberOfYears);
      const asked = t.share.terms(
        rupees(deposit, 0),
        PlainNumberText(rate),
        counted(years, shared.year),
      );
      const outcome = t.share.outcome(
        rupees(RoundHalfUp(calculated.totalDeposit), 0),
        rupees(RoundHalfUp(calculated.totalint), 0),
        rupees(RoundHalfUp(calculated.totalAmount), 0),
      );
      // Balances inside the term are not kept, so the series runs maturity afresh for the months
      // it asks about, treating that month as the end of a term.
      return {
        share: { title, message: shared.signed(`${asked}: ${outcome}`) },
        growth: growthSeries(12 * years, (months) => ({
          invested: deposit * months,
          balance: maturity(deposit, rate, months),
        })),
      };
    },
  };
}

export const recurringDepositModel = recurringDepositModelIn(recurringDepositTexts.en);
