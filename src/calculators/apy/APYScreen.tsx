/*
 * Shows the pension form through the shared form screen, in the language shown.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { apyTexts } from './apyTexts';
import { apyFormIn } from './model';

export function APYScreen() {
  return <FormScreen form={useBuilt(apyFormIn, apyTexts)} />;
}
