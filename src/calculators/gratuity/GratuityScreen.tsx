/*
 * Shows the gratuity calculator by handing its form to the shared form screen.
 */
import { FormScreen } from '../FormScreen';
import { gratuityForm } from './model';

export function GratuityScreen() {
  return <FormScreen form={gratuityForm} />;
}
