/*
 * Shows the PPF form on the shared form screen.
 */
import { FormScreen } from '../FormScreen';
import { ppfForm } from './model';

export function PPFScreen() {
  return <FormScreen form={ppfForm} />;
}
