/*
 * Draws the converter's result lines, with sizes taken from the device width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../../ui/metrics';

/** The conversion both ways, one centred line each. */
export function ConversionLines({ lines }: { lines: readonly string[] }) {
  // The position is the key because both lines can hold the same text, as when a currency is
  // converted to itself.
  return (
    <View style={styles.block} testID="result-block">
      {lines.map((line, index) => (
        <Text style={styles.line} key={index} testID={`result-${index}`}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 0.05 * DeviceWidth, gap: 0.02 * DeviceWidth },
  line: { textAlign: 'center', fontWeight: 'bold', color: 'black', fontSize: 0.05 * DeviceWidth },
});
