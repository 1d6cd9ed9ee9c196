import type { CalculatorModel } from '../../calculators/frame/calculatorModel';
import type { FieldValue } from '../../numbers';
import { CalculatorFrame } from './CalculatorFrame';
import { InputRows } from './InputRows';
import { ResetCalculateRow } from './ResetCalculateRow';
import { ResultActions } from './ResultActions';
import { ResultBlock } from './ResultBlock';
import { useCalculator } from './useCalculator';

type Props<S extends Record<F, FieldValue>, F extends string> = {
  model: CalculatorModel<S, F>;
  scrolls?: boolean;
};

/** The plain calculator: labelled inputs, RESET and CALCULATE, the result rows. */
export function FormCalculatorScreen<S extends Record<F, FieldValue>, F extends string>({
  model,
  scrolls = false,
}: Props<S, F>) {
  const { state, details, setField, press } = useCalculator(model);
  return (
    <CalculatorFrame title={model.title} scrolls={scrolls}>
      <InputRows inputs={model.inputs} state={state} setField={setField} />
      <ResetCalculateRow press={press} />
      {model.showsResult(state) && (
        <>
          <ResultBlock rows={model.resultRows(state)} />
          <ResultActions details={details} />
        </>
      )}
    </CalculatorFrame>
  );
}
