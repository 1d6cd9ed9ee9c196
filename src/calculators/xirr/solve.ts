/** An amount on a day counted from the first day of the list: invested below 0, received above. */
export type DatedAmount = { days: number; amount: number };

/** The rates the search stays within: -99.99 % and 100,000 % a year. */
export const LOWEST_RATE = -0.9999;
export const HIGHEST_RATE = 1000;
const TOLERANCE = 1e-9;
const NEWTON_STEPS = 100;
const DAYS_A_YEAR = 365;

/** The amounts' value on the first day at a yearly rate, and how it changes with the rate. */
function valueAndSlope(flows: readonly DatedAmount[], rate: number) {
  let value = 0;
  let slope = 0;
  for (const { days, amount } of flows) {
    const years = days / DAYS_A_YEAR;
    const discounted = amount * (1 + rate) ** -years;
    value += discounted;
    slope -= (years * discounted) / (1 + rate);
  }
  return { value, slope };
}

/**
 * The sign of the amounts' value at a rate, worked out on the last day for rates below 0 and on
 * the first for the others: the same sign, with no power that overflows over a long span.
 */
function valueSign(flows: readonly DatedAmount[], rate: number, lastDay: number): number {
  const day = rate < 0 ? lastDay : 0;
  let value = 0;
  for (const { days, amount } of flows)
    value += amount * (1 + rate) ** ((day - days) / DAYS_A_YEAR);
  return Math.sign(value);
}

function newton(flows: readonly DatedAmount[], start: number): number | undefined {
  let rate = start;
  for (let step = 0; step < NEWTON_STEPS; step += 1) {
    const { value, slope } = valueAndSlope(flows, rate);
    const next = rate - value / slope;
    if (!Number.isFinite(next) || next <= -1) return undefined;
    if (Math.abs(next - rate) < TOLERANCE) return next;
    rate = next;
  }
  return undefined;
}

function bisection(flows: readonly DatedAmount[]): number | undefined {
  const lastDay = Math.max(...flows.map((flow) => flow.days));
  let low = LOWEST_RATE;
  let high = HIGHEST_RATE;
  const lowSign = valueSign(flows, low, lastDay);
  const highSign = valueSign(flows, high, lastDay);
  if (lowSign === 0) return low;
  if (highSign === 0) return high;
  if (lowSign === highSign || Number.isNaN(lowSign + highSign)) return undefined;
  while (high - low > TOLERANCE) {
    const middle = (low + high) / 2;
    const sign = valueSign(flows, middle, lastDay);
    if (sign === 0) return middle;
    if (sign === lowSign) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

/**
 * The yearly rate at which the amounts' value is nothing, as spreadsheets find it: Newton's
 * method from 10 % (or a caller's estimate), and where that fails or leaves the range, bisection
 * across the range. Undefined where no rate in the range fits.
 */
export function xirr(flows: readonly DatedAmount[], start = 0.1): number | undefined {
  const found = newton(flows, start);
  if (found !== undefined && found >= LOWEST_RATE && found <= HIGHEST_RATE) return found;
  return bisection(flows);
}
