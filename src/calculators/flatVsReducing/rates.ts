/** A flat rate's interest in rupees: charged on the whole amount for the whole term. */
export const flatInterest = (amount: number, ratePercent: number, months: number): number =>
  (amount * ratePercent * months) / 1200;

/** The closed formula's level instalment of a reducing-balance loan. */
function closedInstalment(amount: number, ratePercent: number, months: number): number {
  const r = ratePercent / 1200;
  const growth = (1 + r) ** months;
  return (amount * r * growth) / (growth - 1);
}

/** Wide enough for any flat rate up to 30 % over a month to 30 years. */
const HIGHEST_RATE = 200;

const BRACKET = 1e-9;

/** The reducing rate whose instalment equals `instalment`, halving 0 % to 200 % to 1e-9 points. */
export function reducingRateFor(amount: number, months: number, instalment: number): number {
  let low = 0;
  let high = HIGHEST_RATE;
  while (high - low >= BRACKET) {
    const middle = (low + high) / 2;
    if (closedInstalment(amount, middle, months) < instalment) low = middle;
    else high = middle;
  }
  return (low + high) / 2;
}

/** The flat rate that charges `interest` rupees on the amount over the term. */
export const flatRateFor = (amount: number, months: number, interest: number): number =>
  (interest * 1200) / (amount * months);
