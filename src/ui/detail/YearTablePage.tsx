/*
 * Shows a result's yearly amounts as a table, with one chosen column also drawn as bars above it.
 * The page picks the table out of the details and lists its rows; the chart and the caption line
 * form the list's header and scroll with it. Nothing is recalculated: amounts are only rounded for
 * display.
 */
import { FlatList, Text, View } from 'react-native';

import type { YearTable } from '../../modelParts/resultDetails';
import type { Texts } from '../../texts/texts';
import { AppThemeColors } from '../theme';
import { useHindiChunk, useTexts } from '../useTexts';
import charts from './charts';
import { ChartSuspense } from './ChartSuspense';
import { DetailModal } from './DetailModal';
import type { DetailPageProps } from './detailPages';
import { detailTexts } from './detailTexts';
import { TableLine } from './TableLine';
import { shownRupees, yearBarsLayout, yearBarStyles } from './yearBars';

const { BarChart } = charts;

function Chart({ table, t }: { table: YearTable; t: Texts<typeof detailTexts.en> }) {
  // A missing or negative amount is drawn as an empty bar, so -300 becomes 0 here while its table
  // cell still shows the amount itself. The axis and the bars both use these values. With no rows
  // the maximum is -Infinity, which `axisTop` turns into a plain axis of 4.
  const values = table.rows.map((row) => Math.max(0, row.amounts[table.chartColumn] ?? 0));
  return (
    <View style={yearBarStyles.chart}>
      <BarChart
        {...yearBarsLayout(values.length, Math.max(...values), t.axis)}
        data={table.rows.map((row, index) => ({
          label: row.label,
          value: values[index],
          frontColor: AppThemeColors.buttonColor,
        }))}
      />
      <Text style={yearBarStyles.axisCaption}>
        {t.atYearEnd(table.columns[table.chartColumn] ?? '')}
      </Text>
    </View>
  );
}

/** A calculation's amounts year by year under its own captions, the chart column drawn as bars. */
export default function YearTablePage({ details, onClose }: DetailPageProps) {
  useHindiChunk('details');
  const t = useTexts(detailTexts);
  const table = details.yearTable;
  // Returns only after the hooks above have run, as their order must hold on every render.
  if (!table) return null;
  // Row labels serve as list keys and in test ids, so they must be unique within a table.
  return (
    <DetailModal title={t.yearTableTitle} onClose={onClose}>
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
              <Chart table={table} t={t} />
            </ChartSuspense>
            <TableLine tone="caption" cells={[t.year, ...table.columns]} />
          </>
        }
      />
    </DetailModal>
  );
}
