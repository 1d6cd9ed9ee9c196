/*
 * Offers the search field on builds that don't resolve the native variant.
 */
import type { PickerSearch } from './types';

export const pickerSearch = { offered: true } satisfies PickerSearch;
