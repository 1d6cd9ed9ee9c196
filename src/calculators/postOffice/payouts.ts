import type { ResultRow } from '../../modelParts/calculatorModel';
import { amountRow, monthsText, periodText } from '../../modelParts/figures';
import { roundedCompound, roundedShare } from '../schemeParts/exactRupees';
import type { PostOfficeWords } from './postOfficeTexts';

/** A scheme's result rows for an amount at a yearly percentage. */
export type Payouts = (amount: number, ratePercent: number, words: PostOfficeWords) => ResultRow[];

const row = (label: string, value: string): ResultRow => ({ label, value });

/** National Savings Certificate: compounded yearly, paid out after five years. */
export const certificate: Payouts = (amount, rate, { t, shared }) => {
  const maturity = roundedCompound(amount, rate, 1, 5);
  return [
    amountRow(t.invested, amount, 'amount'),
    amountRow(t.interest, maturity - amount, 'returns'),
    amountRow(t.maturity, maturity, 'maturity'),
    row(t.maturesAfter, periodText(60, shared)),
  ];
};

/** The whole months Kisan Vikas Patra takes to double at a yearly rate compounded yearly. */
export const doublingMonths = (ratePercent: number) =>
  Math.round((12 * Math.log(2)) / Math.log(1 + ratePercent / 100));

/** Kisan Vikas Patra: the amount doubles. */
export const doubling: Payouts = (amount, rate, { t, shared }) => [
  amountRow(t.invested, amount, 'amount'),
  amountRow(t.maturity, 2 * amount, 'maturity'),
  row(t.maturesAfter, monthsText(doublingMonths(rate), shared)),
];

const PAYING_YEARS = 5;

/** Interest paid out every period for five years, the amount itself returned at the end. */
const paying =
  (periodsAYear: number, every: (words: PostOfficeWords['t']) => string): Payouts =>
  (amount, rate, { t }) => {
    const payout = roundedShare(amount, rate, periodsAYear);
    return [
      amountRow(every(t), payout, 'returns'),
      amountRow(
        t.totalInterestIn(String(PAYING_YEARS)),
        payout * periodsAYear * PAYING_YEARS,
        'returns',
      ),
      amountRow(t.amountBack, amount, 'amount'),
    ];
  };

/** Senior Citizens' Savings Scheme: interest every quarter. */
export const quarterly = paying(4, (t) => t.interestEveryQuarter);

/** Monthly Income Scheme: interest every month. */
export const monthly = paying(12, (t) => t.interestEveryMonth);

/** A time deposit compounds quarterly and pays the year's interest at each year's end. */
export const timeDeposit =
  (years: number): Payouts =>
  (amount, rate, { t }) => {
    const yearly = roundedCompound(amount, rate, 4, 4) - amount;
    return [
      amountRow(t.interestEveryYear, yearly, 'returns'),
      amountRow(t.totalInterest, yearly * years, 'returns'),
      amountRow(t.amountBack, amount, 'amount'),
    ];
  };
