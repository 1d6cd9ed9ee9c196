/** A rate that applies to the part of the income from `from` rupees up to the next slab's start. */
export type TaxSlab = { readonly from: number; readonly percent: number };

/** The surcharge on the tax of an income above `above` rupees. */
export type SurchargeStep = { readonly above: number; readonly percent: number };

/** The tax an income up to `incomeUpTo` is spared, up to `most` rupees. */
export type TaxRebate = {
  readonly incomeUpTo: number;
  readonly most: number;
  /** Above the limit the tax is at most the income above it. */
  readonly marginalRelief: boolean;
};

export type AgeBand = 'below60' | 'from60' | 'from80';

/** A regime's rules: its standard deduction from a salary, slabs, rebate and surcharge. */
export type RegimeRules<Slabs> = {
  readonly standardDeduction: number;
  readonly slabs: Slabs;
  readonly rebate: TaxRebate;
  /** In rising order of income. */
  readonly surcharge: readonly SurchargeStep[];
};

/** The most each old-regime deduction counts for in a year; a second figure applies from 60. */
export type DeductionLimits = {
  readonly deduction80C: number;
  readonly deductionNps: number;
  readonly healthSelf: { readonly below60: number; readonly from60: number };
  readonly healthParents: { readonly below60: number; readonly from60: number };
  readonly homeLoanInterest: number;
  /** A let-out home's loss counted against other income; the rest carries forward. */
  readonly houseLossSetOff: number;
};

/** One tax year's rules for a resident individual, as a budget sets them. */
export type IncomeTaxYear = {
  /** "2026-27", the first under the Income-tax Act, 2025. */
  readonly year: string;
  readonly newRegime: RegimeRules<readonly TaxSlab[]>;
  readonly oldRegime: RegimeRules<Readonly<Record<AgeBand, readonly TaxSlab[]>>> & {
    readonly deductionLimits: DeductionLimits;
  };
  /** The standard deduction from a let-out home's rent, in both regimes. */
  readonly rentDeductionPercent: number;
  /** Health and education cess on the tax and surcharge. */
  readonly cessPercent: number;
  /** Taxable income and the tax are each rounded to this many rupees, halves up. */
  readonly roundingRupees: number;
};

const LAKH = 1_00_000;
const CRORE = 1_00_00_000;

/** Slabs written as [from, percent] pairs, in rising order. */
const slabs = (...pairs: readonly [number, number][]): readonly TaxSlab[] =>
  pairs.map(([from, percent]) => ({ from, percent }));

const steps = (...pairs: readonly [number, number][]): readonly SurchargeStep[] =>
  pairs.map(([above, percent]) => ({ above, percent }));

/**
 * Every tax year the calculator offers, the latest first; a new budget is a new row on top, and
 * each row keeps its own figures, so an earlier year's never move with a later one's.
 */
export const INCOME_TAX_YEARS: readonly IncomeTaxYear[] = [
  {
    year: '2026-27',
    newRegime: {
      standardDeduction: 75_000,
      slabs: slabs(
        [0, 0],
        [4 * LAKH, 5],
        [8 * LAKH, 10],
        [12 * LAKH, 15],
        [16 * LAKH, 20],
        [20 * LAKH, 25],
        [24 * LAKH, 30],
      ),
      rebate: { incomeUpTo: 12 * LAKH, most: 60_000, marginalRelief: true },
      surcharge: steps([50 * LAKH, 10], [CRORE, 15], [2 * CRORE, 25]),
    },
    oldRegime: {
      standardDeduction: 50_000,
      slabs: {
        below60: slabs([0, 0], [2.5 * LAKH, 5], [5 * LAKH, 20], [10 * LAKH, 30]),
        from60: slabs([0, 0], [3 * LAKH, 5], [5 * LAKH, 20], [10 * LAKH, 30]),
        from80: slabs([0, 0], [5 * LAKH, 20], [10 * LAKH, 30]),
      },
      rebate: { incomeUpTo: 5 * LAKH, most: 12_500, marginalRelief: false },
      surcharge: steps([50 * LAKH, 10], [CRORE, 15], [2 * CRORE, 25], [5 * CRORE, 37]),
      deductionLimits: {
        deduction80C: 1.5 * LAKH,
        deductionNps: 50_000,
        healthSelf: { below60: 25_000, from60: 50_000 },
        healthParents: { below60: 25_000, from60: 50_000 },
        homeLoanInterest: 2 * LAKH,
        houseLossSetOff: 2 * LAKH,
      },
    },
    rentDeductionPercent: 30,
    cessPercent: 4,
    roundingRupees: 10,
  },
  {
    year: '2025-26',
    newRegime: {
      standardDeduction: 75_000,
      slabs: slabs(
        [0, 0],
        [4 * LAKH, 5],
        [8 * LAKH, 10],
        [12 * LAKH, 15],
        [16 * LAKH, 20],
        [20 * LAKH, 25],
        [24 * LAKH, 30],
      ),
      rebate: { incomeUpTo: 12 * LAKH, most: 60_000, marginalRelief: true },
      surcharge: steps([50 * LAKH, 10], [CRORE, 15], [2 * CRORE, 25]),
    },
    oldRegime: {
      standardDeduction: 50_000,
      slabs: {
        below60: slabs([0, 0], [2.5 * LAKH, 5], [5 * LAKH, 20], [10 * LAKH, 30]),
        from60: slabs([0, 0], [3 * LAKH, 5], [5 * LAKH, 20], [10 * LAKH, 30]),
        from80: slabs([0, 0], [5 * LAKH, 20], [10 * LAKH, 30]),
      },
      rebate: { incomeUpTo: 5 * LAKH, most: 12_500, marginalRelief: false },
      surcharge: steps([50 * LAKH, 10], [CRORE, 15], [2 * CRORE, 25], [5 * CRORE, 37]),
      deductionLimits: {
        deduction80C: 1.5 * LAKH,
        deductionNps: 50_000,
        healthSelf: { below60: 25_000, from60: 50_000 },
        healthParents: { below60: 25_000, from60: 50_000 },
        homeLoanInterest: 2 * LAKH,
        houseLossSetOff: 2 * LAKH,
      },
    },
    rentDeductionPercent: 30,
    cessPercent: 4,
    roundingRupees: 10,
  },
];
