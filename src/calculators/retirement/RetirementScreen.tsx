/*
 * Shows the retirement planner by handing its form to FormScreen.
 */
import { FormScreen } from '../FormScreen';
import { retirementForm } from './model';

export function RetirementScreen() {
  return <FormScreen form={retirementForm} />;
}
