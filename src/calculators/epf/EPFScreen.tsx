/*
 * Shows the EPF calculator by handing its form to the shared form screen.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { epfTexts } from './epfTexts';
import { epfFormIn } from './model';

export function EPFScreen() {
  return <FormScreen form={useBuilt(epfFormIn, epfTexts)} />;
}
