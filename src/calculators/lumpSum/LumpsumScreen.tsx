/*
 * Shows the lump sum form through the shared form screen.
 */
import { FormScreen } from '../FormScreen';
import { lumpSumForm } from './model';

export function LumpsumScreen() {
  return <FormScreen form={lumpSumForm} />;
}
