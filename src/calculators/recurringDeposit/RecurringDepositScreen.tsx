/*
 * Shows the recurring deposit calculator from its model, with the shared detail pages.
 */
import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { detailPages } from '../detailPages';
import { recurringDepositModel } from './model';

export function RecurringDepositScreen() {
  return <FormCalculatorScreen model={recurringDepositModel} pages={detailPages} />;
}
