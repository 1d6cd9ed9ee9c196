/*
 * Shows the Sukanya Samriddhi form in the shared form screen.
 */
import { FormScreen } from '../FormScreen';
import { ssyForm } from './model';

export function SSYScreen() {
  return <FormScreen form={ssyForm} />;
}
