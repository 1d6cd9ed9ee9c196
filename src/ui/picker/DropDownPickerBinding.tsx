/*
 * Adapts react-native-dropdown-picker to the app's own props. The chosen value stays with the
 * caller, and only the open flag lives here. The library's setter may receive either a value or a
 * function of the current one, so both are resolved to a plain value before `onChange` is called.
 * The items are copied because the props hold them as a readonly array.
 */
import { useState } from 'react';
import DropDownPicker from 'react-native-dropdown-picker';

import { AppThemeColors } from '../theme';
import { useHindiChunk, useTexts } from '../useTexts';
import type { DropDownProps } from './DropDown';
import { dropDownStyles } from './dropDownStyles';
import { pickerTexts } from './pickerTexts';

/** The drop-down as react-native-dropdown-picker draws it. */
export function DropDownPickerBinding({
  testID,
  items,
  value,
  onChange,
  listMaxHeight,
  searchable = false,
  placeholder,
}: DropDownProps<string>) {
  useHindiChunk('picker');
  const t = useTexts(pickerTexts);
  // Starts closed; the library gets both the flag and its setter, so it opens and closes the list
  // through this state.
  const [open, setOpen] = useState(false);
  return (
    <DropDownPicker<string>
      testID={testID}
      items={[...items]}
      value={value}
      placeholder={placeholder}
      setValue={(next) => onChange(typeof next === 'function' ? next(value) : next)}
      open={open}
      setOpen={setOpen}
      // A plain scrolling list, so the drop-down also works inside a scrolling screen.
      listMode="SCROLLVIEW"
      dropDownDirection="BOTTOM"
      maxHeight={listMaxHeight}
      searchable={searchable}
      searchPlaceholder={t.search}
      translation={{ PLACEHOLDER: t.choose, NOTHING_TO_SHOW: t.nothingToShow }}
      searchPlaceholderTextColor={AppThemeColors.borderColor}
      style={dropDownStyles.box}
      textStyle={dropDownStyles.text}
      dropDownContainerStyle={dropDownStyles.list}
      searchContainerStyle={dropDownStyles.searchContainer}
      searchTextInputStyle={dropDownStyles.searchInput}
    />
  );
}
