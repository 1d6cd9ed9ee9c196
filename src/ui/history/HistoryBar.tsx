/*
 * Draws the heading over a saved list and keeps no state of its own: whether the list is open
 * arrives as `expanded`, and a tap goes out through `onPress` for the owner to act on. The same
 * flag picks the arrow picture and is reported to screen readers, so the two cannot disagree.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { DeviceWidth } from '../metrics';
import { useTexts } from '../useTexts';
import { AppThemeColors } from '../theme';
import { historyTexts } from './historyTexts';

const collapsedArrow = require('../../../assets/icons/Downarrow.png');
const expandedArrow = require('../../../assets/icons/DropdownIcon.png');

type Props = { expanded: boolean; onPress: () => void };

/** The bar over the saved cards; a tap anywhere on it opens or closes the list. */
export function HistoryBar({ expanded, onPress }: Props) {
  const t = useTexts(historyTexts);
  return (
    <Pressable
      onPress={onPress}
      style={styles.bar}
      testID="history-bar"
      accessibilityRole="button"
      accessibilityState={{ expanded }}
    >
      <Text style={styles.text}>{t.bar}</Text>
      <Image
        source={expanded ? expandedArrow : collapsedArrow}
        style={styles.arrow}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * Sizes are worked out once, at load, as fractions of `DeviceWidth`: at a width of 400 the bar is
 * at least 44 high and its arrow 24 square.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: 0.05 * DeviceWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * DeviceWidth,
    minHeight: 0.11 * DeviceWidth,
    borderRadius: 0.02 * DeviceWidth,
    backgroundColor: AppThemeColors.navbarBackgroundColor,
  },
  text: { color: 'black', fontWeight: '700', fontSize: 0.045 * DeviceWidth },
  arrow: { width: 0.06 * DeviceWidth, height: 0.06 * DeviceWidth },
});
