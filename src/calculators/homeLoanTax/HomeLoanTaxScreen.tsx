/*
 * Makes the home loan tax screen for a given kit, which the form builder receives along with the
 * texts.
 */
import type { SharedTexts } from '../../modelParts/sharedTexts';
import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import type { HomeLoanTaxKit } from './homeLoanTaxKit';
import { homeLoanTaxTexts, type HomeLoanTaxTexts } from './homeLoanTaxTexts';
import { homeLoanTaxFormIn } from './model';

/** The screen, once its loader has fetched the parts it works with. */
export function homeLoanTaxScreen(kit: HomeLoanTaxKit) {
  // Created once per kit, outside the component, so `useBuilt` gets the same function on every
  // render.
  const build = (t: HomeLoanTaxTexts, shared: SharedTexts) => homeLoanTaxFormIn(t, shared, kit);
  return function HomeLoanTaxScreen() {
    return <FormScreen form={useBuilt(build, homeLoanTaxTexts)} />;
  };
}
