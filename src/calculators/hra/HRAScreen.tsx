/*
 * Shows the HRA form, built by `hraFormIn` from its texts, as a screen.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { hraTexts } from './hraTexts';
import { hraFormIn } from './model';

export function HRAScreen() {
  return <FormScreen form={useBuilt(hraFormIn, hraTexts)} />;
}
