/*
 * Draws a result as rows of two equal columns, the label right-aligned towards its value.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ResultRow } from '../../modelParts/calculatorModel';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

/**
 * Position is both key and test id: the first row has `result-label-0` and `result-0`, and a row
 * inserted above others shifts their ids.
 */
export function ResultBlock({ rows }: { rows: readonly ResultRow[] }) {
  return (
    <View style={styles.block} testID="result-block">
      {rows.map((row, index) => (
        <View style={styles.row} key={index}>
          <Text style={styles.label} testID={`result-label-${index}`}>
            {row.label}
          </Text>
          <Text style={styles.value} testID={`result-${index}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on both label and value splits the row evenly whatever the length of the texts.
 */
const styles = StyleSheet.create({
  block: { marginTop: 0.05 * DeviceWidth },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.01 * DeviceWidth },
  label: { flex: 1, textAlign: 'right', color: 'black', fontSize: 0.05 * DeviceWidth },
  value: { flex: 1, color: AppThemeColors.resultText, fontSize: 0.05 * DeviceWidth },
});
