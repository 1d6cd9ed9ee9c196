import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { YearTable } from '../../modelParts/resultDetails';
import { RoundHalfUp } from '../../numbers';
import { compactRupees, rupees } from '../../numbers/indianMoney';
import { DeviceHeight, DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { axisTop } from './axisScale';
import charts from './charts';
import { ChartSuspense } from './ChartSuspense';
import { DetailModal } from './DetailModal';
import type { DetailPageProps } from './detailPages';
import { TableLine } from './TableLine';

const { BarChart } = charts;

const shown = (amount: number) => rupees(RoundHalfUp(amount), 0);

const SECTIONS = 4;
const BARS_IN_VIEW = 10;
const PLOT_WIDTH = 0.68 * DeviceWidth;

function Chart({ table }: { table: YearTable }) {
  const values = table.rows.map((row) => Math.max(0, row.amounts[table.chartColumn] ?? 0));
  const slot = PLOT_WIDTH / (Math.min(values.length, BARS_IN_VIEW) + 0.5);
  const top = axisTop(Math.max(...values), SECTIONS);
  return (
    <View style={styles.chart}>
      <BarChart
        data={table.rows.map((row, index) => ({
          label: row.label,
          value: values[index],
          frontColor: AppThemeColors.buttonColor,
        }))}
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
        disableScroll={values.length <= BARS_IN_VIEW}
      />
      <Text style={styles.axisCaption}>
        {`${table.columns[table.chartColumn] ?? ''} at each year's end`}
      </Text>
    </View>
  );
}

/** A calculation's amounts year by year under its own captions, the chart column drawn as bars. */
export default function YearTablePage({ details, onClose }: DetailPageProps) {
  const table = details.yearTable;
  if (!table) return null;
  return (
    <DetailModal title="Year by year" onClose={onClose}>
      <FlatList
        data={table.rows}
        keyExtractor={(row) => row.label}
        renderItem={({ item }) => (
          <TableLine
            testID={`year-${item.label}`}
            cells={[item.label, ...item.amounts.map(shown)]}
          />
        )}
        ListHeaderComponent={
          <>
            <ChartSuspense>
              <Chart table={table} />
            </ChartSuspense>
            <TableLine tone="caption" cells={['Year', ...table.columns]} />
          </>
        }
      />
    </DetailModal>
  );
}

const styles = StyleSheet.create({
  chart: { paddingTop: 0.04 * DeviceWidth, paddingHorizontal: 0.02 * DeviceWidth },
  axis: { fontSize: 0.028 * DeviceWidth, color: 'black' },
  axisCaption: { textAlign: 'center', fontSize: 0.03 * DeviceWidth, color: 'black' },
});
