import { useState } from 'react';
import { StyleSheet } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

export type DropDownItem<V extends string> = { label: string; value: V };

type Props<V extends string> = {
  /** On the closed box, which shows the current item's label. */
  testID: string;
  items: readonly DropDownItem<V>[];
  /** Null until something is chosen: the box then shows `placeholder`. */
  value: V | null;
  placeholder?: string;
  onChange: (value: V) => void;
  /** The open list scrolls beyond this height. */
  listMaxHeight: number;
  /** A text field over the list that narrows it to the labels containing the typed text. */
  searchable?: boolean;
};

/**
 * A closed box showing the chosen label that opens into a list hanging over whatever lies below
 * it. The list is drawn in the box's own layer, so the view holding the box must sit above the
 * views after it (a higher `zIndex`; of two drop-downs in one column, the upper one the higher).
 */
export function DropDown<V extends string>({
  testID,
  items,
  value,
  onChange,
  listMaxHeight,
  searchable = false,
  placeholder,
}: Props<V>) {
  const [open, setOpen] = useState(false);
  return (
    <DropDownPicker<V>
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
      searchPlaceholder="Search..."
      searchPlaceholderTextColor={AppThemeColors.borderColor}
      style={styles.box}
      textStyle={styles.text}
      dropDownContainerStyle={styles.list}
      searchContainerStyle={styles.searchContainer}
      searchTextInputStyle={styles.searchInput}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 0.1 * DeviceWidth,
    height: 0.1 * DeviceWidth,
    backgroundColor: AppThemeColors.white,
    borderColor: AppThemeColors.borderColor,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  text: { color: 'black', fontSize: 0.04 * DeviceWidth },
  list: { borderColor: AppThemeColors.borderColor, backgroundColor: AppThemeColors.white },
  searchContainer: { borderBottomColor: AppThemeColors.borderColor },
  searchInput: { borderColor: AppThemeColors.borderColor, color: 'black' },
});
