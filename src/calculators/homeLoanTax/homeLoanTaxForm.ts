import { incomeTaxKit } from '../incomeTax/incomeTaxKit';
import { plainMonths } from '../loan/schedule/plainMonths';
import { groupYears } from '../loan/schedule/scheduleYears';
import type { HomeLoanTaxKit } from './homeLoanTaxKit';
import { homeLoanTaxTexts } from './homeLoanTaxTexts';
import { homeLoanTaxFormIn } from './model';

/** Every part at hand, for the tests and the bench; the screen gets them from their own chunks. */
export const HOME_LOAN_TAX_KIT: HomeLoanTaxKit = { ...incomeTaxKit, groupYears, plainMonths };

export const homeLoanTaxForm = homeLoanTaxFormIn(homeLoanTaxTexts.en, undefined, HOME_LOAN_TAX_KIT);
