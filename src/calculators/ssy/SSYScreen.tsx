import { FormScreen } from '../FormScreen';
import { ssySpec } from './model';

export function SSYScreen() {
  return <FormScreen spec={ssySpec} />;
}
