/*
 * Shows the income tax form, built by `incomeTaxFormIn` from its texts, as a screen.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { incomeTaxTexts } from './incomeTaxTexts';
import { incomeTaxFormIn } from './model';

export function IncomeTaxScreen() {
  return <FormScreen form={useBuilt(incomeTaxFormIn, incomeTaxTexts)} />;
}
