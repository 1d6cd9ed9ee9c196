/*
 * Shows how a saving grows, as a chart, a legend and a table all drawn from the same points. The
 * whole page is one list: the points are its rows, and the controls, chart, legend and column
 * captions make up its header, so everything scrolls together. Interest and today's value are
 * worked out from each point as it is drawn, not stored. Two optional columns depend on the input:
 * today's prices when inflation is above 0, and the monthly instalment when a point carries one.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { GrowthPoint } from '../../modelParts/growth';
import { todaysMoney } from '../../modelParts/todaysMoney';
import { rupees } from '../../numbers/indianMoney';
import type { Texts } from '../../texts/texts';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { useTexts } from '../useTexts';
import charts from './charts';
import { ChartSuspense } from './ChartSuspense';
import { detailTexts } from './detailTexts';
import { Legend } from './Legend';
import { TableLine } from './TableLine';
import { shownRupees, yearBarsLayout, yearBarStyles } from './yearBars';

const { BarChart } = charts;

/**
 * The chart and the legend below it share these colours, which is what ties a legend entry to its
 * part of a bar.
 */
const INVESTED_COLOR = AppThemeColors.buttonColor;
const INTEREST_COLOR = AppThemeColors.resultText;
const TODAY_COLOR = '#1B7F3B';

/**
 * Interest is what the balance holds beyond the money put in, so the two stacked parts add up to
 * the balance: 1,20,000 put in and a balance of 1,30,000 leave 10,000.
 */
const interestOf = (point: GrowthPoint) => point.balance - point.invested;

type Props = {
  points: readonly GrowthPoint[];
  /** A yearly percentage; above 0 every balance is also shown at today's prices. */
  inflationPercent: number;
  /** What the person sets on the page, above the chart. */
  controls?: ReactNode;
};

type DetailWords = Texts<typeof detailTexts.en>;

/**
 * The point's own months go along with its balance, so a point at 30 months is reckoned at 30 and
 * not at a full year.
 */
const todayOf = (point: GrowthPoint, inflationPercent: number) =>
  todaysMoney(point.balance, point.months, inflationPercent);

/** A year end by its year, a point inside a year by its months. */
const shownLabel = (point: GrowthPoint, t: DetailWords) =>
  point.months % 12 === 0 ? point.label : t.monthPoint(String(point.months));

type ChartProps = Omit<Props, 'controls'> & { t: DetailWords };

/**
 * Needs at least one point, since the highest balance of an empty list would be -Infinity;
 * `GrowthDetail` returns before drawing it otherwise.
 */
function Chart({ points, inflationPercent, t }: ChartProps) {
  // The axis is scaled by the balance alone, because invested and interest stacked reach exactly
  // that height.
  const layout = yearBarsLayout(
    points.length,
    Math.max(...points.map((point) => point.balance)),
    t.axis,
  );
  // At 0 the line is switched off and its data left undefined, leaving the bars alone.
  const deflated = inflationPercent > 0;
  return (
    <View style={yearBarStyles.chart}>
      <BarChart
        {...layout}
        stackData={points.map((point) => ({
          label: shownLabel(point, t),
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
      <Text style={yearBarStyles.axisCaption}>{t.yearsAxis}</Text>
    </View>
  );
}

/**
 * The balance of a saving year by year as stacked bars, money put in under interest earned,
 * then the same figures as a table. Without a step-up the last bar is the calculator's own
 * result; with inflation a line shows each balance at today's prices.
 */
export function GrowthDetail({ points, inflationPercent, controls }: Props) {
  // The hook comes before the early return, so it runs on every render, whether or not there are
  // points.
  const t = useTexts(detailTexts);
  // The last point supplies the legend's totals and the sentence on today's worth; an empty list
  // gives undefined here and nothing is drawn.
  const last = points[points.length - 1];
  if (!last) return null;
  const deflated = inflationPercent > 0;
  // One point with an instalment is enough to give the whole table its monthly column.
  const stepped = points.some((point) => point.instalment !== undefined);
  // The order and the two conditions must match the caption line in the header below, or amounts
  // would stand under the wrong captions. A point without an instalment still fills its cell,
  // through NaN, so the number of cells stays the same on every line. With both options on a line
  // has six cells, with neither four.
  const cells = (point: GrowthPoint) => [
    shownLabel(point, t),
    shownRupees(point.invested),
    shownRupees(interestOf(point)),
    shownRupees(point.balance),
    ...(deflated ? [shownRupees(todayOf(point, inflationPercent))] : []),
    ...(stepped ? [rupees(point.instalment ?? NaN)] : []),
  ];
  // Lines are keyed by months, which must therefore differ between points. The header is passed as
  // an element, not as a function made on each render, which would be a new component every time
  // and remount the field being typed in. The controls stand outside the suspense boundary, so
  // they do not wait for the chart.
  return (
    <FlatList
      data={points}
      keyExtractor={(point) => String(point.months)}
      renderItem={({ item }) => <TableLine testID={`growth-${item.label}`} cells={cells(item)} />}
      ListHeaderComponent={
        <>
          {controls}
          <ChartSuspense>
            <Chart points={points} inflationPercent={inflationPercent} t={t} />
            <Legend
              entries={[
                {
                  label: t.invested,
                  value: shownRupees(last.invested),
                  color: INVESTED_COLOR,
                  testID: 'growth-invested',
                },
                {
                  label: t.interestEarned,
                  value: shownRupees(interestOf(last)),
                  color: INTEREST_COLOR,
                  testID: 'growth-interest',
                },
                { label: t.balance, value: shownRupees(last.balance), testID: 'growth-balance' },
              ]}
            />
            {deflated && (
              <Text style={styles.real} testID="growth-real">
                {t.worthToday(shownRupees(todayOf(last, inflationPercent)))}
              </Text>
            )}
          </ChartSuspense>
          <TableLine
            tone="caption"
            cells={[
              t.growthColumns.year,
              t.growthColumns.putIn,
              t.growthColumns.interest,
              t.growthColumns.balance,
              ...(deflated ? [t.growthColumns.today] : []),
              ...(stepped ? [t.growthColumns.monthly] : []),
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
