import type { ResultRow } from '../../modelParts/calculatorModel';
import { amountText, monthsText, periodText } from '../../modelParts/figures';
import { roundedCompound, roundedShare } from '../schemeParts/exactRupees';

/** A scheme's result rows for an amount at a yearly percentage. */
export type Payouts = (amount: number, ratePercent: number) => ResultRow[];

const row = (label: string, value: string): ResultRow => ({ label, value });

/** National Savings Certificate: compounded yearly, paid out after five years. */
export const certificate: Payouts = (amount, rate) => {
  const maturity = roundedCompound(amount, rate, 1, 5);
  return [
    row('Invested', amountText(amount)),
    row('Interest', amountText(maturity - amount)),
    row('Maturity value', amountText(maturity)),
    row('Matures after', periodText(60)),
  ];
};

/** The whole months Kisan Vikas Patra takes to double at a yearly rate compounded yearly. */
export const doublingMonths = (ratePercent: number) =>
  Math.round((12 * Math.log(2)) / Math.log(1 + ratePercent / 100));

/** Kisan Vikas Patra: the amount doubles. */
export const doubling: Payouts = (amount, rate) => [
  row('Invested', amountText(amount)),
  row('Maturity value', amountText(2 * amount)),
  row('Matures after', monthsText(doublingMonths(rate))),
];

/** Interest paid out every period for five years, the amount itself returned at the end. */
const paying =
  (periodsAYear: number, every: string): Payouts =>
  (amount, rate) => {
    const payout = roundedShare(amount, rate, periodsAYear);
    return [
      row(`Interest every ${every}`, amountText(payout)),
      row('Total interest in 5 years', amountText(payout * periodsAYear * 5)),
      row('Amount back at the end', amountText(amount)),
    ];
  };

/** Senior Citizens' Savings Scheme: interest every quarter. */
export const quarterly = paying(4, 'quarter');

/** Monthly Income Scheme: interest every month. */
export const monthly = paying(12, 'month');

/** A time deposit compounds quarterly and pays the year's interest at each year's end. */
export const timeDeposit =
  (years: number): Payouts =>
  (amount, rate) => {
    const yearly = roundedCompound(amount, rate, 4, 4) - amount;
    return [
      row('Interest every year', amountText(yearly)),
      row('Total interest', amountText(yearly * years)),
      row('Amount back at the end', amountText(amount)),
    ];
  };
