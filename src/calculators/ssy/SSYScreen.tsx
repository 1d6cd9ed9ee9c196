/*
 * Builds the SSY form in the shown language and hands it to FormScreen.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { ssyFormIn } from './model';
import { ssyTexts } from './ssyTexts';

export function SSYScreen() {
  return <FormScreen form={useBuilt(ssyFormIn, ssyTexts)} />;
}
