/*
 * Draws the withdrawal calculator's form, built by swpFormIn from the swpTexts captions.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { swpFormIn } from './model';
import { swpTexts } from './swpTexts';

export function SWPScreen() {
  return <FormScreen form={useBuilt(swpFormIn, swpTexts)} />;
}
