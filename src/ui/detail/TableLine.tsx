import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

type Props = {
  /** The first cell names the line; the others are amounts, right-aligned. */
  cells: readonly string[];
  /**
   * Set on the row and not on a cell, so a test reads the texts of all cells joined together.
   */
  testID?: string;
  /**
   * Caption gives bold text on a tinted row, inner a pale background, and plain adds nothing.
   */
  tone?: 'caption' | 'plain' | 'inner';
  /** A line that opens and closes the lines under it. */
  toggle?: { expanded: boolean; onPress: () => void };
};

/** One line of a detail page's table. */
export function TableLine({ cells, testID, tone = 'plain', toggle }: Props) {
  const content = cells.map((cell, index) => {
    // Words wrap onto more lines in any language; only a figure is fitted to its cell.
    const words = index === 0 || tone === 'caption';
    return (
      <Text
        key={index}
        style={[styles.cell, index === 0 && styles.first, tone === 'caption' && styles.caption]}
        numberOfLines={words ? undefined : 1}
        adjustsFontSizeToFit={!words}
      >
        {cell}
      </Text>
    );
  });
  const style = [
    styles.line,
    tone === 'caption' && styles.captionLine,
    tone === 'inner' && styles.inner,
  ];
  if (!toggle) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: toggle.expanded }}
      onPress={toggle.onPress}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.02 * DeviceWidth,
    paddingVertical: 0.02 * DeviceWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppThemeColors.borderColor,
  },
  captionLine: { backgroundColor: AppThemeColors.calanderButton },
  inner: { backgroundColor: '#FAFAFA' },
  cell: { flex: 1, textAlign: 'right', fontSize: 0.03 * DeviceWidth, color: 'black' },
  first: { flex: 0.8, textAlign: 'left' },
  caption: { fontWeight: '700' },
});
