/** The effective rate is searched for up to a yearly 100 %, to a millionth of a millionth. */
const HIGHEST = 1;
const PRECISION = 1e-12;

/** What the payments are worth now at a monthly rate, the first paid a month from now. */
function presentValue(payments: readonly number[], monthly: number): number {
  let value = 0;
  for (let month = payments.length - 1; month >= 0; month -= 1) {
    value = (value + payments[month]!) / (1 + monthly);
  }
  return value;
}

/**
 * The yearly rate, as a fraction, twelve times the monthly rate at which the payments are worth
 * what the borrower actually received: the loan less the fees paid for it. Above 100 % a year
 * there is none.
 */
export function effectiveRate(payments: readonly number[], received: number): number | undefined {
  if (received <= 0 || presentValue(payments, HIGHEST / 12) > received) return undefined;
  let low = 0;
  let high = HIGHEST;
  while (high - low >= PRECISION) {
    const middle = (low + high) / 2;
    if (presentValue(payments, middle / 12) > received) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}
