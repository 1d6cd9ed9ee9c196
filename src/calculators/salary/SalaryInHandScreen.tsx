/*
 * Shows the salary form that salaryFormIn builds from salaryTexts, through useBuilt and
 * FormScreen.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { salaryFormIn } from './model';
import { salaryTexts } from './salaryTexts';

export function SalaryInHandScreen() {
  return <FormScreen form={useBuilt(salaryFormIn, salaryTexts)} />;
}
