/*
 * Draws the GST calculator: its inputs, the buttons that add or take off the tax, a reset button
 * and the result. `useCalculator` supplies the state for the model, and the buttons act on it only
 * through `press`, with the mode or the reset as the argument. The rows and the result's actions
 * are drawn only while `model.showsResult` accepts the state.
 */
import { KeptLineSlot, ResultActionSlot } from '../../ui/frame/ActionSlots';
import { ButtonRow } from '../../ui/frame/ButtonRow';
import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { FrameButton } from '../../ui/frame/FrameButton';
import { frameTexts } from '../../ui/frame/frameTexts';
import { InputRows } from '../../ui/frame/InputRows';
import { ResultBlock } from '../../ui/frame/ResultBlock';
import type { ScreenKeeps } from '../../ui/frame/keepPlan';
import { useCalculator } from '../../ui/frame/useCalculator';
import { useBuilt, useTexts } from '../../ui/useTexts';
import { calculate, RESET } from '../../modelParts/pressPipeline';
import { gstTexts } from './gstTexts';
import { gstModelIn, type GstMode, type GstState } from './model';

/**
 * Two buttons in a row take 0.8 of the width, which leaves room for the 0.02 gap.
 */
const BUTTON_SHARE = 0.4;

/** A kept GST result remembers whether the tax was added or taken off. */
const KEEPS: ScreenKeeps<GstState, 'principalAmount' | 'gstRate', GstMode> = {
  mode: { kind: { oneOf: ['add', 'minus'] }, start: 'add' },
};

export function GSTScreen() {
  const model = useBuilt(gstModelIn, gstTexts);
  const { buttons } = useTexts(gstTexts);
  const frame = useTexts(frameTexts);
  const { state, details, shown, setField, press } = useCalculator(model, undefined, KEEPS);
  // Each `testID` is a fixed string while the caption comes from the texts, so finding a button by
  // its ID does not depend on the language.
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
          <ResultActionSlot details={details} shown={shown} />
        </>
      )}
    </CalculatorFrame>
  );
}
