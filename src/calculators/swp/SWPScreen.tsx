import { FormScreen } from '../FormScreen';
import { swpSpec } from './model';

export function SWPScreen() {
  return <FormScreen spec={swpSpec} />;
}
