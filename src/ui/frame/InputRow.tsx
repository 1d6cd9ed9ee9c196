import { StyleSheet, View } from 'react-native';

import type { FieldValue } from '../../numbers';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { LabelledRow } from './LabelledRow';
import { NumericField } from './NumericField';

type Props = {
  label: string;
  member: string;
  value: FieldValue;
  placeholder: string;
  onChangeText: (text: string) => void;
  labelShare?: number;
};

export function InputRow({ label, member, value, placeholder, onChangeText, labelShare }: Props) {
  return (
    <LabelledRow label={label} labelShare={labelShare}>
      <View style={styles.box}>
        <NumericField
          member={member}
          value={value}
          placeholder={placeholder}
          onChangeText={onChangeText}
        />
      </View>
    </LabelledRow>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 0.1 * DeviceWidth,
    backgroundColor: AppThemeColors.white,
    borderColor: AppThemeColors.borderColor,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
  },
});
