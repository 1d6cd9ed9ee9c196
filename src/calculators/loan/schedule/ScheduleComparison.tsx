/*
 * Shows two columns of ready-made lines side by side, then two sentences on what the events
 * change. All wording and arithmetic is done before the comparison gets here; this code only
 * places the texts and picks a test id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../../../ui/metrics';
import { AppThemeColors } from '../../../ui/theme';
import { useTexts } from '../../../ui/useTexts';
import type { Comparison } from './scheduleCompare';
import { scheduleTexts } from './scheduleTexts';

/**
 * Each line's own text is its React key, so the lines of one side must differ from one another.
 */
function Side({
  title,
  lines,
  testID,
}: {
  title: string;
  /**
   * Already formatted and translated, and drawn in the order given.
   */
  lines: readonly string[];
  testID: string;
}) {
  return (
    <View style={styles.side} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The loan without the events beside the loan with them, and what they save. */
export function ScheduleComparison({ comparison }: { comparison: Comparison }) {
  // `outcome` is either the months saved or the new instalment. Its `kind` decides the test id
  // alone, as the sentence itself comes ready in `text`.
  const { outcome } = comparison;
  const { compare } = useTexts(scheduleTexts);
  return (
    <View style={styles.block}>
      <View style={styles.sides}>
        <Side title={compare.without} lines={comparison.without} testID="compare-without" />
        <Side title={compare.with} lines={comparison.with} testID="compare-with" />
      </View>
      <Text style={styles.saved} testID="compare-interest-saved">
        {comparison.interestSaved}
      </Text>
      <Text
        style={styles.saved}
        testID={outcome.kind === 'months' ? 'compare-months-saved' : 'compare-new-emi'}
      >
        {outcome.text}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` gives both sides the same width, whatever the length of their lines.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 0.04 * DeviceWidth, marginVertical: 0.03 * DeviceWidth },
  sides: { flexDirection: 'row', gap: 0.02 * DeviceWidth },
  side: {
    flex: 1,
    padding: 0.02 * DeviceWidth,
    backgroundColor: AppThemeColors.calanderButton,
    borderRadius: 0.02 * DeviceWidth,
  },
  title: { fontWeight: '700', fontSize: 0.035 * DeviceWidth, color: 'black' },
  line: { fontSize: 0.031 * DeviceWidth, color: 'black', marginTop: 0.008 * DeviceWidth },
  saved: {
    textAlign: 'center',
    fontSize: 0.04 * DeviceWidth,
    fontWeight: '700',
    color: 'black',
    marginTop: 0.02 * DeviceWidth,
  },
});
