/*
 * Shows the income tax form by handing its definition to FormScreen.
 */
import { FormScreen } from '../FormScreen';
import { incomeTaxForm } from './model';

export function IncomeTaxScreen() {
  return <FormScreen form={incomeTaxForm} />;
}
