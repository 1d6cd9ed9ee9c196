import { FormScreen } from '../FormScreen';
import { hraSpec } from './model';

export function HRAScreen() {
  return <FormScreen spec={hraSpec} />;
}
