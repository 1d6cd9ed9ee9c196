/*
 * Shows the gratuity form that `useBuilt` makes from `gratuityFormIn` and its texts.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { gratuityTexts } from './gratuityTexts';
import { gratuityFormIn } from './model';

export function GratuityScreen() {
  return <FormScreen form={useBuilt(gratuityFormIn, gratuityTexts)} />;
}
