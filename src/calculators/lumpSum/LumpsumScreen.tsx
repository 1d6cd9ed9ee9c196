import { FormScreen } from '../FormScreen';
import { lumpSumSpec } from './model';

export function LumpsumScreen() {
  return <FormScreen spec={lumpSumSpec} />;
}
