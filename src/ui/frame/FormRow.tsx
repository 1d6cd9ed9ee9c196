import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

type Props = {
  label: string;
  /** A small control drawn right after the label's text. */
  labelAccessory?: ReactNode;
  children: ReactNode;
};

/** A form row whose box holds something other than a plain field: a date, a field with a control. */
export function FormRow({ label, labelAccessory, children }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.labelCell}>
        <Text style={styles.label}>{label}</Text>
        {labelAccessory}
      </View>
      <Text style={styles.separator}>{' : '}</Text>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.015 * DeviceWidth },
  labelCell: {
    width: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: { flexShrink: 1, textAlign: 'right', color: 'black', fontSize: 0.04 * DeviceWidth },
  separator: { width: '10%', textAlign: 'center', color: 'black', fontSize: 0.04 * DeviceWidth },
  box: {
    width: '50%',
    height: 0.1 * DeviceWidth,
    backgroundColor: AppThemeColors.white,
    borderColor: AppThemeColors.borderColor,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
