/*
 * Shows the CAGR form that `useBuilt` makes from its builder and texts.
 */
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { cagrTexts } from './cagrTexts';
import { cagrFormIn } from './model';

export function CAGRScreen() {
  return <FormScreen form={useBuilt(cagrFormIn, cagrTexts)} />;
}
