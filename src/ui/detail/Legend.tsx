/*
 * Draws one row for each entry, with the amount already formatted by the caller, and keeps no
 * state.
 */
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { DeviceWidth } from '../metrics';

/**
 * The testID is also the React key, so it must be unique within one legend. An entry without a
 * color keeps an unfilled swatch, so its label still lines up with the others.
 */
export type LegendEntry = { label: string; value: string; color?: ColorValue; testID: string };

/** The key under a chart: a swatch of each colour, its name and its amount. */
export function Legend({ entries }: { entries: readonly LegendEntry[] }) {
  return (
    <View style={styles.legend}>
      {entries.map(({ label, value, color, testID }) => (
        <View key={testID} style={styles.row}>
          <View style={[styles.swatch, color !== undefined && { backgroundColor: color }]} />
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={testID}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Sizes are fractions of the device width: at a width of 400 a swatch is 14 square. The label
 * takes the spare room, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  legend: {
    alignSelf: 'stretch',
    marginVertical: 0.04 * DeviceWidth,
    paddingHorizontal: 0.05 * DeviceWidth,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.01 * DeviceWidth },
  swatch: {
    width: 0.035 * DeviceWidth,
    height: 0.035 * DeviceWidth,
    borderRadius: 0.01 * DeviceWidth,
  },
  label: { flex: 1, marginLeft: 0.02 * DeviceWidth, fontSize: 0.04 * DeviceWidth, color: 'black' },
  value: { fontSize: 0.04 * DeviceWidth, color: 'black', fontWeight: '600' },
});
