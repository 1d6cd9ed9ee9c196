import { Pressable, StyleSheet, Text } from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

type Props = { caption: string; onPress: () => void; widthShare?: number };

/** The dark rounded button of every calculator, 0.3 W wide unless a screen asks otherwise. */
export function FrameButton({ caption, onPress, widthShare = 0.3 }: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={caption}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { width: widthShare * DeviceWidth },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 0.1 * DeviceWidth,
    borderRadius: 0.02 * DeviceWidth,
    backgroundColor: AppThemeColors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  caption: { color: AppThemeColors.white, fontWeight: '800', fontSize: 0.035 * DeviceWidth },
});
