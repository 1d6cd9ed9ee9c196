import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceWidth } from '../metrics';

type Props = {
  label: string;
  /** The share of the row the label takes. */
  labelShare?: number;
  style?: StyleProp<ViewStyle>;
  /** A small control drawn right after the label's text. */
  labelAccessory?: ReactNode;
  /** What stands in the right half: a text box, a drop-down. */
  children: ReactNode;
};

/** A form row: the label right-aligned, then " : ", then the control in half the row. */
export function LabelledRow({ label, labelShare = 0.35, style, labelAccessory, children }: Props) {
  const width = `${labelShare * 100}%` as const;
  return (
    <View style={[styles.row, style]}>
      {labelAccessory ? (
        <View style={[styles.labelCell, { width }]}>
          <Text style={[styles.label, styles.shrinking]}>{label}</Text>
          {labelAccessory}
        </View>
      ) : (
        <Text style={[styles.label, { width }]}>{label}</Text>
      )}
      <Text style={styles.separator}>{' : '}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.015 * DeviceWidth },
  label: { textAlign: 'right', color: 'black', fontSize: 0.04 * DeviceWidth },
  labelCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  shrinking: { flexShrink: 1 },
  separator: { width: '10%', textAlign: 'center', color: 'black', fontSize: 0.04 * DeviceWidth },
  control: { width: '50%' },
});
