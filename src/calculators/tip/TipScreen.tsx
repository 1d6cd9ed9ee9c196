/*
 * Builds the tip calculator's model from the tip captions and hands it to the form calculator
 * screen.
 */
import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { useBuilt } from '../../ui/useTexts';
import { tipModelIn } from './model';
import { tipTexts } from './tipTexts';

export function TipScreen() {
  const model = useBuilt(tipModelIn, tipTexts);
  return <FormCalculatorScreen model={model} />;
}
