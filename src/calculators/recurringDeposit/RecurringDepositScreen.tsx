/*
 * Builds the recurring deposit model from its texts and shows it in the general calculator frame,
 * together with the detail pages shared through detailPages.
 */
import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { useBuilt } from '../../ui/useTexts';
import { detailPages } from '../detailPages';
import { recurringDepositModelIn } from './model';
import { recurringDepositTexts } from './recurringDepositTexts';

export function RecurringDepositScreen() {
  const model = useBuilt(recurringDepositModelIn, recurringDepositTexts);
  return <FormCalculatorScreen model={model} pages={detailPages} />;
}
