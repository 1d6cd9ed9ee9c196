/*
 * Holds the shared button row and text field of the detail pages. Both are stateless: the field
 * shows the text it is given and reports edits as raw text, leaving parsing and range checks to
 * its owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

/** A row of the page's buttons (the frame's `FrameButton`), centred with a gap between them. */
export function DetailButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * A numeric keyboard does not stop other characters from being pasted, so onChangeText can deliver
 * text that is no number.
 */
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
  // The caller's style comes last and overrides the field's own, which is how the growth controls
  // swap its stretching for a fixed width.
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
  field: { color: 'black', fontSize: 0.04 * DeviceWidth, flex: 1, paddingHorizontal: 8 },
});
