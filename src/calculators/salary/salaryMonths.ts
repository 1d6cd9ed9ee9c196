import type { MonthNumber } from '../../data/professionalTax';
import { halfUp } from '../taxParts/halfUp';
import type { CtcParts } from './ctcParts';
import { YEAR_MONTHS } from './professionalTaxMonths';

/** A month of the financial year in whole rupees. */
export type SalaryMonth = {
  month: MonthNumber;
  gross: number;
  employeePf: number;
  professionalTax: number;
  tds: number;
  inHand: number;
};

/**
 * The tax held back each month: a twelfth of the year's, April to February, never more than is
 * left, and March the rest.
 */
export function tdsMonths(tax: number): number[] {
  const twelfth = halfUp(tax, 12);
  const held: number[] = [];
  let left = tax;
  for (let index = 0; index < YEAR_MONTHS.length; index += 1) {
    const tds = index === YEAR_MONTHS.length - 1 ? left : Math.min(twelfth, left);
    held.push(tds);
    left -= tds;
  }
  return held;
}

/** The financial year month by month, April first, from the month's parts and the year's tax. */
export function salaryMonths(
  parts: CtcParts,
  professionalTax: readonly number[],
  tax: number,
): SalaryMonth[] {
  const tds = tdsMonths(tax);
  return YEAR_MONTHS.map((month, index) => {
    const charged = professionalTax[index] ?? 0;
    const held = tds[index] ?? 0;
    return {
      month,
      gross: parts.gross,
      employeePf: parts.employeePf,
      professionalTax: charged,
      tds: held,
      inHand: parts.gross - parts.employeePf - charged - held,
    };
  });
}
