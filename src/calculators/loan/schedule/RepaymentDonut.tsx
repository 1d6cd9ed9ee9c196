/*
 * Draws a two-slice donut of what a loan costs, with the total in its hole and a legend below. The
 * slices take the raw paise, since only their ratio matters, while the texts go through
 * `rupeesFromPaise`. Both the plain schedule and one with events can be passed in, because only
 * the totals are read.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RepaymentTotals } from './schedule';
import { repaymentShares } from './scheduleTable';
import { rupeesFromPaise } from '../../../numbers/indianMoney';
import { DeviceWidth } from '../../../ui/metrics';
import { AppThemeColors } from '../../../ui/theme';
import { Legend } from '../../../ui/detail/Legend';
import charts from '../../../ui/detail/charts';
import { ChartSuspense } from '../../../ui/detail/ChartSuspense';
import { useTexts } from '../../../ui/useTexts';
import { scheduleTexts } from './scheduleTexts';

const { PieChart } = charts;

/**
 * One constant colours both the slice and its legend entry, so the two can't drift apart. The same
 * holds for the interest colour.
 */
const PRINCIPAL_COLOR = AppThemeColors.buttonColor;
const INTEREST_COLOR = AppThemeColors.resultText;

/** Principal against total interest, with both amounts and their shares of the total repaid. */
export function RepaymentDonut({ schedule }: { schedule: RepaymentTotals }) {
  // The shares arrive as finished text. Interest of ₹27,06,935.87 on a principal of ₹25,00,000
  // makes a total of ₹52,06,935.87, and its share reads 52.0%.
  const shares = repaymentShares(schedule);
  const { donut } = useTexts(scheduleTexts);
  // The chart is drawn inside `ChartSuspense`, and so is the legend, so the two appear together.
  // Prepayments get no slice of their own: they repay principal and are already inside that
  // amount.
  return (
    <ChartSuspense>
      <View style={styles.donut}>
        <PieChart
          donut
          radius={0.22 * DeviceWidth}
          innerRadius={0.14 * DeviceWidth}
          data={[
            { value: schedule.principal, color: PRINCIPAL_COLOR },
            { value: schedule.interest, color: INTEREST_COLOR },
          ]}
          centerLabelComponent={() => (
            <View style={styles.centre}>
              <Text style={styles.centreText}>{donut.total}</Text>
              <Text style={[styles.centreText, styles.total]}>
                {rupeesFromPaise(schedule.total)}
              </Text>
            </View>
          )}
        />
        <Legend
          entries={[
            {
              label: donut.principal,
              value: `${rupeesFromPaise(schedule.principal)} (${shares.principal})`,
              color: PRINCIPAL_COLOR,
              testID: 'share-principal',
            },
            {
              label: donut.interest,
              value: `${rupeesFromPaise(schedule.interest)} (${shares.interest})`,
              color: INTEREST_COLOR,
              testID: 'share-interest',
            },
          ]}
        />
      </View>
    </ChartSuspense>
  );
}

/**
 * `total` is laid over `centreText` and adds nothing but the bold weight.
 */
const styles = StyleSheet.create({
  donut: { alignItems: 'center', paddingTop: 0.04 * DeviceWidth },
  centre: { alignItems: 'center' },
  centreText: { fontSize: 0.032 * DeviceWidth, color: 'black' },
  total: { fontWeight: '700' },
});
