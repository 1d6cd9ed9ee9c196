/*
 * Hands the balance transfer form builder and its texts to `useBuilt`, and shows the resulting
 * form in `FormScreen`.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { balanceTransferTexts } from './balanceTransferTexts';
import { balanceTransferFormIn } from './model';

export function BalanceTransferScreen() {
  return <FormScreen form={useBuilt(balanceTransferFormIn, balanceTransferTexts)} />;
}
