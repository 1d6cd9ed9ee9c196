/*
 * Draws a comparison as two halves side by side: fixed labels on the left, and columns on the
 * right that scroll sideways together. One list of lines feeds both halves, so they hold the same
 * rows in the same order. The halves are separate views and cannot size each other, so each label
 * and cell reports its height under its line's key, and the tallest report comes back as the
 * minimum height of that line in both halves.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { CompareTable } from '../../report/reportTypes';
import type { ScenarioTexts } from '../../scenarios/scenarioTexts';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

/**
 * At a device width of 400 the labels take 104, which leaves 384 - 104 = 280 for the columns.
 */
const LABEL_WIDTH = 0.26 * DeviceWidth;
/**
 * The narrowest a column may get before the columns scroll instead of shrinking further.
 */
const MIN_COLUMN = 80;
/** The page's own padding on both sides. */
const COLUMNS_ROOM = 0.96 * DeviceWidth - LABEL_WIDTH;

/**
 * Each line of the table is drawn twice, its label on the left and its cells in the columns that
 * scroll; both take the taller one's height, so a wrapped label or value keeps them level.
 */
function useLineHeights() {
  // The tallest height reported so far for each line key. Heights only grow, so CompareScreen
  // gives the table a new key when the ticks change, and the measuring starts afresh.
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const measured = useCallback(
    (line: string) => (event: LayoutChangeEvent) => {
      // Rounded up so that a fraction of a pixel cannot leave the line shorter than its content.
      const height = Math.ceil(event.nativeEvent.layout.height);
      // Returning the same object when nothing is taller lets React skip the redraw, which ends
      // the round of layout, state and layout again. A line not yet measured counts as 0.
      setHeights((current) =>
        (current[line] ?? 0) >= height ? current : { ...current, [line]: height },
      );
    },
    [],
  );
  return { heights, measured };
}

type Props = { table: CompareTable; t: ScenarioTexts };

type Line = {
  /**
   * Names the line in both halves and in the measured heights, so two lines must not share one.
   */
  key: string;
  /**
   * A plain text for a heading, which the view wraps itself; a finished element for other lines;
   * null for the line of scenario names.
   */
  label: ReactNode;
  /**
   * One for each column, in column order; empty for a heading.
   */
  cells: readonly ReactNode[];
  heading?: boolean;
};

/** The chosen scenarios side by side: labels that stay, the columns beside them scrolling. */
export function CompareTableView({ table, t }: Props) {
  const { heights, measured } = useLineHeights();
  const columns = table.heads.length;
  // With 280 to share, two columns get 140 and three get 93. Four would get 70, so they take 80
  // each, 320 in all, and scroll.
  const width = Math.max(MIN_COLUMN, Math.floor(COLUMNS_ROOM / columns));
  // The top line has cells but no label, and the headings have a label but no cells. The empty
  // half of such a line gets its height from the other half's measurement.
  const lines: Line[] = [
    {
      key: 'head',
      label: null,
      cells: table.heads.map((head, column) => (
        <Text key={column} style={styles.head} testID={`compare-head-${column}`}>
          {head}
        </Text>
      )),
    },
    { key: 'inputs', label: t.inputs, cells: [], heading: true },
    ...table.inputs.map((input, row) => ({
      key: `input-${row}`,
      label: (
        <Text style={styles.label} testID={`compare-input-${row}`}>
          {input.label}
        </Text>
      ),
      cells: input.values.map((value, column) => (
        <Text key={column} style={styles.value} testID={`compare-input-${row}-${column}`}>
          {value}
        </Text>
      )),
    })),
    { key: 'results', label: t.results, cells: [], heading: true },
    ...table.rows.map((line, row) => ({
      key: `row-${row}`,
      label: (
        <Text style={styles.label} testID={`compare-row-label-${row}`}>
          {line.label}
        </Text>
      ),
      cells: line.cells.map((cell, column) => (
        <View key={column}>
          <Text style={styles.value} testID={`compare-cell-${row}-${column}`}>
            {cell.value}
          </Text>
          {cell.best && (
            <Text style={styles.best} testID={`compare-best-${row}-${column}`}>
              {t.best}
            </Text>
          )}
          {cell.diff !== undefined && (
            <Text style={styles.diff} testID={`compare-diff-${row}-${column}`}>
              {cell.diff}
            </Text>
          )}
        </View>
      )),
    })),
  ];
  // A minimum, not a fixed height: on the first draw it is 0 and the content sets the size to be
  // measured. The measured views sit inside the line that carries this minimum, so they report
  // their content and not the minimum itself.
  const height = (line: Line) => ({ minHeight: heights[line.key] ?? 0 });
  return (
    <View style={styles.table} testID="compare-table">
      <View style={{ width: LABEL_WIDTH }}>
        {lines.map((line) => (
          <View key={line.key} style={[styles.line, height(line)]}>
            <View onLayout={measured(line.key)}>
              {line.heading ? (
                <Text style={styles.heading} accessibilityRole="header">
                  {line.label}
                </Text>
              ) : (
                line.label
              )}
            </View>
          </View>
        ))}
      </View>
      <ScrollView horizontal style={styles.columns} testID="compare-columns">
        <View>
          {lines.map((line) => (
            <View key={line.key} style={[styles.line, styles.cells, height(line)]}>
              {line.cells.map((cell, column) => (
                <View key={column} style={[styles.cell, { width }]} onLayout={measured(line.key)}>
                  {cell}
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The common size of names, headings, labels and values; the best mark and the difference are a
 * little smaller.
 */
const FONT = 0.032 * DeviceWidth;

/**
 * Centering the cells across their row also keeps them from stretching to its height, so each one
 * measures as tall as its own content. Both halves use the line style, so the rule under a row
 * runs across both.
 */
const styles = StyleSheet.create({
  table: { flexDirection: 'row', marginTop: 0.03 * DeviceWidth },
  columns: { flex: 1 },
  line: {
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppThemeColors.borderColor,
  },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { paddingHorizontal: 4, paddingVertical: 4 },
  heading: { fontWeight: '800', color: 'black', fontSize: FONT, paddingVertical: 4 },
  head: { fontWeight: '800', color: 'black', fontSize: FONT, textAlign: 'center' },
  label: { color: 'black', fontSize: FONT, paddingVertical: 4, paddingRight: 4 },
  value: { color: AppThemeColors.resultText, fontSize: FONT, textAlign: 'center' },
  best: {
    alignSelf: 'center',
    marginTop: 2,
    paddingHorizontal: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppThemeColors.buttonColor,
    color: AppThemeColors.white,
    fontSize: 0.028 * DeviceWidth,
    fontWeight: '800',
  },
  diff: { color: 'black', fontSize: 0.028 * DeviceWidth, textAlign: 'center' },
});
