import { INCOME_TAX_YEARS } from '../../data/incomeTaxRules';
import { roundedRupees, taxSteps } from './regimeTax';

/** The tax year in force and its tax steps, for calculators outside this chunk that tax income. */
export const incomeTaxKit = { rules: INCOME_TAX_YEARS[0]!, taxSteps, roundedRupees };
