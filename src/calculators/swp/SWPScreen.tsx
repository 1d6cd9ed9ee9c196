/*
 * Shows the withdrawal plan form in the shared form screen.
 */
import { FormScreen } from '../FormScreen';
import { swpForm } from './model';

export function SWPScreen() {
  return <FormScreen form={swpForm} />;
}
