import { calculate, RESET, type Press } from '../../calculators/frame/pressPipeline';
import { ButtonRow } from './ButtonRow';
import { FrameButton } from './FrameButton';

/** The frame's RESET on the left and CALCULATE on the right. */
export function ResetCalculateRow({ press }: { press: (button: Press<undefined>) => void }) {
  return (
    <ButtonRow>
      <FrameButton caption="RESET" onPress={() => press(RESET)} />
      <FrameButton caption="CALCULATE" onPress={() => press(calculate(undefined))} />
    </ButtonRow>
  );
}
