import { calculate, RESET, type Press } from '../../modelParts/pressPipeline';
import { useTexts } from '../useTexts';
import { ButtonRow } from './ButtonRow';
import { FrameButton } from './FrameButton';
import { frameTexts } from './frameTexts';

type Props = {
  press: (button: Press<undefined>) => void;
  /** Screens that keep a history add SAVE on the right. */
  onSave?: () => void;
};

/** The frame's RESET on the left and CALCULATE on the right. */
export function ResetCalculateRow({ press, onSave }: Props) {
  const t = useTexts(frameTexts);
  return (
    <ButtonRow gapShare={onSave ? 0.02 : undefined}>
      <FrameButton caption={t.RESET} testID="RESET" onPress={() => press(RESET)} />
      <FrameButton
        caption={t.CALCULATE}
        testID="CALCULATE"
        onPress={() => press(calculate(undefined))}
      />
      {onSave && <FrameButton caption={t.SAVE} testID="SAVE" onPress={onSave} />}
    </ButtonRow>
  );
}
