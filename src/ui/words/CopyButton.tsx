import { Pressable, StyleSheet, Text } from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { copyText } from './copyText';

type Props = { testID: string; text: string; accessibilityLabel: string };

/** A small COPY button beside the line it copies. */
export function CopyButton({ testID, text, accessibilityLabel }: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      onPress={() => void copyText(text)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>COPY</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 0.16 * DeviceWidth,
    minHeight: 0.08 * DeviceWidth,
    paddingHorizontal: 0.02 * DeviceWidth,
    borderRadius: 0.02 * DeviceWidth,
    backgroundColor: AppThemeColors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  caption: { color: AppThemeColors.white, fontWeight: '800', fontSize: 0.032 * DeviceWidth },
});
