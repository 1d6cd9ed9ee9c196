import { FormScreen } from '../FormScreen';
import { goalSpec } from './model';

export function GoalScreen() {
  return <FormScreen spec={goalSpec} />;
}
