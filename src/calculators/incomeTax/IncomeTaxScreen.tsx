import { FormScreen } from '../FormScreen';
import { incomeTaxSpec } from './model';

export function IncomeTaxScreen() {
  return <FormScreen spec={incomeTaxSpec} />;
}
