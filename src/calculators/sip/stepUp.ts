import { RoundHalfUp } from '../../numbers';
import { growthSeries, type GrowthPoint } from '../../modelParts/growth';

/** Each instalment is paid at the start of its month, hence the extra month of growth. */
export function maturityAfter(instalment: number, monthlyRate: number, months: number): number {
  return (instalment * ((1 + monthlyRate) ** months - 1) * (1 + monthlyRate)) / monthlyRate;
}

export type SipTerms = { instalment: number; annualRatePercent: number; months: number };

/** The level SIP's balance, from the screen's own formula. */
export function sipSeries({ instalment, annualRatePercent, months }: SipTerms) {
  const monthlyRate = annualRatePercent / 100 / 12;
  return growthSeries(months, (sofar) => ({
    invested: instalment * sofar,
    balance: maturityAfter(instalment, monthlyRate, sofar),
  }));
}

/** Year `year`'s monthly instalment: the first year's raised `year - 1` times, to the paisa, halves up. */
export function yearInstalment(instalment: number, stepPercent: number, year: number): number {
  return RoundHalfUp(instalment * (1 + stepPercent / 100) ** (year - 1) * 100) / 100;
}

/**
 * A SIP whose instalment rises every year by `stepPercent`: each instalment is paid at the start
 * of its month and the balance grows by the monthly rate each month. With no rise it is the
 * screen's own series.
 */
export function stepUpSeries(terms: SipTerms, stepPercent: number): GrowthPoint[] | undefined {
  if (stepPercent === 0) return sipSeries(terms);
  const monthlyRate = terms.annualRatePercent / 100 / 12;
  if (!Number.isInteger(terms.months) || terms.months < 1) return undefined;
  const invested: number[] = [0];
  const balance: number[] = [0];
  const paid: number[] = [0];
  for (let month = 1; month <= terms.months; month += 1) {
    const instalment = yearInstalment(terms.instalment, stepPercent, Math.ceil(month / 12));
    paid.push(instalment);
    invested.push((invested[month - 1] ?? 0) + instalment);
    balance.push(((balance[month - 1] ?? 0) + instalment) * (1 + monthlyRate));
  }
  return growthSeries(terms.months, (sofar) => ({
    invested: invested[sofar] ?? NaN,
    balance: balance[sofar] ?? NaN,
    instalment: paid[sofar] ?? NaN,
  }));
}
