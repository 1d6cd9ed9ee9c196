import type { EpfRules } from '../../data/epfRules';
import type { GratuityRules } from '../../data/gratuityRules';
import { monthlyShares } from '../epf/monthlyShares';
import { halfUp } from '../taxParts/halfUp';

/** What the provident fund shares are worked on: the whole basic, at most the ceiling, or none. */
export type PfWage = 'full' | 'capped' | 'none';

export type SalaryPlan = {
  ctc: number;
  /** Of the CTC. */
  basicPercent: number;
  /** Of the basic. */
  hraPercent: number;
  pfWage: PfWage;
  gratuityInCtc: boolean;
};

/** A month of the CTC, each part in whole rupees. */
export type CtcParts = {
  ctcMonth: number;
  basic: number;
  hra: number;
  special: number;
  /** What is paid before deductions: the CTC less what the employer puts aside. */
  gross: number;
  employeePf: number;
  employerPf: number;
  gratuity: number;
};

/** A share of whole rupees, rounded half up; percentages have at most two decimals. */
const shareOf = (rupees: number, percent: number) =>
  halfUp(rupees * Math.round(percent * 100), 10_000);

function pfWageOf(basic: number, pfWage: PfWage, rules: EpfRules): number {
  if (pfWage === 'none') return 0;
  return pfWage === 'capped' ? Math.min(basic, rules.wageCeiling) : basic;
}

/**
 * The month's parts: the basic a share of the CTC, the HRA a share of the basic; the employer
 * pays into the fund (pension share included) as much as the employee, and that and the gratuity
 * come out of the CTC before the gross; the special allowance is what the gross has left.
 */
export function ctcParts(plan: SalaryPlan, epf: EpfRules, gratuityRules: GratuityRules): CtcParts {
  const ctcMonth = halfUp(plan.ctc, 12);
  const basic = shareOf(ctcMonth, plan.basicPercent);
  const hra = shareOf(basic, plan.hraPercent);
  const shares = monthlyShares(pfWageOf(basic, plan.pfWage, epf), epf);
  const employerPf = shares.employer + shares.pension;
  const gratuity = plan.gratuityInCtc ? shareOf(basic, gratuityRules.ctcPercent) : 0;
  const gross = ctcMonth - employerPf - gratuity;
  return {
    ctcMonth,
    basic,
    hra,
    special: gross - basic - hra,
    gross,
    employeePf: shares.employee,
    employerPf,
    gratuity,
  };
}
