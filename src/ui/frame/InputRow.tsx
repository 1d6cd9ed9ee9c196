import { StyleSheet, Text, View } from 'react-native';

import type { FieldValue } from '../../numbers';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { NumericField } from './NumericField';

type Props = {
  label: string;
  member: string;
  value: FieldValue;
  placeholder: string;
  onChangeText: (text: string) => void;
  keyboard?: 'numeric' | 'letters';
};

export function InputRow({ label, member, value, placeholder, onChangeText, keyboard }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.separator}>{' : '}</Text>
      <View style={styles.box}>
        <NumericField
          member={member}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
          keyboard={keyboard}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.015 * DeviceWidth },
  label: { width: '35%', textAlign: 'right', color: 'black', fontSize: 0.04 * DeviceWidth },
  separator: { width: '10%', textAlign: 'center', color: 'black', fontSize: 0.04 * DeviceWidth },
  box: {
    width: '50%',
    height: 0.1 * DeviceWidth,
    backgroundColor: AppThemeColors.white,
    borderColor: AppThemeColors.borderColor,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
  },
});
