import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { fixedDepositModel } from './model';

export function FixedDepositScreen() {
  return <FormCalculatorScreen model={fixedDepositModel} />;
}
