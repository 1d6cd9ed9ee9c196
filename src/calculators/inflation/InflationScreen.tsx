/*
 * Renders the inflation form through the generic form screen, holding no state of its own.
 */
import { FormScreen } from '../FormScreen';
import { inflationForm } from './model';

export function InflationScreen() {
  return <FormScreen form={inflationForm} />;
}
