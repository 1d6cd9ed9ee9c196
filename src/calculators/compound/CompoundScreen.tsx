/*
 * Shows the compound interest calculator by building its model from the texts for the shared
 * frame, with detail pages and scrolling.
 */
import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { useBuilt } from '../../ui/useTexts';
import { detailPages } from '../detailPages';
import { compoundTexts } from './compoundTexts';
import { compoundModelIn } from './model';

export function CompoundScreen() {
  const model = useBuilt(compoundModelIn, compoundTexts);
  return <FormCalculatorScreen model={model} pages={detailPages} scrolls />;
}
