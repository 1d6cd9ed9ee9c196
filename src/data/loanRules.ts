/** The share of a property's value a loan may reach while the loan stays within `upTo` rupees. */
export type LtvBand = {
  /** The largest loan of the band; `undefined` for the band with no top. */
  readonly upTo: number | undefined;
  readonly percent: number;
};

export type LtvLimits = {
  /** The day the limits took effect. */
  readonly from: string;
  /** From the smallest loans up. */
  readonly bands: readonly LtvBand[];
};

/** RBI's caps on a housing loan against the property's value; the latest first. */
export const LTV_LIMITS: readonly LtvLimits[] = [
  {
    from: '2015-10-08',
    bands: [
      { upTo: 30_00_000, percent: 90 },
      { upTo: 75_00_000, percent: 80 },
      { upTo: undefined, percent: 75 },
    ],
  },
];
/** The terms every loan tool takes: a yearly rate, and a term in months or whole years. */
export const LOAN_RANGES = {
  ratePercent: { min: 0.1, max: 30 },
  months: { min: 1, max: 360 },
  years: { min: 1, max: 30 },
} as const;
