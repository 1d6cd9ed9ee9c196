import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { GrowthPoint } from '../../calculators/frame/growth';
import { RoundHalfUp } from '../../numbers';
import { compactRupees, rupees } from '../../numbers/indianMoney';
import { DeviceHeight, DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { axisTop } from './axisScale';
import { BarChart } from './charts';
import { Legend } from './Legend';
import { TableLine } from './TableLine';

const INVESTED_COLOR = AppThemeColors.buttonColor;
const INTEREST_COLOR = AppThemeColors.resultText;

/** Amounts as the calculator shows them: whole rupees, halves up. */
const shown = (amount: number) => rupees(RoundHalfUp(amount), 0);

const interestOf = (point: GrowthPoint) => point.balance - point.invested;

const SECTIONS = 4;
/** Up to this many bars share the width; more scroll sideways. */
const BARS_IN_VIEW = 10;
const PLOT_WIDTH = 0.68 * DeviceWidth;
const CHART_HEIGHT = 0.3 * DeviceHeight;
/** Room the library leaves under the plot for the x-axis labels. */
const AXIS_LABELS = 0.1 * DeviceWidth;

function Chart({ points }: { points: readonly GrowthPoint[] }) {
  // Each bar is two thirds of its slot, the gap the other third, with one gap before the first.
  const slot = PLOT_WIDTH / (Math.min(points.length, BARS_IN_VIEW) + 0.5);
  const top = axisTop(Math.max(...points.map((point) => point.balance)), SECTIONS);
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
        barWidth={(2 * slot) / 3}
        spacing={slot / 3}
        initialSpacing={slot / 3}
        endSpacing={slot / 3}
        height={CHART_HEIGHT}
        reserved={CHART_HEIGHT + AXIS_LABELS}
        width={PLOT_WIDTH}
        maxValue={top}
        stepValue={top / SECTIONS}
        noOfSections={SECTIONS}
        yAxisLabelWidth={0.15 * DeviceWidth}
        formatYLabel={(label: string) => compactRupees(Number(label))}
        yAxisTextStyle={styles.axis}
        xAxisLabelTextStyle={styles.axis}
        disableScroll={points.length <= BARS_IN_VIEW}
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
