import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

type Props = {
  caption: string;
  onPress: () => void;
  /** The button's size; its colour, corners and centred caption are the same everywhere. */
  shape: StyleProp<ViewStyle>;
  /** The caption's size. */
  captionSize: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  /** How a press, or a disabled button, fades it. */
  dimmed?: StyleProp<ViewStyle>;
};

/** The app's dark rounded button with its white caption, in whatever size its place needs. */
export function DarkButton({
  caption,
  onPress,
  shape,
  captionSize,
  testID = caption,
  accessibilityLabel,
  disabled = false,
  dimmed = styles.pressed,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.button, shape, (pressed || disabled) && dimmed]}
    >
      <Text style={[styles.caption, captionSize]}>{caption}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 0.02 * DeviceWidth,
    backgroundColor: AppThemeColors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  caption: { color: AppThemeColors.white, fontWeight: '800' },
});
