/*
 * Shows the PPF form, built by ppfFormIn from the texts useBuilt supplies.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { ppfFormIn } from './model';
import { ppfTexts } from './ppfTexts';

export function PPFScreen() {
  return <FormScreen form={useBuilt(ppfFormIn, ppfTexts)} />;
}
