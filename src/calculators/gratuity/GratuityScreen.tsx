import { FormScreen } from '../FormScreen';
import { gratuitySpec } from './model';

export function GratuityScreen() {
  return <FormScreen spec={gratuitySpec} />;
}
