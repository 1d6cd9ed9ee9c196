/*
 * Lays out the GST calculator: input rows, two calculating buttons, a reset button and the result.
 * useCalculator holds the state; typing changes it through setField, and each button sends an
 * action through press. The button's mode travels inside the action, and the model alone decides
 * whether there is a result to show.
 */
import { ButtonRow } from '../../ui/frame/ButtonRow';
import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { FrameButton } from '../../ui/frame/FrameButton';
import { InputRows } from '../../ui/frame/InputRows';
import { ResultActions } from '../../ui/frame/ResultActions';
import { ResultBlock } from '../../ui/frame/ResultBlock';
import { useCalculator } from '../../ui/frame/useCalculator';
import { calculate, RESET } from '../../modelParts/pressPipeline';
import { gstModel } from './model';

/**
 * A fraction of the device width. ADD and SUBTRACT share a row and take 0.8 of it together, so a
 * larger share soon leaves no room for the gaps.
 */
const BUTTON_SHARE = 0.4;

export function GSTScreen() {
  const { state, details, setField, press } = useCalculator(gstModel);
  return (
    <CalculatorFrame title={gstModel.title} scrolls={false}>
      <InputRows inputs={gstModel.inputs} state={state} setField={setField} />
      <ButtonRow gapShare={0.02}>
        <FrameButton
          caption="ADD GST(+)"
          widthShare={BUTTON_SHARE}
          onPress={() => press(calculate('add'))}
        />
        <FrameButton
          caption="SUBTRACT GST(-)"
          widthShare={BUTTON_SHARE}
          onPress={() => press(calculate('minus'))}
        />
      </ButtonRow>
      <ButtonRow>
        <FrameButton caption="RESET" widthShare={BUTTON_SHARE} onPress={() => press(RESET)} />
      </ButtonRow>
      {gstModel.showsResult(state) && (
        <>
          <ResultBlock rows={gstModel.resultRows(state)} />
          <ResultActions details={details} />
        </>
      )}
    </CalculatorFrame>
  );
}
