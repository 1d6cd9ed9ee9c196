import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { recurringDepositModel } from './model';

export function RecurringDepositScreen() {
  return <FormCalculatorScreen model={recurringDepositModel} />;
}
