import { useBuilt } from '../../ui/useTexts';
import { FormScreen } from '../FormScreen';
import { homeLoanTaxTexts } from './homeLoanTaxTexts';
import { homeLoanTaxFormIn } from './model';

export function HomeLoanTaxScreen() {
  return <FormScreen form={useBuilt(homeLoanTaxFormIn, homeLoanTaxTexts)} />;
}
