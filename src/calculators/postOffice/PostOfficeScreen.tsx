import { FormScreen } from '../FormScreen';
import { postOfficeSpec } from './model';

export function PostOfficeScreen() {
  return <FormScreen spec={postOfficeSpec} />;
}
