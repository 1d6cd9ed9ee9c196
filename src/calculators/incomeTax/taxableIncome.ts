import type { AgeBand, IncomeTaxYear } from '../../data/incomeTaxRules';
import { nearest } from '../taxParts/halfUp';

/** What the old regime lets a salaried person take off, each as typed. */
export type DeductionField =
  | 'deduction80C'
  | 'deductionNps'
  | 'healthSelf'
  | 'healthParents'
  | 'homeLoanInterest'
  | 'hraExempt'
  | 'otherDeductions';

export type IncomeField = 'salary' | 'otherIncome';

export type TaxInputs = Record<IncomeField | DeductionField, number>;

export type Household = { age: AgeBand; parentsSenior: boolean };

/** The deductions that count for at most a limit; the other deductions have none. */
export type CappedField = Exclude<DeductionField, 'otherDeductions'>;

/** A deduction typed above what it may count for. */
export type Capped = { field: CappedField; limit: number };

/** The most each deduction with a limit counts for. */
function limitsOf(
  inputs: TaxInputs,
  year: IncomeTaxYear,
  { age, parentsSenior }: Household,
): Record<CappedField, number> {
  const limits = year.oldRegime.deductionLimits;
  return {
    deduction80C: limits.deduction80C,
    deductionNps: limits.deductionNps,
    healthSelf: age === 'below60' ? limits.healthSelf.below60 : limits.healthSelf.from60,
    healthParents: parentsSenior ? limits.healthParents.from60 : limits.healthParents.below60,
    homeLoanInterest: limits.homeLoanInterest,
    hraExempt: inputs.salary,
  };
}

/** The deductions with a limit, in the form's order. */
const LIMITED: readonly CappedField[] = [
  'deduction80C',
  'deductionNps',
  'healthSelf',
  'healthParents',
  'homeLoanInterest',
  'hraExempt',
];

/** Each deduction as it counts, and those cut to their limit, in the form's order. */
export function countedDeductions(
  inputs: TaxInputs,
  year: IncomeTaxYear,
  household: Household,
): { counted: Record<DeductionField, number>; capped: Capped[] } {
  const limits = limitsOf(inputs, year, household);
  const capped = LIMITED.filter((field) => inputs[field] > limits[field]).map((field) => ({
    field,
    limit: limits[field],
  }));
  const counted = { ...inputs };
  for (const { field, limit } of capped) counted[field] = limit;
  return { counted, capped };
}

/** The deductions taken off the whole income; the HRA exemption comes off the salary alone. */
const OFF_THE_INCOME: readonly DeductionField[] = [
  'deduction80C',
  'deductionNps',
  'healthSelf',
  'healthParents',
  'homeLoanInterest',
  'otherDeductions',
];

/** How a regime comes from the incomes to its taxable income, each amount in rupees. */
export type TaxableIncome = {
  gross: number;
  standardDeduction: number;
  /** The HRA exemption as it counts against the salary (the old regime's only). */
  hraExempt: number;
  /** The other deductions as they count against what is left (the old regime's only). */
  deductions: number;
  /** Rounded to the year's step. */
  taxable: number;
};

/** The new regime takes off the standard deduction from the salary and nothing else. */
export function newRegimeIncome(inputs: TaxInputs, year: IncomeTaxYear): TaxableIncome {
  const standardDeduction = Math.min(year.newRegime.standardDeduction, inputs.salary);
  const gross = inputs.salary + inputs.otherIncome;
  return {
    gross,
    standardDeduction,
    hraExempt: 0,
    deductions: 0,
    taxable: nearest(gross - standardDeduction, year.roundingRupees),
  };
}

/**
 * The old regime takes the standard deduction and the HRA exemption off the salary, never below
 * 0, adds the other income and takes the other deductions off that, again never below 0.
 */
export function oldRegimeIncome(
  inputs: TaxInputs,
  counted: Record<DeductionField, number>,
  year: IncomeTaxYear,
): TaxableIncome {
  const standardDeduction = Math.min(year.oldRegime.standardDeduction, inputs.salary);
  const hraExempt = Math.min(counted.hraExempt, inputs.salary - standardDeduction);
  const beforeDeductions = inputs.salary - standardDeduction - hraExempt + inputs.otherIncome;
  const claimed = OFF_THE_INCOME.reduce((sum, field) => sum + counted[field], 0);
  const deductions = Math.min(claimed, beforeDeductions);
  return {
    gross: inputs.salary + inputs.otherIncome,
    standardDeduction,
    hraExempt,
    deductions,
    taxable: nearest(beforeDeductions - deductions, year.roundingRupees),
  };
}
