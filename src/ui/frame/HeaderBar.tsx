/*
 * Gives the shared gradient bar its back arrow and shadow, and a spoken name in the current
 * language unless the caller names the button.
 */
import { DeviceHeight, DeviceWidth } from '../metrics';
import { useTexts } from '../useTexts';
import type { BarButtonName } from './BarButton';
import { frameTexts } from './frameTexts';
import { GradientBar } from './GradientBar';

const backArrow = require('../../../assets/icons/back.png');

// The arrow is square; a box of another shape would stretch a browser's hidden <img>.
const arrowSide = 0.1 * Math.min(DeviceWidth, DeviceHeight);

type Props = {
  title: string;
  onPressed: () => void;
  button?: BarButtonName;
  focusable?: boolean;
  /**
   * Left out, it reaches `GradientBar` as undefined and the default there makes the bar a banner.
   * `focusable` likewise falls back to true in `BarButton`.
   */
  banner?: boolean;
};

export function HeaderBar({ title, onPressed, button, focusable, banner }: Props) {
  const back = useTexts(frameTexts).back;
  return (
    <GradientBar
      title={title}
      picture={backArrow}
      pictureSize={{ width: arrowSide, height: arrowSide }}
      button={button ?? { testID: 'back', spokenName: back }}
      onPress={onPressed}
      shadow
      focusable={focusable}
      banner={banner}
    />
  );
}
