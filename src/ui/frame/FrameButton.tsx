/*
 * Gives `DarkButton` the calculators' fixed height and caption size, and a width measured against
 * the device.
 */
import { StyleSheet } from 'react-native';

import { DarkButton } from './DarkButton';
import { DeviceWidth } from '../metrics';

type Props = {
  caption: string;
  onPress: () => void;
  /**
   * A fraction of the device's width, not of the parent's: 0.3 on a device 400 wide gives a button
   * of 120.
   */
  widthShare?: number;
  testID?: string;
  disabled?: boolean;
};

/** The dark rounded button of every calculator, 0.3 W wide unless a screen asks otherwise. */
export function FrameButton({ caption, onPress, widthShare = 0.3, testID, disabled }: Props) {
  return (
    <DarkButton
      caption={caption}
      onPress={onPress}
      testID={testID}
      disabled={disabled}
      shape={[styles.button, { width: widthShare * DeviceWidth }]}
      captionSize={styles.caption}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 0.1 * DeviceWidth },
  caption: { fontSize: 0.035 * DeviceWidth },
});
