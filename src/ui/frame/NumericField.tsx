import type { Ref } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { fieldText, type FieldValue } from '../../numbers';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

/** Longer text is refused as it is typed. */
export const FIELD_MAX_LENGTH = 30;

type Props = {
  member: string;
  value: FieldValue;
  placeholder: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
  /** Where several fields share a placeholder, each needs a name of its own. */
  accessibilityLabel?: string;
  /** A name field takes letters from the ordinary keyboard. */
  keyboard?: 'numeric' | 'letters';
  inputRef?: Ref<TextInput>;
  /** The field's own message is shown: a screen reader hears the field as invalid. */
  invalid?: boolean;
};

export function NumericField({
  member,
  value,
  placeholder,
  onChangeText,
  style,
  accessibilityLabel = placeholder,
  keyboard = 'numeric',
  inputRef,
  invalid,
}: Props) {
  return (
    <TextInput
      ref={inputRef}
      aria-invalid={invalid}
      testID={member}
      value={fieldText(value)}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={AppThemeColors.borderColor}
      accessibilityLabel={accessibilityLabel}
      keyboardType={keyboard === 'numeric' ? 'numeric' : 'default'}
      inputMode={keyboard === 'numeric' ? 'decimal' : 'text'}
      maxLength={FIELD_MAX_LENGTH}
      autoCorrect={false}
      autoCapitalize={keyboard === 'numeric' ? 'none' : 'words'}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: 'black', fontSize: 0.04 * DeviceWidth, flex: 1, paddingHorizontal: 8 },
});
