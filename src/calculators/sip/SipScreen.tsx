/*
 * Builds the SIP model in the shown language and leaves the whole form, results and detail pages
 * to FormCalculatorScreen.
 */
import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { useBuilt } from '../../ui/useTexts';
import { detailPages } from '../detailPages';
import { sipModelIn } from './model';
import { sipTexts } from './sipTexts';

export function SipScreen() {
  const model = useBuilt(sipModelIn, sipTexts);
  return <FormCalculatorScreen model={model} pages={detailPages} />;
}
