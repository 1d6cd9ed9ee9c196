/*
 * Shows the inflation form, built from its own texts, in the common form screen.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { inflationTexts } from './inflationTexts';
import { inflationFormIn } from './model';

export function InflationScreen() {
  return <FormScreen form={useBuilt(inflationFormIn, inflationTexts)} />;
}
