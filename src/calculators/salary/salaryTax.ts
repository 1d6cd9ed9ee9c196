import type { HraRules } from '../../data/hraRules';
import type { IncomeTaxYear } from '../../data/incomeTaxRules';
import { exemptHra } from '../hra/exemptHra';
import { roundedRupees, taxSteps } from '../incomeTax/regimeTax';
import {
  countedDeductions,
  newRegimeIncome,
  oldRegimeIncome,
  type TaxableIncome,
  type TaxInputs,
} from '../incomeTax/taxableIncome';
import { halfUp } from '../taxParts/halfUp';
import type { CtcParts } from './ctcParts';

export type SalaryRegime = 'new' | 'old';

/** A year of the salary as the tax sees it, in whole rupees. */
export type SalaryYear = {
  gross: number;
  employeePf: number;
  professionalTax: number;
  hraExempt: number;
};

export type SalaryTax = { income: TaxableIncome; tax: number };

/** Twelve months of the HRA exemption on the month's basic, HRA and rent. */
export function yearlyHraExempt(
  parts: CtcParts,
  rent: number,
  metro: boolean,
  rules: HraRules,
): number {
  const { exempt } = exemptHra(
    { basicSalary: parts.basic, hraReceived: parts.hra, rentPaid: rent },
    rules,
    metro,
  );
  return halfUp(12 * exempt, 100);
}

/**
 * The year's income tax on the salary alone, below 60: the new regime takes its standard
 * deduction only; the old one the HRA exemption, the PF under 80C and the professional tax too.
 */
export function salaryTax(year: SalaryYear, regime: SalaryRegime, rules: IncomeTaxYear): SalaryTax {
  const inputs: TaxInputs = {
    salary: year.gross,
    otherIncome: 0,
    deduction80C: year.employeePf,
    deductionNps: 0,
    healthSelf: 0,
    healthParents: 0,
    homeLoanInterest: 0,
    hraExempt: year.hraExempt,
    otherDeductions: year.professionalTax,
  };
  const old = rules.oldRegime;
  const [income, regimeRules] =
    regime === 'new'
      ? [newRegimeIncome(inputs, rules), rules.newRegime]
      : [
          oldRegimeIncome(
            inputs,
            countedDeductions(inputs, rules, { age: 'below60', parentsSenior: false }).counted,
            rules,
          ),
          { ...old, slabs: old.slabs.below60 },
        ];
  const steps = taxSteps(income.taxable, regimeRules, rules.cessPercent);
  return { income, tax: roundedRupees(steps.exact, rules.roundingRupees) };
}
