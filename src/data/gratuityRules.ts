/** A gratuity's days of wages for each year of service, over the days the month's wage pays for. */
export type GratuityFormula = { readonly daysPerYear: number; readonly daysInMonth: number };

export type GratuityRules = {
  /** The day the rules took effect. */
  readonly from: string;
  /** Under the Payment of Gratuity Act, 1972: a part year above six months counts in full. */
  readonly covered: GratuityFormula & { readonly partYearAboveMonths: number };
  /** Outside it: completed years only, at the average wage of the last ten months. */
  readonly notCovered: GratuityFormula;
  /** What a working life's gratuity may take free of tax. */
  readonly taxFreeLimit: number;
  readonly dueAfterYears: number;
  /** The share of basic salary + DA a CTC sets aside each month for the gratuity (15 / 26 / 12). */
  readonly ctcPercent: number;
};

/** The latest first: a change in the law is a new row on top. */
export const GRATUITY_RULES: readonly GratuityRules[] = [
  {
    from: '2018-03-29',
    covered: { daysPerYear: 15, daysInMonth: 26, partYearAboveMonths: 6 },
    notCovered: { daysPerYear: 15, daysInMonth: 30 },
    taxFreeLimit: 20_00_000,
    dueAfterYears: 5,
    ctcPercent: 4.81,
  },
];
