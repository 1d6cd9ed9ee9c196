/*
 * Hands the deposit model and the lazily loaded detail pages to the shared calculator screen.
 */
import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { detailPages } from '../detailPages';
import { fixedDepositModel } from './model';

export function FixedDepositScreen() {
  return <FormCalculatorScreen model={fixedDepositModel} pages={detailPages} />;
}
