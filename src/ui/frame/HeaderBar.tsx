import { DeviceHeight, DeviceWidth } from '../metrics';
import { GradientBar } from './GradientBar';

const backArrow = require('../../../assets/icons/back.png');

type Props = { title: string; onPressed: () => void; buttonLabel?: string };

export function HeaderBar({ title, onPressed, buttonLabel = 'back' }: Props) {
  return (
    <GradientBar
      title={title}
      picture={backArrow}
      pictureSize={{ width: 0.1 * DeviceWidth, height: 0.1 * DeviceHeight }}
      buttonLabel={buttonLabel}
      onPress={onPressed}
      shadow
    />
  );
}
