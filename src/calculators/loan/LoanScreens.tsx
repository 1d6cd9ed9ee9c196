/*
 * Offers one loan calculator as three screens that differ only in the route they pass.
 * `LoanScreen` picks that route's builder, which turns the texts into a model and a scroll
 * setting.
 */
import type { SharedTexts } from '../../modelParts/sharedTexts';
import { FormCalculatorScreen } from '../../ui/frame/FormCalculatorScreen';
import { useBuilt } from '../../ui/useTexts';
import { detailPages } from '../detailPages';
import { loanTexts, type LoanTexts } from './loanTexts';
import { loanModel, loanVariantsIn, type LoanRoute } from './model';

const builtFor = (route: LoanRoute) => (t: LoanTexts, shared: SharedTexts) => {
  const variant = loanVariantsIn(t, shared)[route];
  return { model: loanModel(variant, t, shared), scrolls: variant.scrolls };
};

/**
 * Made once at module level, so a route hands `useBuilt` the same function on every render.
 */
const builders = {
  EMICalc: builtFor('EMICalc'),
  CarHomeLoan: builtFor('CarHomeLoan'),
  LoanCalc: builtFor('LoanCalc'),
};

function LoanScreen({ route }: { route: LoanRoute }) {
  const { model, scrolls } = useBuilt(builders[route], loanTexts);
  return <FormCalculatorScreen model={model} scrolls={scrolls} pages={detailPages} />;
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
