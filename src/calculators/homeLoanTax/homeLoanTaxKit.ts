import type { IncomeTaxYear } from '../../data/incomeTaxRules';
import type { roundedRupees, taxSteps } from '../incomeTax/regimeTax';
import type { plainMonths } from '../loan/schedule/plainMonths';
import type { groupYears } from '../loan/schedule/scheduleYears';

/**
 * What Home Loan Tax Benefit works with from other calculators: the tax code comes with the tax
 * screens and the year grouping with the schedule pages. The screen's loader fetches those chunks
 * beside its own and hands their parts in, because a module two chunks import would be hoisted
 * into the scripts the home screen loads.
 */
export type HomeLoanTaxKit = {
  rules: IncomeTaxYear;
  taxSteps: typeof taxSteps;
  roundedRupees: typeof roundedRupees;
  groupYears: typeof groupYears;
  plainMonths: typeof plainMonths;
};
