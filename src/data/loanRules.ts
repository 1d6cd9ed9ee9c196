/** The terms every loan tool takes: a yearly rate, and a term in months or whole years. */
export const LOAN_RANGES = {
  ratePercent: { min: 0.1, max: 30 },
  months: { min: 1, max: 360 },
  years: { min: 1, max: 30 },
} as const;
