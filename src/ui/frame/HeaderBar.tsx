import { DeviceHeight, DeviceWidth } from '../metrics';
import { BACK_BUTTON, type BarButtonName } from './BarButton';
import { GradientBar } from './GradientBar';

const backArrow = require('../../../assets/icons/back.png');

type Props = {
  title: string;
  onPressed: () => void;
  button?: BarButtonName;
  focusable?: boolean;
  banner?: boolean;
};

export function HeaderBar({ title, onPressed, button = BACK_BUTTON, focusable, banner }: Props) {
  return (
    <GradientBar
      title={title}
      picture={backArrow}
      pictureSize={{ width: 0.1 * DeviceWidth, height: 0.1 * DeviceHeight }}
      button={button}
      onPress={onPressed}
      shadow
      focusable={focusable}
      banner={banner}
    />
  );
}
