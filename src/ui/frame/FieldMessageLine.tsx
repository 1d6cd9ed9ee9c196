import { StyleSheet, Text } from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

/** What the last CALCULATE found wrong with a row, under its control: `error-<member>`. */
export function FieldMessageLine({ member, text }: { member: string; text: string }) {
  return (
    <Text style={styles.message} testID={`error-${member}`} role="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    marginLeft: '45%',
    marginTop: -0.01 * DeviceWidth,
    color: AppThemeColors.errorText,
    fontSize: 0.035 * DeviceWidth,
  },
});
