/*
 * Shows the SIP model in the shared calculator screen, with the shared detail pages.
 */
import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { detailPages } from '../detailPages';
import { sipModel } from './model';

export function SipScreen() {
  return <FormCalculatorScreen model={sipModel} pages={detailPages} />;
}
