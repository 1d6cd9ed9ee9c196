/** The professional tax tables the salary calculator offers, in the order of its choice. */
export const PROFESSIONAL_TAX_STATES = [
  'maharashtraMen',
  'maharashtraWomen',
  'karnataka',
  'tamilNadu',
  'westBengal',
  'telanganaAndhra',
  'gujarat',
  'none',
] as const;

export type ProfessionalTaxState = (typeof PROFESSIONAL_TAX_STATES)[number];

/**
 * The tax on a salary of `from` rupees or more, up to the next slab's start. Salaries are whole
 * rupees, so a slab "above ₹7,500" starts at ₹7,501.
 */
export type ProfessionalTaxSlab = {
  readonly from: number;
  readonly tax: number;
  /** What February takes where the state makes the year's total up in that month. */
  readonly february?: number;
};

/** A calendar month, January 1. */
export type MonthNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export type ProfessionalTaxRule =
  /** Every month, on the month's gross salary. */
  | { readonly every: 'month'; readonly slabs: readonly ProfessionalTaxSlab[] }
  /** Twice a year, on six months' gross salary, charged in the months named. */
  | {
      readonly every: 'halfYear';
      readonly chargedIn: readonly MonthNumber[];
      readonly slabs: readonly ProfessionalTaxSlab[];
    };

export type ProfessionalTaxYear = {
  readonly taxYear: string;
  /** A state without the tax (Delhi, among others) has no rule. */
  readonly states: Readonly<Record<ProfessionalTaxState, ProfessionalTaxRule | undefined>>;
};

/** A slab written as [from, tax] or [from, tax, February's tax]. */
type SlabRow = readonly [number, number] | readonly [number, number, number];

/** Slabs in rising order. */
const slabs = (...rows: readonly SlabRow[]): readonly ProfessionalTaxSlab[] =>
  rows.map(([from, tax, february]) =>
    february === undefined ? { from, tax } : { from, tax, february },
  );

const monthly = (...rows: readonly SlabRow[]): ProfessionalTaxRule => ({
  every: 'month',
  slabs: slabs(...rows),
});

/** The latest year first: a state that changes its slabs makes a new row on top. */
export const PROFESSIONAL_TAX: readonly ProfessionalTaxYear[] = [
  {
    taxYear: '2026-27',
    states: {
      maharashtraMen: monthly([0, 0], [7_501, 175], [10_001, 200, 300]),
      maharashtraWomen: monthly([0, 0], [25_001, 200, 300]),
      karnataka: monthly([0, 0], [25_000, 200, 300]),
      // Chennai's half-yearly tax
      tamilNadu: {
        every: 'halfYear',
        chargedIn: [9, 3],
        slabs: slabs(
          [0, 0],
          [21_001, 180],
          [30_001, 425],
          [45_001, 930],
          [60_001, 1_025],
          [75_001, 1_250],
        ),
      },
      westBengal: monthly([0, 0], [10_001, 110], [15_001, 130], [25_001, 150], [40_001, 200]),
      telanganaAndhra: monthly([0, 0], [15_001, 150], [20_001, 200]),
      gujarat: monthly([0, 0], [12_001, 200]),
      none: undefined,
    },
  },
];
