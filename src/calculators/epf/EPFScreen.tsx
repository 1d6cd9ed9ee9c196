/*
 * Renders the shared form screen from `epfForm`, which holds the fields and sums.
 */
import { FormScreen } from '../FormScreen';
import { epfForm } from './model';

export function EPFScreen() {
  return <FormScreen form={epfForm} />;
}
