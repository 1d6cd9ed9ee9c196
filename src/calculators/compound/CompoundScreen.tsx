import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { compoundModel } from './model';

export function CompoundScreen() {
  return <FormCalculatorScreen model={compoundModel} scrolls />;
}
