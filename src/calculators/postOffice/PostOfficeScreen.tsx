/*
 * Shows the Post Office schemes form on the shared form screen.
 */
import { FormScreen } from '../FormScreen';
import { postOfficeForm } from './model';

export function PostOfficeScreen() {
  return <FormScreen form={postOfficeForm} />;
}
