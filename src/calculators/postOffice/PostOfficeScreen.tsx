/*
 * Shows the post office form, built by postOfficeFormIn from the texts that useBuilt supplies for
 * this calculator.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { postOfficeFormIn } from './model';
import { postOfficeTexts } from './postOfficeTexts';

export function PostOfficeScreen() {
  return <FormScreen form={useBuilt(postOfficeFormIn, postOfficeTexts)} />;
}
