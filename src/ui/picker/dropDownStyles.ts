import { StyleSheet } from 'react-native';

import { fieldBoxStyle } from '../frame/FieldBox';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

/** The closed box looks like the text boxes of the form. */
export const dropDownStyles = StyleSheet.create({
  box: { ...fieldBoxStyle, minHeight: fieldBoxStyle.height, paddingHorizontal: 8 },
  text: { color: 'black', fontSize: 0.04 * DeviceWidth },
  list: { borderColor: AppThemeColors.borderColor, backgroundColor: AppThemeColors.white },
  searchContainer: { borderBottomColor: AppThemeColors.borderColor },
  searchInput: { borderColor: AppThemeColors.borderColor, color: 'black' },
});
