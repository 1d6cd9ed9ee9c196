import type { CalculatorModel } from '../../calculators/frame/calculatorModel';
import { calculate, RESET } from '../../calculators/frame/pressPipeline';
import type { FieldValue } from '../../numbers';
import { ButtonRow } from './ButtonRow';
import { CalculatorFrame } from './CalculatorFrame';
import { FrameButton } from './FrameButton';
import { InputRow } from './InputRow';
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
  const { state, setField, press } = useCalculator(model);
  return (
    <CalculatorFrame title={model.title} scrolls={scrolls}>
      {model.inputs.map((input) => (
        <InputRow
          key={input.field}
          label={input.label}
          member={input.field}
          value={state[input.field]}
          placeholder={input.placeholder}
          onChangeText={setField(input.field)}
        />
      ))}
      <ButtonRow>
        <FrameButton caption="RESET" onPress={() => press(RESET)} />
        <FrameButton caption="CALCULATE" onPress={() => press(calculate(undefined))} />
      </ButtonRow>
      {model.showsResult(state) && <ResultBlock rows={model.resultRows(state)} />}
    </CalculatorFrame>
  );
}
