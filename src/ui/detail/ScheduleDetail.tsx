/*
 * Shows a loan's repayments as one scrolling list with the donut, the instalment and the captions
 * as its header. The only state is the set of open years: pressing a year changes the set,
 * scheduleLines rebuilds the flat list of year and month lines from it, and renderLine draws each
 * line by its kind. Amounts are held in paise and become rupees only when a cell or the summary is
 * drawn.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RepaymentSchedule } from '../../calculators/loan/schedule';
import { scheduleLines, type ScheduleLine } from '../../calculators/loan/scheduleTable';
import { rupeesFromPaise } from '../../numbers/indianMoney';
import { DeviceWidth } from '../metrics';
import { RepaymentDonut } from './RepaymentDonut';

/** Enough lines for the first screenful and a whole expanded year under it. */
const FIRST_LINES = 26;

/**
 * The last payment is mentioned only when it differs from the regular instalment; when the two are
 * equal the sentence ends at "a month".
 */
function Summary({ schedule }: { schedule: RepaymentSchedule }) {
  const last =
    schedule.lastPayment === schedule.instalment
      ? ''
      : `, the last ${rupeesFromPaise(schedule.lastPayment)}`;
  return (
    <Text style={styles.summary} testID="schedule-instalment">
      {`${rupeesFromPaise(schedule.instalment)} a month${last}`}
    </Text>
  );
}

/**
 * The captions go through the same cell and first styles as the amounts below, so the columns line
 * up. A change to the number or order of amounts in renderLine needs the same change here.
 */
function Columns() {
  return (
    <View style={[styles.line, styles.columns]}>
      {['Year', 'Principal', 'Interest', 'Balance'].map((caption, index) => (
        <Text key={caption} style={[styles.cell, index === 0 && styles.first, styles.caption]}>
          {caption}
        </Text>
      ))}
    </View>
  );
}

/**
 * Returns a fragment, so the cells become direct children of the caller's row and share its width
 * by flex. Long amounts shrink to stay on one line instead of wrapping.
 */
function Cells({ label, amounts }: { label: string; amounts: readonly number[] }) {
  return (
    <>
      <Text style={[styles.cell, styles.first]}>{label}</Text>
      {amounts.map((paise, index) => (
        <Text key={index} style={styles.cell} numberOfLines={1} adjustsFontSizeToFit>
          {rupeesFromPaise(paise)}
        </Text>
      ))}
    </>
  );
}

/**
 * The repayment schedule of a loan: the donut of principal against interest, then a year-by-year
 * table whose years open to their months. The table is a virtualised list, so a 30-year loan
 * draws only what is on screen.
 */
export function ScheduleDetail({ schedule }: { schedule: RepaymentSchedule }) {
  // Holds the numbers of the open years. It starts empty and is lost when the component unmounts.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  // Rebuilt only when the schedule or the set changes, so other renders hand the list the same
  // array.
  const lines = useMemo(() => scheduleLines(schedule, expanded), [schedule, expanded]);
  const toggle = (year: number) =>
    setExpanded((open) => {
      // React compares state by identity, and the memo above does too, so the set is copied;
      // changing it in place would redraw nothing.
      const next = new Set(open);
      // delete returns true if the year was there, so one call both closes an open year and tells
      // that a closed one must be added. With years 2 and 5 open, pressing 2 leaves 5, and
      // pressing 2 again gives 5 and 2.
      if (!next.delete(year)) next.add(year);
      return next;
    });
  const renderLine = ({ item }: { item: ScheduleLine }) => {
    if (item.kind === 'month') {
      const { month } = item;
      return (
        <View style={[styles.line, styles.month]} testID={`schedule-month-${month.month}`}>
          <Cells
            label={`Month ${month.month}`}
            amounts={[month.principal, month.interest, month.balance]}
          />
        </View>
      );
    }
    const { year, expanded: open } = item;
    return (
      <Pressable
        style={styles.line}
        testID={`schedule-year-${year.year}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityHint={open ? 'Hides its months' : 'Shows its months'}
        onPress={() => toggle(year.year)}
      >
        <Cells
          label={`${open ? '▾' : '▸'} ${year.year}`}
          amounts={[year.principal, year.interest, year.balance]}
        />
      </Pressable>
    );
  };
  // The y and m prefixes keep keys apart where numbers meet: year 3 is y3 and month 3 is m3. The
  // captions belong to the list's header, so they scroll away with the donut.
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
          <Summary schedule={schedule} />
          <Columns />
        </>
      }
    />
  );
}

/**
 * A row's first cell has flex 0.8 against 1 for each of three amounts, so it takes 0.8 of 3.8,
 * about 21% of the width. The first style must come after cell in the style array to override its
 * flex and alignment.
 */
const styles = StyleSheet.create({
  summary: {
    textAlign: 'center',
    fontSize: 0.04 * DeviceWidth,
    color: 'black',
    marginBottom: 0.03 * DeviceWidth,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.02 * DeviceWidth,
    paddingVertical: 0.02 * DeviceWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ACABAC',
  },
  columns: { backgroundColor: '#EFEFEF' },
  month: { backgroundColor: '#FAFAFA' },
  cell: { flex: 1, textAlign: 'right', fontSize: 0.03 * DeviceWidth, color: 'black' },
  first: { flex: 0.8, textAlign: 'left' },
  caption: { fontWeight: '700' },
});
