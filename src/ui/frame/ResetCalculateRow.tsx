import { calculate, RESET, type Press } from '../../modelParts/pressPipeline';
import { ButtonRow } from './ButtonRow';
import { FrameButton } from './FrameButton';

type Props = {
  press: (button: Press<undefined>) => void;
  /** Screens that keep a history add SAVE on the right. */
  onSave?: () => void;
};

/** The frame's RESET on the left and CALCULATE on the right. */
export function ResetCalculateRow({ press, onSave }: Props) {
  return (
    <ButtonRow gapShare={onSave ? 0.02 : undefined}>
      <FrameButton caption="RESET" onPress={() => press(RESET)} />
      <FrameButton caption="CALCULATE" onPress={() => press(calculate(undefined))} />
      {onSave && <FrameButton caption="SAVE" onPress={onSave} />}
    </ButtonRow>
  );
}
