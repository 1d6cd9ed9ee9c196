import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

/** The white rounded box that holds a row's field, or a date and its calendar button. */
export function FieldBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** Shared with the drop-down's closed box, which looks like the form's text boxes. */
export const fieldBoxStyle = {
  height: 0.1 * DeviceWidth,
  backgroundColor: AppThemeColors.white,
  borderColor: AppThemeColors.borderColor,
  borderWidth: 1,
  borderRadius: 8,
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({ box: fieldBoxStyle });
