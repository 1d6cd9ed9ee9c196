import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { netReturnsFormIn } from './model';
import { netReturnsTexts } from './netReturnsTexts';

export function NetReturnsScreen() {
  return <FormScreen form={useBuilt(netReturnsFormIn, netReturnsTexts)} />;
}
