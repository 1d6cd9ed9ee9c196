/*
 * Draws the CAGR calculator by handing its form to the shared `FormScreen`.
 */
import { FormScreen } from '../FormScreen';
import { cagrForm } from './model';

export function CAGRScreen() {
  return <FormScreen form={cagrForm} />;
}
