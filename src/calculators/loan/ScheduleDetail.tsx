/*
 * Draws a repayment schedule as one list, with the chart, the instalment and the column captions
 * as its header. The open years are the only state held here: scheduleLines flattens the schedule
 * and that set into rows, and pressing a year replaces the set, which rebuilds the rows.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { RepaymentSchedule } from './schedule';
import { scheduleLines, type ScheduleLine } from './scheduleTable';
import { rupeesFromPaise } from '../../numbers/indianMoney';
import { DeviceWidth } from '../../ui/metrics';
import { RepaymentDonut } from './RepaymentDonut';
import { TableLine } from '../../ui/detail/TableLine';

/** Enough lines for the first screenful and a whole expanded year under it. */
const FIRST_LINES = 26;

/**
 * The last payment is mentioned only when it differs from the regular instalment; the two are
 * compared in paise, before formatting.
 */
function Instalment({ schedule }: { schedule: RepaymentSchedule }) {
  const last =
    schedule.lastPayment === schedule.instalment
      ? ''
      : `, the last ${rupeesFromPaise(schedule.lastPayment)}`;
  return (
    <Text style={styles.instalment} testID="schedule-instalment">
      {`${rupeesFromPaise(schedule.instalment)} a month${last}`}
    </Text>
  );
}

/**
 * The order must match the captions after the first column: principal, interest, balance.
 */
const amounts = (line: { principal: number; interest: number; balance: number }) =>
  [line.principal, line.interest, line.balance].map(rupeesFromPaise);

/**
 * The repayment schedule of a loan: the donut of principal against interest, then a year-by-year
 * table whose years open to their months. The table is a virtualised list, so a 30-year loan
 * draws only what is on screen.
 */
export function ScheduleDetail({ schedule }: { schedule: RepaymentSchedule }) {
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const lines = useMemo(() => scheduleLines(schedule, expanded), [schedule, expanded]);
  // Works from the set React passes in, so two quick presses both take effect.
  const toggle = (year: number) =>
    setExpanded((open) => {
      // The copy is needed because React compares state by identity: changing the open set in
      // place would skip the render and leave the memoised lines stale.
      const next = new Set(open);
      // delete returns false for a year that was not open, so one call closes or detects: with 2
      // open, pressing 2 leaves none and pressing 3 leaves 2 and 3.
      if (!next.delete(year)) next.add(year);
      return next;
    });
  const renderLine = ({ item }: { item: ScheduleLine }) =>
    item.kind === 'month' ? (
      <TableLine
        tone="inner"
        testID={`schedule-month-${item.month.month}`}
        cells={[`Month ${item.month.month}`, ...amounts(item.month)]}
      />
    ) : (
      <TableLine
        testID={`schedule-year-${item.year.year}`}
        cells={[`${item.expanded ? '▾' : '▸'} ${item.year.year}`, ...amounts(item.year)]}
        toggle={{ expanded: item.expanded, onPress: () => toggle(item.year.year) }}
      />
    );
  // The y and m prefixes in the keys keep year 1 apart from month 1 when both are in the list.
  return (
    <FlatList
      data={lines}
      keyExtractor={(line) =>
        line.kind === 'year' ? `y${line.year.year}` : `m${line.month.month}`
      }
      renderItem={renderLine}
      initialNumToRender={FIRST_LINES}
      ListHeaderComponent={
        <>
          <RepaymentDonut schedule={schedule} />
          <Instalment schedule={schedule} />
          <TableLine tone="caption" cells={['Year', 'Principal', 'Interest', 'Balance']} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  instalment: {
    textAlign: 'center',
    fontSize: 0.04 * DeviceWidth,
    color: 'black',
    marginBottom: 0.03 * DeviceWidth,
  },
});
