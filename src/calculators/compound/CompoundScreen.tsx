/*
 * Shows the compound interest calculator by handing its model to the shared form screen.
 */
import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { detailPages } from '../detailPages';
import { compoundModel } from './model';

export function CompoundScreen() {
  return <FormCalculatorScreen model={compoundModel} pages={detailPages} scrolls />;
}
