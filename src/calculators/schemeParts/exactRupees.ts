/** A number as the decimal it was typed as, digits over a power of ten: 8.2 is 82 / 10. */
type Decimal = { digits: bigint; scale: bigint };

const DECIMAL = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;
const TEN = BigInt(10);
const TWO = BigInt(2);

// The shortest digits that read back to a number are the ones typed, so "8.2" stays 82 / 10.
function decimalOf(value: number): Decimal {
  const parts = DECIMAL.exec(String(value));
  if (!parts) throw new RangeError(`not a plain non-negative number: ${value}`);
  const [, whole = '', fraction = '', exponent = '0'] = parts;
  const shift = Number(exponent) - fraction.length;
  const digits = BigInt(whole + fraction);
  return shift >= 0
    ? { digits: digits * TEN ** BigInt(shift), scale: BigInt(1) }
    : { digits, scale: TEN ** BigInt(-shift) };
}

const halfUp = (numerator: bigint, denominator: bigint) =>
  Number((TWO * numerator + denominator) / (TWO * denominator));

/**
 * Interest for one of `periodsAYear` periods at a yearly percentage, rounded to the rupee from
 * the exact product, halves up: ₹250 at 8.2 % for a year is ₹20.50, so ₹21.
 */
export function roundedShare(amount: number, ratePercent: number, periodsAYear: number): number {
  const money = decimalOf(amount);
  const rate = decimalOf(ratePercent);
  return halfUp(money.digits * rate.digits, money.scale * rate.scale * BigInt(100 * periodsAYear));
}

/**
 * An amount compounded `periods` times at a yearly percentage split over `periodsAYear`,
 * rounded to the rupee from the exact value, halves up.
 */
export function roundedCompound(
  amount: number,
  ratePercent: number,
  periodsAYear: number,
  periods: number,
): number {
  const money = decimalOf(amount);
  const rate = decimalOf(ratePercent);
  const whole = rate.scale * BigInt(100 * periodsAYear);
  const power = BigInt(periods);
  return halfUp(money.digits * (whole + rate.digits) ** power, money.scale * whole ** power);
}
