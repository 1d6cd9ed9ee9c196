/*
 * Builds the fixed deposit model from its texts through useBuilt and hands it, with the detail
 * pages, to the common form screen.
 */
import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { useBuilt } from '../../ui/useTexts';
import { detailPages } from '../detailPages';
import { fixedDepositTexts } from './fixedDepositTexts';
import { fixedDepositModelIn } from './model';

export function FixedDepositScreen() {
  const model = useBuilt(fixedDepositModelIn, fixedDepositTexts);
  return <FormCalculatorScreen model={model} pages={detailPages} />;
}
