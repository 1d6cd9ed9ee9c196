/*
 * Lays out an interest result whose last row is the period and whose other rows are label and
 * value pairs. The row order carries the meaning: the third row gets the highlighted strip, and
 * the last loses its label and is centred below.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ResultRow } from '../../modelParts/calculatorModel';
import { DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';

/**
 * A zero-based index, so it must change if the model's rows are reordered.
 */
const TOTAL_ROW = 2;

/** A tinted panel of rows, the total on a white strip, and the period written out as one line. */
export function InterestResultBlock({ rows }: { rows: readonly ResultRow[] }) {
  // Undefined for an empty list, which is why its value is read with optional chaining below. The
  // period's test id carries on the numbering of the rows above it.
  const period = rows[rows.length - 1];
  return (
    <View style={styles.panel} testID="result-block">
      {rows.slice(0, -1).map((row, index) => (
        <View style={[styles.row, index === TOTAL_ROW && styles.strip]} key={index}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value} testID={`result-${index}`}>
            {row.value}
          </Text>
        </View>
      ))}
      <Text style={styles.period} testID={`result-${rows.length - 1}`}>
        {period?.value}
      </Text>
    </View>
  );
}

/**
 * Label and value each take half the row, the label aligned right, so the pairs meet along the
 * middle.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: 0.05 * DeviceWidth,
    padding: 0.03 * DeviceWidth,
    borderRadius: 0.03 * DeviceWidth,
    backgroundColor: AppThemeColors.calanderButton,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.01 * DeviceWidth },
  strip: {
    backgroundColor: AppThemeColors.white,
    borderRadius: 0.02 * DeviceWidth,
    paddingVertical: 0.01 * DeviceWidth,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    elevation: 3,
  },
  label: { flex: 1, textAlign: 'right', color: 'black', fontSize: 0.05 * DeviceWidth },
  value: { flex: 1, paddingLeft: 8, color: AppThemeColors.red, fontSize: 0.05 * DeviceWidth },
  period: {
    marginTop: 0.02 * DeviceWidth,
    textAlign: 'center',
    color: AppThemeColors.red,
    fontSize: 0.045 * DeviceWidth,
  },
});
