/*
 * Shows a yearly table as a list, with bars for one of its columns above the captions. The same
 * rows feed both: the chart takes one amount from each, while the list prints every amount in
 * whole rupees. The year label is kept apart from the amounts, so column positions count from the
 * first amount.
 */
import { FlatList, Text, View } from 'react-native';

import type { YearTable } from '../../modelParts/resultDetails';
import { AppThemeColors } from '../theme';
import charts from './charts';
import { ChartSuspense } from './ChartSuspense';
import { DetailModal } from './DetailModal';
import type { DetailPageProps } from './detailPages';
import { TableLine } from './TableLine';
import { shownRupees, yearBarsLayout, yearBarStyles } from './yearBars';

const { BarChart } = charts;

function Chart({ table }: { table: YearTable }) {
  // A missing or negative amount is drawn as a bar of height 0, though the table still prints a
  // negative one as it is. Highest values of 9,59,999.5 and 9,15,000 give an axis up to 10,00,000
  // in four steps of 2,50,000. With no rows the maximum is -Infinity, which axisTop turns into a
  // top of 4.
  const values = table.rows.map((row) => Math.max(0, row.amounts[table.chartColumn] ?? 0));
  return (
    <View style={yearBarStyles.chart}>
      <BarChart
        {...yearBarsLayout(values.length, Math.max(...values))}
        data={table.rows.map((row, index) => ({
          label: row.label,
          value: values[index],
          frontColor: AppThemeColors.buttonColor,
        }))}
      />
      <Text style={yearBarStyles.axisCaption}>
        {`${table.columns[table.chartColumn] ?? ''} at each year's end`}
      </Text>
    </View>
  );
}

/** A calculation's amounts year by year under its own captions, the chart column drawn as bars. */
export default function YearTablePage({ details, onClose }: DetailPageProps) {
  const table = details.yearTable;
  if (!table) return null;
  // Row labels serve as list keys and must not repeat. The caption row puts Year ahead of the
  // columns to match the label that leads each row.
  return (
    <DetailModal title="Year by year" onClose={onClose}>
      <FlatList
        data={table.rows}
        keyExtractor={(row) => row.label}
        renderItem={({ item }) => (
          <TableLine
            testID={`year-${item.label}`}
            cells={[item.label, ...item.amounts.map(shownRupees)]}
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
