import { StyleSheet } from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

/** The closed box looks like the text boxes of the form. */
export const dropDownStyles = StyleSheet.create({
  box: {
    minHeight: 0.1 * DeviceWidth,
    height: 0.1 * DeviceWidth,
    backgroundColor: AppThemeColors.white,
    borderColor: AppThemeColors.borderColor,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  text: { color: 'black', fontSize: 0.04 * DeviceWidth },
  list: { borderColor: AppThemeColors.borderColor, backgroundColor: AppThemeColors.white },
  searchContainer: { borderBottomColor: AppThemeColors.borderColor },
  searchInput: { borderColor: AppThemeColors.borderColor, color: 'black' },
});
