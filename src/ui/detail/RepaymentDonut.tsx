/*
 * Draws a loan's principal and total interest as a ring, with a legend under it and the total
 * repaid in the middle. One array describes both parts, and the slices and the legend rows are
 * each mapped from it, so their order and colours cannot drift apart. Amounts stay in paise until
 * they are put into text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import type { RepaymentSchedule } from '../../calculators/loan/schedule';
import { repaymentShares } from '../../calculators/loan/scheduleTable';
import { rupeesFromPaise } from '../../numbers/indianMoney';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

/**
 * Each colour is used twice, for the slice and for its swatch, which is what ties a legend row to
 * its part of the ring.
 */
const PRINCIPAL_COLOR = AppThemeColors.buttonColor;
const INTEREST_COLOR = AppThemeColors.resultText;

/** Principal against total interest, with both amounts and their shares of the total repaid. */
export function RepaymentDonut({ schedule }: { schedule: RepaymentSchedule }) {
  const shares = repaymentShares(schedule);
  // The amounts come straight from the schedule, while the shares come from repaymentShares as
  // ready text that is only placed in brackets after the amount. The testID is also the row's key,
  // so a further entry needs its own.
  const legend = [
    {
      label: 'Principal',
      paise: schedule.principal,
      share: shares.principal,
      color: PRINCIPAL_COLOR,
      testID: 'share-principal',
    },
    {
      label: 'Total interest',
      paise: schedule.interest,
      share: shares.interest,
      color: INTEREST_COLOR,
      testID: 'share-interest',
    },
  ];
  // The chart sizes slices by proportion, so paise serve as well as rupees. At a width of 400 the
  // radius is 88 and the hole's radius 56, which leaves a ring 32 thick and a space 112 across for
  // the centre label; a larger label font has to fit that space.
  return (
    <View style={styles.donut}>
      <PieChart
        donut
        radius={0.22 * DeviceWidth}
        innerRadius={0.14 * DeviceWidth}
        data={legend.map(({ paise, color }) => ({ value: paise, color }))}
        centerLabelComponent={() => (
          <View style={styles.centre}>
            <Text style={styles.centreLabel}>Total</Text>
            <Text style={styles.centreValue}>{rupeesFromPaise(schedule.total)}</Text>
          </View>
        )}
      />
      <View style={styles.legend}>
        {legend.map(({ label, paise, share, color, testID }) => (
          <View key={testID} style={styles.legendRow}>
            <View style={[styles.swatch, { backgroundColor: color }]} />
            <Text style={styles.legendLabel}>{label}</Text>
            <Text style={styles.legendValue} testID={testID}>
              {`${rupeesFromPaise(paise)} (${share})`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Fonts, gaps and swatches scale with the device width, as the ring does, so the proportions hold
 * from a small phone to a tablet.
 */
const styles = StyleSheet.create({
  donut: { alignItems: 'center', paddingVertical: 0.04 * DeviceWidth },
  centre: { alignItems: 'center' },
  centreLabel: { fontSize: 0.032 * DeviceWidth, color: 'black' },
  centreValue: { fontSize: 0.032 * DeviceWidth, fontWeight: '700', color: 'black' },
  legend: {
    alignSelf: 'stretch',
    marginTop: 0.04 * DeviceWidth,
    paddingHorizontal: 0.05 * DeviceWidth,
  },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.01 * DeviceWidth },
  swatch: {
    width: 0.035 * DeviceWidth,
    height: 0.035 * DeviceWidth,
    borderRadius: 0.01 * DeviceWidth,
  },
  legendLabel: {
    flex: 1,
    marginLeft: 0.02 * DeviceWidth,
    fontSize: 0.04 * DeviceWidth,
    color: 'black',
  },
  legendValue: { fontSize: 0.04 * DeviceWidth, color: 'black', fontWeight: '600' },
});
