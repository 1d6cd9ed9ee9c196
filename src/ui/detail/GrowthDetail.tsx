import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { GrowthPoint } from '../../modelParts/growth';
import { todaysMoney } from '../../modelParts/todaysMoney';
import { RoundHalfUp } from '../../numbers';
import { compactRupees, rupees } from '../../numbers/indianMoney';
import { DeviceHeight, DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { axisTop } from './axisScale';
import charts from './charts';
import { ChartSuspense } from './ChartSuspense';
import { Legend } from './Legend';
import { TableLine } from './TableLine';

const { BarChart } = charts;

const INVESTED_COLOR = AppThemeColors.buttonColor;
const INTEREST_COLOR = AppThemeColors.resultText;
const TODAY_COLOR = '#1B7F3B';

/** Amounts as the calculator shows them: whole rupees, halves up. */
const shown = (amount: number) => rupees(RoundHalfUp(amount), 0);

const interestOf = (point: GrowthPoint) => point.balance - point.invested;

const SECTIONS = 4;
/** Up to this many bars share the width; more scroll sideways. */
const BARS_IN_VIEW = 10;
const PLOT_WIDTH = 0.68 * DeviceWidth;

type Props = {
  points: readonly GrowthPoint[];
  /** A yearly percentage; above 0 every balance is also shown at today's prices. */
  inflationPercent: number;
  /** What the person sets on the page, above the chart. */
  controls?: ReactNode;
};

const todayOf = (point: GrowthPoint, inflationPercent: number) =>
  todaysMoney(point.balance, point.months, inflationPercent);

function Chart({ points, inflationPercent }: Omit<Props, 'controls'>) {
  // Each bar is two thirds of its slot, the gap the other third, with one gap before the first.
  const slot = PLOT_WIDTH / (Math.min(points.length, BARS_IN_VIEW) + 0.5);
  const top = axisTop(Math.max(...points.map((point) => point.balance)), SECTIONS);
  const deflated = inflationPercent > 0;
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
        showLine={deflated}
        lineData={
          deflated
            ? points.map((point) => ({ value: todayOf(point, inflationPercent) }))
            : undefined
        }
        lineConfig={{
          color: TODAY_COLOR,
          thickness: 2,
          dataPointsColor: TODAY_COLOR,
          isAnimated: false,
        }}
        barWidth={(2 * slot) / 3}
        spacing={slot / 3}
        initialSpacing={slot / 3}
        endSpacing={slot / 3}
        height={0.3 * DeviceHeight}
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
 * then the same figures as a table. Without a step-up the last bar is the calculator's own
 * result; with inflation a line shows each balance at today's prices.
 */
export function GrowthDetail({ points, inflationPercent, controls }: Props) {
  const last = points[points.length - 1];
  if (!last) return null;
  const deflated = inflationPercent > 0;
  const stepped = points.some((point) => point.instalment !== undefined);
  const cells = (point: GrowthPoint) => [
    point.label,
    shown(point.invested),
    shown(interestOf(point)),
    shown(point.balance),
    ...(deflated ? [shown(todayOf(point, inflationPercent))] : []),
    ...(stepped ? [rupees(point.instalment ?? NaN)] : []),
  ];
  return (
    <FlatList
      data={points}
      keyExtractor={(point) => String(point.months)}
      renderItem={({ item }) => <TableLine testID={`growth-${item.label}`} cells={cells(item)} />}
      ListHeaderComponent={
        <>
          {controls}
          <ChartSuspense>
            <Chart points={points} inflationPercent={inflationPercent} />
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
            {deflated && (
              <Text style={styles.real} testID="growth-real">
                {`Worth ${shown(todayOf(last, inflationPercent))} in today's money`}
              </Text>
            )}
          </ChartSuspense>
          <TableLine
            tone="caption"
            cells={[
              'Year',
              'Put in',
              'Interest',
              'Balance',
              ...(deflated ? ['Today'] : []),
              ...(stepped ? ['Monthly'] : []),
            ]}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  chart: { paddingTop: 0.04 * DeviceWidth, paddingHorizontal: 0.02 * DeviceWidth },
  axis: { fontSize: 0.028 * DeviceWidth, color: 'black' },
  axisCaption: { textAlign: 'center', fontSize: 0.03 * DeviceWidth, color: 'black' },
  real: {
    color: TODAY_COLOR,
    fontSize: 0.04 * DeviceWidth,
    fontWeight: '600',
    paddingHorizontal: 0.05 * DeviceWidth,
    marginTop: -0.02 * DeviceWidth,
    marginBottom: 0.03 * DeviceWidth,
  },
});
