/*
 * Shows the NPS calculator by handing its form builder and texts to useBuilt.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { npsFormIn } from './model';
import { npsTexts } from './npsTexts';

export function NPSScreen() {
  return <FormScreen form={useBuilt(npsFormIn, npsTexts)} />;
}
