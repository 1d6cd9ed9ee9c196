/*
 * Shows the goal planner by handing its form to the shared form screen.
 */
import { FormScreen } from '../FormScreen';
import { goalForm } from './model';

export function GoalScreen() {
  return <FormScreen form={goalForm} />;
}
