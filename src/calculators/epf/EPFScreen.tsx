import { FormScreen } from '../FormScreen';
import { epfSpec } from './model';

export function EPFScreen() {
  return <FormScreen spec={epfSpec} />;
}
