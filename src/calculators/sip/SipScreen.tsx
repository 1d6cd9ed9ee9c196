import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { sipModel } from './model';

export function SipScreen() {
  return <FormCalculatorScreen model={sipModel} />;
}
