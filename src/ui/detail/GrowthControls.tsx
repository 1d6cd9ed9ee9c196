/*
 * Draws the rows in which a percentage is typed: label, text field, percent sign and, when there
 * is one, a refusal line beneath. It keeps no state: the text shown comes in with each field and
 * each edit goes straight back out through its callback, so the caller decides what an entry means
 * and whether it is refused.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DetailField } from './DetailControls';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

/**
 * One row of the block. `member` is both the React key and the test id, so it must differ between
 * rows; the refusal line's id is built from it, as in `growth-inflation-refused`.
 */
export type PercentField = {
  member: string;
  label: string;
  /** The field's name for a screen reader, with its unit. */
  spoken: string;
  /**
   * The text as typed, not a parsed number, so a refused entry stays in the field to be corrected.
   */
  text: string;
  onChange: (text: string) => void;
  /** What the field says when the percentage typed is beyond the largest taken and left out. */
  refusal?: string;
};

/** The percentages a growth page is recast with: a yearly step-up, inflation. */
export function GrowthControls({ fields }: { fields: readonly PercentField[] }) {
  return (
    <View style={styles.block}>
      {fields.map((field) => (
        <View key={field.member}>
          <View style={styles.row}>
            <Text style={styles.label}>{field.label}</Text>
            <DetailField
              testID={field.member}
              value={field.text}
              placeholder="0"
              accessibilityLabel={field.spoken}
              onChangeText={field.onChange}
              style={styles.field}
            />
            <Text style={styles.unit}>%</Text>
          </View>
          {field.refusal !== undefined && (
            <Text style={styles.refused} testID={`${field.member}-refused`}>
              {field.refusal}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The label takes the spare width and the field has a fixed one, which keeps the fields of several
 * rows aligned.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 0.05 * DeviceWidth, paddingTop: 0.03 * DeviceWidth },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.01 * DeviceWidth },
  label: { flex: 1, fontSize: 0.038 * DeviceWidth, color: 'black' },
  field: {
    flex: 0,
    width: 0.22 * DeviceWidth,
    textAlign: 'right',
    borderWidth: 1,
    borderColor: AppThemeColors.borderColor,
    borderRadius: 0.015 * DeviceWidth,
    paddingVertical: 0.015 * DeviceWidth,
  },
  unit: { marginLeft: 0.015 * DeviceWidth, fontSize: 0.038 * DeviceWidth, color: 'black' },
  refused: { color: AppThemeColors.resultText, fontSize: 0.033 * DeviceWidth },
});
