/*
 * Draws one drawer entry, an icon and its caption, as a single pressable row. The spec supplies
 * what to show and do, while `focusable` tells whether the drawer is open: when false, the row
 * gets tab index -1 and the tab key passes over it.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { DeviceHeight, DeviceWidth } from '../ui/metrics';
import { AppThemeColors } from '../ui/theme';

export type DrawerRowSpec = {
  /** The row's test id: its English caption, whatever the language. */
  id: string;
  caption: string;
  icon: ImageSourcePropType;
  /** A share of the window's width. */
  iconSize: number;
  onPress: () => void;
};

/** The whole row is one button, found by its id. */
export function DrawerRow({ row, focusable }: { row: DrawerRowSpec; focusable: boolean }) {
  // A share of 0.08 on a window 400 wide gives a square of 32.
  const iconSide = row.iconSize * DeviceWidth;
  return (
    <Pressable
      onPress={row.onPress}
      testID={row.id}
      accessibilityRole="button"
      accessibilityLabel={row.caption.trim()}
      tabIndex={focusable ? 0 : -1}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image
        source={row.icon}
        style={[styles.icon, { width: iconSide, height: iconSide }]}
        resizeMode="contain"
      />
      <Text style={styles.caption}>{row.caption}</Text>
    </Pressable>
  );
}

/**
 * Worked out once, when the module loads. The black tint recolours each icon's opaque pixels,
 * whatever colours its file has.
 */
const styles = StyleSheet.create({
  row: {
    height: 0.07 * DeviceHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppThemeColors.borderColor,
  },
  pressed: { backgroundColor: '#F2F2F2' },
  icon: { marginLeft: 0.03 * DeviceWidth, tintColor: 'black' },
  caption: { marginLeft: 0.03 * DeviceWidth, color: 'black', fontSize: 0.025 * DeviceHeight },
});
