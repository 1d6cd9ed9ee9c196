/*
 * Hands the tip model to the shared form calculator screen.
 */
import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { tipModel } from './model';

export function TipScreen() {
  return <FormCalculatorScreen model={tipModel} />;
}
