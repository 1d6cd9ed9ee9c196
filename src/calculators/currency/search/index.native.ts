import { Platform } from 'react-native';

import type { PickerSearch } from './types';

// On an iPad the whole list fits the screen, and the keyboard would cover most of it.
export const pickerSearch = {
  offered: !(Platform.OS === 'ios' && Platform.isPad),
} satisfies PickerSearch;
