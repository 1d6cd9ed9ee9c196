import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

// The detail pages draw their own controls rather than the calculator frame's: a module a page
// shares with the screens would carry the page's chart library into every screen's scripts.

type ButtonProps = { caption: string; onPress: () => void; widthShare: number };

/** A dark rounded button like the frame's, its caption its test id. */
export function DetailButton({ caption, onPress, widthShare }: ButtonProps) {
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

export function DetailButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

type FieldProps = {
  testID: string;
  value: string;
  placeholder: string;
  accessibilityLabel: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
};

/** A short numeric field. */
export function DetailField({
  testID,
  value,
  placeholder,
  accessibilityLabel,
  onChangeText,
  style,
}: FieldProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={AppThemeColors.borderColor}
      accessibilityLabel={accessibilityLabel}
      keyboardType="numeric"
      inputMode="decimal"
      maxLength={30}
      autoCorrect={false}
      autoCapitalize="none"
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 0.04 * DeviceWidth,
    marginTop: 0.04 * DeviceWidth,
  },
  button: {
    height: 0.1 * DeviceWidth,
    borderRadius: 0.02 * DeviceWidth,
    backgroundColor: AppThemeColors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  caption: { color: AppThemeColors.white, fontWeight: '800', fontSize: 0.035 * DeviceWidth },
  field: { color: 'black', fontSize: 0.04 * DeviceWidth, flex: 1, paddingHorizontal: 8 },
});
