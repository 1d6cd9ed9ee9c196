/** How much of the HRA a salaried person may leave out of the salary's tax, by tax year. */
export type HraRules = {
  readonly taxYear: string;
  /** The share of basic salary + DA a city allows, metro first. */
  readonly metroPercent: number;
  readonly otherCityPercent: number;
  /** The rent counts above this share of basic salary + DA. */
  readonly rentAbovePercent: number;
};

/** The latest year first: a new budget that changes the rule is a new row on top. */
export const HRA_RULES: readonly HraRules[] = [
  { taxYear: '2026-27', metroPercent: 50, otherCityPercent: 40, rentAbovePercent: 10 },
  { taxYear: '2025-26', metroPercent: 50, otherCityPercent: 40, rentAbovePercent: 10 },
];
