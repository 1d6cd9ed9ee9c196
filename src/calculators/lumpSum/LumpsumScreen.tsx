/*
 * Shows the lump-sum calculator by handing its form builder and texts to useBuilt.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { lumpSumTexts } from './lumpSumTexts';
import { lumpSumFormIn } from './model';

export function LumpsumScreen() {
  return <FormScreen form={useBuilt(lumpSumFormIn, lumpSumTexts)} />;
}
