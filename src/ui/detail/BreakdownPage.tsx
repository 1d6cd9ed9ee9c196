/*
 * Draws a result's breakdown as a full-screen modal with a scrolling list. Section lines and table
 * rows all end up as TableLine cells, so a caller supplies only texts and amounts.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { amountText } from '../../modelParts/figures';
import type { BreakdownTable } from '../../modelParts/resultDetails';
import { DeviceWidth } from '../metrics';
import { useHindiChunk } from '../useTexts';
import { DetailModal } from './DetailModal';
import type { DetailPageProps } from './detailPages';
import { TableLine } from './TableLine';

function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} role="heading">
      {text}
    </Text>
  );
}

/**
 * Each row's label becomes its first cell, ahead of the formatted amounts: two amounts make three
 * cells, so the columns need a caption for the label as well. Row ids serve as React keys and must
 * be unique within the table.
 */
function Table({ table, testID }: { table: BreakdownTable; testID: string }) {
  return (
    <View>
      <Heading text={table.heading} />
      <TableLine tone="caption" cells={table.columns} />
      {table.rows.map((row) => (
        <TableLine
          key={row.id}
          testID={`${testID}-${row.id}`}
          cells={[row.label, ...row.amounts.map(amountText)]}
        />
      ))}
    </View>
  );
}

/**
 * How a result was worked out: a heading for each section, then its lines, label and figure, and
 * where it has one, a closing table.
 */
export default function BreakdownPage({ details, onClose }: DetailPageProps) {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render.
  useHindiChunk('details');
  const breakdown = details.breakdown;
  // With no breakdown not even the modal is drawn.
  if (!breakdown) return null;
  return (
    <DetailModal title={breakdown.title} onClose={onClose}>
      <ScrollView testID={`${breakdown.testID}-page`}>
        {breakdown.sections.map((section, sectionIndex) => (
          <View key={sectionIndex}>
            <Heading text={section.heading} />
            {section.lines.map((line, lineIndex) => (
              <TableLine
                key={lineIndex}
                testID={`${breakdown.testID}-${sectionIndex}-${lineIndex}`}
                cells={[line.label, line.value]}
              />
            ))}
          </View>
        ))}
        {breakdown.table && <Table table={breakdown.table} testID={breakdown.testID} />}
      </ScrollView>
    </DetailModal>
  );
}

/**
 * Sizes are shares of the device width: at 400 wide the heading is 18 high with 20 above it.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: 0.05 * DeviceWidth,
    marginBottom: 0.02 * DeviceWidth,
    paddingHorizontal: 0.05 * DeviceWidth,
    fontSize: 0.045 * DeviceWidth,
    fontWeight: '700',
    color: 'black',
  },
});
