import type { EpfRules } from '../../data/epfRules';
import { halfUp } from '../taxParts/halfUp';

/** A month's shares in whole rupees. */
export type MonthlyShares = { employee: number; employer: number; pension: number };

/** A percentage with at most two decimals in hundredths of a percent, so 8.33 % is 833. */
const basisPoints = (percent: number) => Math.round(percent * 100);

/**
 * The employee's share and the pension share, each rounded half up from the exact product, and
 * the employer's EPF share as its rounded share less the rounded pension share.
 */
export function monthlyShares(wage: number, rules: EpfRules): MonthlyShares {
  const share = (percent: number) => halfUp(wage * basisPoints(percent), 10_000);
  const pension = Math.min(share(rules.pensionPercent), rules.pensionMost);
  return {
    employee: share(rules.employeePercent),
    employer: share(rules.employerPercent) - pension,
    pension,
  };
}

/** The digits of a number as typed, without floating error: 7.25 is 725 hundredths. */
function decimalOf(value: number): { digits: bigint; scale: bigint } {
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  const shift = fraction.length - Number(exponent);
  const digits = BigInt(whole + fraction);
  return shift >= 0
    ? { digits, scale: BigInt(10) ** BigInt(shift) }
    : { digits: digits * BigInt(10) ** BigInt(-shift), scale: BigInt(1) };
}

/** A whole-rupee wage raised by a percentage, rounded half up from the exact product. */
export function raisedWage(wage: number, percent: number): number {
  const { digits, scale } = decimalOf(percent);
  const hundred = BigInt(100) * scale;
  const exact = BigInt(wage) * (hundred + digits);
  // Half up: add half the divisor before the whole division.
  return Number((BigInt(2) * exact + hundred) / (BigInt(2) * hundred));
}
