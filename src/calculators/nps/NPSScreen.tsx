import { FormScreen } from '../FormScreen';
import { npsSpec } from './model';

export function NPSScreen() {
  return <FormScreen spec={npsSpec} />;
}
