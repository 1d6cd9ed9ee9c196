/*
 * Joins a label, a boxed numeric field and an optional message into one form row. The same
 * `member` goes to the field and to the message's test id, so the two can be matched.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import type { FieldValue } from '../../numbers';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { FieldBox } from './FieldBox';
import { LabelledRow } from './LabelledRow';
import { NumericField } from './NumericField';

type Props = {
  label: string;
  member: string;
  value: FieldValue;
  placeholder: string;
  onChangeText: (text: string) => void;
  labelShare?: number;
  keyboard?: 'numeric' | 'letters';
  /** What the last CALCULATE found wrong with this field, shown under it. */
  message?: string;
  /**
   * Lets the screen reach the text input itself, for example to focus it after a refused
   * CALCULATE.
   */
  inputRef?: Ref<TextInput>;
  /** A field without a placeholder is named by its label. */
  accessibilityLabel?: string;
};

export function InputRow({
  label,
  member,
  value,
  placeholder,
  onChangeText,
  labelShare,
  keyboard,
  message,
  inputRef,
  accessibilityLabel,
}: Props) {
  // Undefined alone means no fault: any string, even an empty one, marks the field invalid and
  // draws the line. The message is a sibling of the labelled row, so it takes its own line below.
  return (
    <>
      <LabelledRow label={label} labelShare={labelShare}>
        <FieldBox>
          <NumericField
            member={member}
            value={value}
            placeholder={placeholder}
            onChangeText={onChangeText}
            keyboard={keyboard}
            inputRef={inputRef}
            invalid={message !== undefined}
            accessibilityLabel={accessibilityLabel}
          />
        </FieldBox>
      </LabelledRow>
      {message !== undefined && <FieldMessageLine member={member} text={message} />}
    </>
  );
}

/** What the last CALCULATE found wrong with a row, under its control: `error-<member>`. */
export function FieldMessageLine({ member, text }: { member: string; text: string }) {
  // The alert role lets screen readers announce the message when it appears.
  return (
    <Text style={styles.message} testID={`error-${member}`} role="alert">
      {text}
    </Text>
  );
}

/**
 * The negative margin pulls the message up towards its field: at a width of 400 it moves up 4 and
 * the text size is 14.
 */
const styles = StyleSheet.create({
  message: {
    marginLeft: '45%',
    marginTop: -0.01 * DeviceWidth,
    color: AppThemeColors.errorText,
    fontSize: 0.035 * DeviceWidth,
  },
});
