/*
 * Shows the HRA form by handing its definition to FormScreen.
 */
import { FormScreen } from '../FormScreen';
import { hraForm } from './model';

export function HRAScreen() {
  return <FormScreen form={hraForm} />;
}
