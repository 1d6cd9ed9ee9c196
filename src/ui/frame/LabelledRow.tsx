import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceWidth } from '../metrics';

type Props = {
  label: string;
  /** The share of the row the label takes. */
  labelShare?: number;
  style?: StyleProp<ViewStyle>;
  /** What stands in the right half: a text box, a drop-down. */
  children: ReactNode;
};

/** A form row: the label right-aligned, then " : ", then the control in half the row. */
export function LabelledRow({ label, labelShare = 0.35, style, children }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, { width: `${labelShare * 100}%` }]}>{label}</Text>
      <Text style={styles.separator}>{' : '}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.015 * DeviceWidth },
  label: { textAlign: 'right', color: 'black', fontSize: 0.04 * DeviceWidth },
  separator: { width: '10%', textAlign: 'center', color: 'black', fontSize: 0.04 * DeviceWidth },
  control: { width: '50%' },
});
