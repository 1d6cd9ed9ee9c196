/*
 * Builds the flat against reducing form from its texts through useBuilt and passes it to
 * FormScreen.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { flatVsReducingTexts } from './flatVsReducingTexts';
import { flatVsReducingFormIn } from './model';

export function FlatVsReducingScreen() {
  return <FormScreen form={useBuilt(flatVsReducingFormIn, flatVsReducingTexts)} />;
}
