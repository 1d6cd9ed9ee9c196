import { useMemo } from 'react';

import { KeptLineSlot, ResultActionSlot } from '../../ui/frame/ActionSlots';
import { ButtonRow } from '../../ui/frame/ButtonRow';
import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { FrameButton } from '../../ui/frame/FrameButton';
import { frameTexts } from '../../ui/frame/frameTexts';
import { InputRows } from '../../ui/frame/InputRows';
import { ResultBlock } from '../../ui/frame/ResultBlock';
import { oneOf } from '../../ui/frame/scenarioMembers';
import { calculatorPlan, planWith } from '../../ui/frame/scenarioPlans';
import { useCalculator } from '../../ui/frame/useCalculator';
import { useBuilt, useTexts } from '../../ui/useTexts';
import { calculate, RESET } from '../../modelParts/pressPipeline';
import { gstTexts } from './gstTexts';
import { gstModelIn, type GstMode } from './model';

const BUTTON_SHARE = 0.4;

const MODES: readonly GstMode[] = ['add', 'minus'];

export function GSTScreen() {
  const model = useBuilt(gstModelIn, gstTexts);
  const { buttons } = useTexts(gstTexts);
  const frame = useTexts(frameTexts);
  const plan = useMemo(
    () => planWith(calculatorPlan(model), { mode: { codec: oneOf(MODES), start: 'add' } }),
    [model],
  );
  const { state, details, source, setField, press } = useCalculator(model, undefined, plan);
  return (
    <CalculatorFrame title={model.title} scrolls={false}>
      <InputRows inputs={model.inputs} state={state} setField={setField} />
      <ButtonRow gapShare={0.02}>
        <FrameButton
          caption={buttons.add}
          testID="ADD GST(+)"
          widthShare={BUTTON_SHARE}
          onPress={() => press(calculate('add'))}
        />
        <FrameButton
          caption={buttons.minus}
          testID="SUBTRACT GST(-)"
          widthShare={BUTTON_SHARE}
          onPress={() => press(calculate('minus'))}
        />
      </ButtonRow>
      <ButtonRow>
        <FrameButton
          caption={frame.RESET}
          testID="RESET"
          widthShare={BUTTON_SHARE}
          onPress={() => press(RESET)}
        />
      </ButtonRow>
      <KeptLineSlot />
      {model.showsResult(state) && (
        <>
          <ResultBlock rows={model.resultRows(state)} />
          <ResultActionSlot details={details} source={source} />
        </>
      )}
    </CalculatorFrame>
  );
}
