/*
 * Shows the NPS form through the shared form screen.
 */
import { FormScreen } from '../FormScreen';
import { npsForm } from './model';

export function NPSScreen() {
  return <FormScreen form={npsForm} />;
}
