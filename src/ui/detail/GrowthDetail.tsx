import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import type { GrowthPoint } from '../../calculators/frame/growth';
import { RoundHalfUp } from '../../numbers';
import { compactRupees, rupees } from '../../numbers/indianMoney';
import { DeviceHeight, DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { Legend } from './Legend';
import { TableLine } from './TableLine';

const INVESTED_COLOR = AppThemeColors.buttonColor;
const INTEREST_COLOR = AppThemeColors.resultText;

/** Amounts as the calculator shows them: whole rupees, halves up. */
const shown = (amount: number) => rupees(RoundHalfUp(amount), 0);

const interestOf = (point: GrowthPoint) => point.balance - point.invested;

function Chart({ points }: { points: readonly GrowthPoint[] }) {
  // Up to ten bars fill the width; more scroll sideways.
  const barWidth = Math.max(0.04 * DeviceWidth, (0.55 * DeviceWidth) / Math.min(points.length, 10));
  return (
    <View style={styles.chart}>
      <BarChart
        stackData={points.map((point) => ({
          label: point.label,
          stacks: [
            { value: point.invested, color: INVESTED_COLOR },
            { value: interestOf(point), color: INTEREST_COLOR },
          ],
        }))}
        barWidth={barWidth}
        spacing={barWidth / 2}
        height={0.3 * DeviceHeight}
        width={0.7 * DeviceWidth}
        noOfSections={4}
        yAxisLabelWidth={0.15 * DeviceWidth}
        formatYLabel={(label: string) => compactRupees(Number(label))}
        yAxisTextStyle={styles.axis}
        xAxisLabelTextStyle={styles.axis}
        disableScroll={points.length <= 10}
      />
      <Text style={styles.axisCaption}>Years</Text>
    </View>
  );
}

/**
 * The balance of a saving year by year as stacked bars, money put in under interest earned,
 * then the same figures as a table. The last bar is the calculator's own result.
 */
export function GrowthDetail({ points }: { points: readonly GrowthPoint[] }) {
  const last = points[points.length - 1];
  if (!last) return null;
  return (
    <FlatList
      data={points}
      keyExtractor={(point) => String(point.months)}
      renderItem={({ item }) => (
        <TableLine
          testID={`growth-${item.label}`}
          cells={[item.label, shown(item.invested), shown(interestOf(item)), shown(item.balance)]}
        />
      )}
      ListHeaderComponent={
        <>
          <Chart points={points} />
          <Legend
            entries={[
              {
                label: 'Money put in',
                value: shown(last.invested),
                color: INVESTED_COLOR,
                testID: 'growth-invested',
              },
              {
                label: 'Interest earned',
                value: shown(interestOf(last)),
                color: INTEREST_COLOR,
                testID: 'growth-interest',
              },
              { label: 'Balance', value: shown(last.balance), testID: 'growth-balance' },
            ]}
          />
          <TableLine tone="caption" cells={['Year', 'Put in', 'Interest', 'Balance']} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  chart: { paddingTop: 0.04 * DeviceWidth, paddingHorizontal: 0.02 * DeviceWidth },
  axis: { fontSize: 0.028 * DeviceWidth, color: 'black' },
  axisCaption: { textAlign: 'center', fontSize: 0.03 * DeviceWidth, color: 'black' },
});
