/*
 * Builds the loan eligibility form from its texts and shows it on the shared form screen.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { loanEligibilityTexts } from './loanEligibilityTexts';
import { loanEligibilityFormIn } from './model';

export function LoanEligibilityScreen() {
  return <FormScreen form={useBuilt(loanEligibilityFormIn, loanEligibilityTexts)} />;
}
