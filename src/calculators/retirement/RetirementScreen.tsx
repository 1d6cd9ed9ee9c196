/*
 * Shows the retirement form, built by retirementFormIn from the texts that useBuilt supplies for
 * this calculator.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { retirementFormIn } from './model';
import { retirementTexts } from './retirementTexts';

export function RetirementScreen() {
  return <FormScreen form={useBuilt(retirementFormIn, retirementTexts)} />;
}
