import { FormScreen } from '../FormScreen';
import { cagrSpec } from './model';

export function CAGRScreen() {
  return <FormScreen spec={cagrSpec} />;
}
