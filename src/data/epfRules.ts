/** What goes into an employee's provident fund each month, as a share of basic salary + DA. */
export type EpfRules = {
  /** The day the rules took effect. */
  readonly from: string;
  readonly employeePercent: number;
  readonly employerPercent: number;
  /** The part of the employer's share that goes to the pension scheme instead. */
  readonly pensionPercent: number;
  /** 8.33 % of the ₹15,000 wage ceiling, rounded to the rupee. */
  readonly pensionMost: number;
  /** The wage an employer may limit the shares to, where the employee agrees. */
  readonly wageCeiling: number;
};

/** The latest first: a change in the scheme is a new row on top. */
export const EPF_RULES: readonly EpfRules[] = [
  {
    from: '2014-09-01',
    employeePercent: 12,
    employerPercent: 12,
    pensionPercent: 8.33,
    pensionMost: 1_250,
    wageCeiling: 15_000,
  },
];

/** The interest the fund declared for each financial year, the latest first. */
export const EPF_INTEREST: readonly { readonly year: string; readonly percent: number }[] = [
  { year: '2024-25', percent: 8.25 },
  { year: '2023-24', percent: 8.25 },
];
