/*
 * Binds three loan routes to one screen component: an exported screen passes just its route, which
 * picks both the model and the scrolling flag.
 */
import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { detailPages } from '../detailPages';
import { loanModel, loanVariants, type LoanRoute } from './model';

/**
 * Built once when the module loads, so renders hand over the same model object.
 */
const loanModels = {
  EMICalc: loanModel(loanVariants.EMICalc),
  CarHomeLoan: loanModel(loanVariants.CarHomeLoan),
  LoanCalc: loanModel(loanVariants.LoanCalc),
};

function LoanScreen({ route }: { route: LoanRoute }) {
  return (
    <FormCalculatorScreen
      model={loanModels[route]}
      scrolls={loanVariants[route].scrolls}
      pages={detailPages}
    />
  );
}

export function EMIScreen() {
  return <LoanScreen route="EMICalc" />;
}

export function CarHomeLoanScreen() {
  return <LoanScreen route="CarHomeLoan" />;
}

export function LoanCalcScreen() {
  return <LoanScreen route="LoanCalc" />;
}
