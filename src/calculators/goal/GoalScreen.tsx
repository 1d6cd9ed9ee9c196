/*
 * Shows the goal form that `useBuilt` makes from `goalFormIn` and its texts.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { goalTexts } from './goalTexts';
import { goalFormIn } from './model';

export function GoalScreen() {
  return <FormScreen form={useBuilt(goalFormIn, goalTexts)} />;
}
