import { FormScreen } from '../FormScreen';
import { ppfSpec } from './model';

export function PPFScreen() {
  return <FormScreen spec={ppfSpec} />;
}
