import { ButtonRow } from '../../ui/frame/ButtonRow';
import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { FrameButton } from '../../ui/frame/FrameButton';
import { frameTexts } from '../../ui/frame/frameTexts';
import { InputRows } from '../../ui/frame/InputRows';
import { ResultActions } from '../../ui/frame/ResultActions';
import { ResultBlock } from '../../ui/frame/ResultBlock';
import { useCalculator } from '../../ui/frame/useCalculator';
import { useBuilt, useTexts } from '../../ui/useTexts';
import { calculate, RESET } from '../../modelParts/pressPipeline';
import { gstTexts } from './gstTexts';
import { gstModelIn } from './model';

const BUTTON_SHARE = 0.4;

export function GSTScreen() {
  const model = useBuilt(gstModelIn, gstTexts);
  const { buttons } = useTexts(gstTexts);
  const frame = useTexts(frameTexts);
  const { state, details, setField, press } = useCalculator(model);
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
      {model.showsResult(state) && (
        <>
          <ResultBlock rows={model.resultRows(state)} />
          <ResultActions details={details} />
        </>
      )}
    </CalculatorFrame>
  );
}
