import { FormScreen } from '../FormScreen';
import { retirementSpec } from './model';

export function RetirementScreen() {
  return <FormScreen spec={retirementSpec} />;
}
