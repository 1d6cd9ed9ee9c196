/*
 * Shows the loan comparison by building its form from the texts for the shared form screen.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { compareLoansTexts } from './compareLoansTexts';
import { compareLoansFormIn } from './model';

export function CompareLoansScreen() {
  return <FormScreen form={useBuilt(compareLoansFormIn, compareLoansTexts)} />;
}
