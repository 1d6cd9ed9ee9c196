import { NumericValue, REJECT_SET_DECIMAL, isRejected } from '../numbers';

/** What an amount `months` from now buys at today's prices, when prices rise by `inflationPercent` a year. */
export function todaysMoney(amount: number, months: number, inflationPercent: number): number {
  return amount / (1 + inflationPercent / 100) ** (months / 12);
}

/**
 * A percentage typed on a detail page: empty is 0, and anything but a number from 0 to `most`
 * is `undefined`, so the page can say so and carry on without it.
 */
export function typedPercent(text: string, most: number): number | undefined {
  if (isRejected(text, REJECT_SET_DECIMAL)) return undefined;
  const percent = NumericValue(text);
  return percent >= 0 && percent <= most ? percent : undefined;
}
