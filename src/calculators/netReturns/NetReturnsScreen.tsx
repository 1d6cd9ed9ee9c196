import type { SharedTexts } from '../../modelParts/sharedTexts';
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { netReturnsFormIn } from './model';
import type { NetReturnsKit } from './netReturnsKit';
import { netReturnsTexts, type NetReturnsTexts } from './netReturnsTexts';

/** The screen, once its loader has fetched the tax and the solver it works with. */
export function netReturnsScreen(kit: NetReturnsKit) {
  const build = (t: NetReturnsTexts, shared: SharedTexts) => netReturnsFormIn(t, shared, kit);
  return function NetReturnsScreen() {
    return <FormScreen form={useBuilt(build, netReturnsTexts)} />;
  };
}
