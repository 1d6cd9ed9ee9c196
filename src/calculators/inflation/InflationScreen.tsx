import { FormScreen } from '../FormScreen';
import { inflationSpec } from './model';

export function InflationScreen() {
  return <FormScreen spec={inflationSpec} />;
}
