/*
 * Shows savings growth as a chart, a legend and a table, all derived from the same list of points.
 * The table rows belong to a FlatList, and the controls, chart, legend and column captions form
 * its header, so the page scrolls as one. Inflation above 0 adds a line to the chart, a sentence
 * under the legend and a table column; points with an instalment add another column. The chart and
 * legend wait together behind ChartSuspense, while the controls and the table stay outside it.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { GrowthPoint } from '../../modelParts/growth';
import { todaysMoney } from '../../modelParts/todaysMoney';
import { rupees } from '../../numbers/indianMoney';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import charts from './charts';
import { ChartSuspense } from './ChartSuspense';
import { Legend } from './Legend';
import { TableLine } from './TableLine';
import { shownRupees, yearBarsLayout, yearBarStyles } from './yearBars';

const { BarChart } = charts;

/**
 * The bars and the legend take their colours from these same constants, which keeps the two
 * matched.
 */
const INVESTED_COLOR = AppThemeColors.buttonColor;
const INTEREST_COLOR = AppThemeColors.resultText;
const TODAY_COLOR = '#1B7F3B';

/**
 * Interest is derived and not stored: a balance of 13000 with 12000 invested leaves 1000.
 */
const interestOf = (point: GrowthPoint) => point.balance - point.invested;

type Props = {
  points: readonly GrowthPoint[];
  /** A yearly percentage; above 0 every balance is also shown at today's prices. */
  inflationPercent: number;
  /** What the person sets on the page, above the chart. */
  controls?: ReactNode;
};

/**
 * The discount runs over the point's own months, so each balance is deflated for its own time
 * span.
 */
const todayOf = (point: GrowthPoint, inflationPercent: number) =>
  todaysMoney(point.balance, point.months, inflationPercent);

function Chart({ points, inflationPercent }: Omit<Props, 'controls'>) {
  // The two stacked parts add up to the balance, so the largest balance is the tallest bar. The
  // list must not be empty, as Math.max of nothing is -Infinity; GrowthDetail returns before
  // drawing the chart in that case.
  const layout = yearBarsLayout(points.length, Math.max(...points.map((point) => point.balance)));
  // False for 0, for a negative rate and for NaN, and the line then gets no data.
  const deflated = inflationPercent > 0;
  return (
    <View style={yearBarStyles.chart}>
      <BarChart
        {...layout}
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
      />
      <Text style={yearBarStyles.axisCaption}>Years</Text>
    </View>
  );
}

/**
 * The balance of a saving year by year as stacked bars, money put in under interest earned,
 * then the same figures as a table. Without a step-up the last bar is the calculator's own
 * result; with inflation a line shows each balance at today's prices.
 */
export function GrowthDetail({ points, inflationPercent, controls }: Props) {
  // The legend and the sentence on today's money describe this final point, so the points must
  // come in time order.
  const last = points[points.length - 1];
  if (!last) return null;
  const deflated = inflationPercent > 0;
  // One point with an instalment is enough to give the whole table the extra column; a point
  // without one passes NaN to rupees, so its row still has a cell there.
  const stepped = points.some((point) => point.instalment !== undefined);
  // The cells must keep the order and the conditions of the header's captions: four fixed ones,
  // then Today, then Monthly. With inflation but no step-up both have five.
  const cells = (point: GrowthPoint) => [
    point.label,
    shownRupees(point.invested),
    shownRupees(interestOf(point)),
    shownRupees(point.balance),
    ...(deflated ? [shownRupees(todayOf(point, inflationPercent))] : []),
    ...(stepped ? [rupees(point.instalment ?? NaN)] : []),
  ];
  // Rows are keyed by months, which must therefore differ between points. The header is passed as
  // an element and not as an inline component, which would be a new type on each render and would
  // remount the controls, losing the focus of a field being typed in.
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
                  value: shownRupees(last.invested),
                  color: INVESTED_COLOR,
                  testID: 'growth-invested',
                },
                {
                  label: 'Interest earned',
                  value: shownRupees(interestOf(last)),
                  color: INTEREST_COLOR,
                  testID: 'growth-interest',
                },
                { label: 'Balance', value: shownRupees(last.balance), testID: 'growth-balance' },
              ]}
            />
            {deflated && (
              <Text style={styles.real} testID="growth-real">
                {`Worth ${shownRupees(todayOf(last, inflationPercent))} in today's money`}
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

/**
 * The negative top margin pulls the sentence up towards the legend it belongs to.
 */
const styles = StyleSheet.create({
  real: {
    color: TODAY_COLOR,
    fontSize: 0.04 * DeviceWidth,
    fontWeight: '600',
    paddingHorizontal: 0.05 * DeviceWidth,
    marginTop: -0.02 * DeviceWidth,
    marginBottom: 0.03 * DeviceWidth,
  },
});
