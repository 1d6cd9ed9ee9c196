/*
 * Shows the capital gains form built by `useBuilt`, and passes `formDateControls` to `FormScreen`
 * for the form's two date fields.
 */
import { formDateControls } from '../../ui/date/formDateControls';
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { capitalGainsTexts } from './capitalGainsTexts';
import { capitalGainsFormIn } from './model';

export function CapitalGainsScreen() {
  return (
    <FormScreen form={useBuilt(capitalGainsFormIn, capitalGainsTexts)} dates={formDateControls} />
  );
}
