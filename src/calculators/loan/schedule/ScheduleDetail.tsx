/*
 * Shows a loan's schedule as one virtualised list, with everything above the table in the list's
 * header. The plan, meaning the events, the recast, the start month and the grouping, is the state
 * that drives it. `planView` turns the plan into an outcome, the outcome decides which schedule is
 * shown, and its months are grouped into years and flattened into lines. The steps are memoised in
 * a chain, so opening a year rebuilds the lines but doesn't work out the loan again.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { rupeesFromPaise } from '../../../numbers/indianMoney';
import { TableLine } from '../../../ui/detail/TableLine';
import { sendFile } from '../../../ui/files';
import { DetailButtonRow } from '../../../ui/detail/DetailControls';
import { FrameButton } from '../../../ui/frame/FrameButton';
import { DeviceWidth } from '../../../ui/metrics';
import { AppThemeColors } from '../../../ui/theme';
import { useTexts } from '../../../ui/useTexts';
import { sharedTexts } from '../../../modelParts/sharedTexts';
import type { PlannedMonth, PlannedSchedule, PlanOutcome, SchedulePlanner } from './eventSchedule';
import { EventRows } from './EventRows';
import { RepaymentDonut } from './RepaymentDonut';
import type { RepaymentSchedule } from './schedule';
import { comparison } from './scheduleCompare';
import { ScheduleComparison } from './ScheduleComparison';
import { scheduleCsv, scheduleFileName } from './scheduleCsv';
import { planView, startOf } from './schedulePlan';
import { useSchedulePlan } from './useSchedulePlan';
import type { KeptPageState } from '../../../ui/detail/detailPages';
import { scheduleLines, type ScheduleLine } from './scheduleTable';
import { scheduleTexts, type ScheduleTexts } from './scheduleTexts';
import {
  groupYears,
  monthLabel,
  scheduleDates,
  type StartMonth,
  type YearGroup,
} from './scheduleYears';
import { StartMonthRow } from './StartMonthRow';

/** Enough lines for the first screenful and a whole expanded year under it. */
const FIRST_LINES = 26;

/**
 * The last payment is named only when it differs from the regular one. Both are whole paise, so
 * comparing them with `===` is exact.
 */
function Instalment({ schedule, t }: { schedule: RepaymentSchedule; t: ScheduleTexts }) {
  const instalment = rupeesFromPaise(schedule.instalment);
  return (
    <Text style={styles.instalment} testID="schedule-instalment">
      {schedule.lastPayment === schedule.instalment
        ? t.instalment(instalment)
        : t.instalmentAndLast(instalment, rupeesFromPaise(schedule.lastPayment))}
    </Text>
  );
}

/**
 * "uncovered" carries the month in which the instalment fails to cover the interest. The other
 * refusal carries the greatest number of months allowed, not the length this loan would need.
 */
function refusalText(outcome: Exclude<PlanOutcome, { kind: 'schedule' }>, t: ScheduleTexts) {
  return outcome.kind === 'uncovered' ? t.uncovered(outcome.month) : t.tooLong(outcome.months);
}

type Line = ScheduleLine<YearGroup>;

/**
 * One shared empty set, so the memo on `lines` sees the same reference on every render while
 * nothing is open. It must not be changed in place; `toggle` copies before it edits.
 */
const NONE_OPEN: ReadonlySet<number> = new Set();

/**
 * The fields, in paise, that a month and a year group have in common, so `amounts` can format
 * either.
 */
type Amounts = { principal: number; interest: number; prepayment: number; balance: number };

/**
 * The rows come from the months on show, events included, while the file name comes from the
 * loan's original terms. Nothing waits for the sending: a "failed" outcome is logged and the page
 * carries on.
 */
function saveCsv(schedule: RepaymentSchedule, months: readonly PlannedMonth[], start?: StartMonth) {
  const csv = scheduleCsv(months, start);
  void sendFile({ name: scheduleFileName(schedule.terms), mimeType: 'text/csv', text: csv }).then(
    (outcome) => {
      if (outcome.kind === 'failed') console.log('Saving the schedule failed', outcome.error);
    },
  );
}

/**
 * The repayment schedule of a loan: the donut of principal against interest, the prepayments and
 * rate changes to try on it and what they change, then a year-by-year table whose years open to
 * their months. The table is a virtualised list, so a 30-year loan draws only what is on screen.
 */
type Props = {
  /**
   * The loan without any events. It stays the basis of the comparison and gives the event rows
   * their term.
   */
  schedule: RepaymentSchedule;
  /** Without one the schedule is shown as it is, with nothing to try on it. */
  planner?: SchedulePlanner;
  kept?: KeptPageState;
};

export function ScheduleDetail({ schedule, planner, kept }: Props) {
  const t = useTexts(scheduleTexts);
  const shared = useTexts(sharedTexts);
  // Memoised because `groups` depends on it: a new object on every render would regroup all the
  // months each time.
  const dates = useMemo(() => scheduleDates(t, shared), [t, shared]);
  const [plan, change] = useSchedulePlan(kept);
  const view = useMemo(() => planView(schedule, planner, plan), [schedule, planner, plan]);
  const { startMonth, startYear } = plan;
  // Depends on the two start fields and not on the whole plan, so typing a prepayment doesn't
  // produce a new `start` and the work that hangs on it.
  const start = useMemo(() => startOf({ startMonth, startYear }), [startMonth, startYear]);
  const outcome = view.outcome;
  // There are three cases. With no outcome the plain schedule is shown, and with a worked-out plan
  // that plan's schedule. A refused plan shows none, so the donut, the CSV button and the table
  // go, while the event rows stay to be corrected.
  const shown: PlannedSchedule | undefined = !outcome
    ? view.without
    : outcome.kind === 'schedule'
      ? outcome.schedule
      : undefined;
  // Without a start month there are no calendar or financial years to count, so loan years are
  // used. `plan.grouping` is left alone and applies again once a start is given.
  const grouping = start ? plan.grouping : 'loan';
  const groups = useMemo(
    () => (shown ? groupYears(shown.months, grouping, start, dates) : []),
    [shown, grouping, start, dates],
  );
  // Which years are open belongs to one way of counting them.
  const layout = `${grouping} ${start?.month} ${start?.year}`;
  // The open years are stored with the layout they were opened under, because year 1 of the loan
  // and year 1 of a financial count can hold different months. Without a start the layout reads
  // "loan undefined undefined", which is fine for a string that is only compared.
  const [open, setOpen] = useState({ layout, years: NONE_OPEN });
  // Open years of another layout are ignored, not erased: going back before opening anything else
  // brings them back.
  const expanded = open.layout === layout ? open.years : NONE_OPEN;
  const lines = useMemo(() => scheduleLines({ years: groups }, expanded), [groups, expanded]);
  // Starts from `expanded` and not from `open.years`, so the first press in a new layout doesn't
  // carry over years from the old one.
  const toggle = (year: number) => {
    const next = new Set(expanded);
    // `delete` returns true if the year was there, so one call both tests and closes. From {1, 3},
    // pressing 3 leaves {1} and pressing 2 gives {1, 2, 3}.
    if (!next.delete(year)) next.add(year);
    setOpen({ layout, years: next });
  };

  // The prepayment cell goes in before the balance under the same condition that adds its column
  // to `caption`. Change the two together, or figures land under the wrong heading.
  const amounts = (line: Amounts) =>
    (view.prepays
      ? [line.principal, line.interest, line.prepayment, line.balance]
      : [line.principal, line.interest, line.balance]
    ).map(rupeesFromPaise);
  // Month lines use the inner tone and can't be pressed; a year line opens or closes its own
  // months. `monthLabel` names the date when a start is known, as in "Apr 2027" for month 1.
  const renderLine = ({ item }: { item: Line }) =>
    item.kind === 'month' ? (
      <TableLine
        tone="inner"
        testID={`schedule-month-${item.month.month}`}
        cells={[monthLabel(item.month.month, start, dates), ...amounts(item.month)]}
      />
    ) : (
      <TableLine
        testID={`schedule-year-${item.year.year}`}
        cells={[`${item.expanded ? '▾' : '▸'} ${item.year.label}`, ...amounts(item.year)]}
        toggle={{ expanded: item.expanded, onPress: () => toggle(item.year.year) }}
      />
    );
  const { columns } = t;
  // Five headings with prepayments and four without, in the order of the cells built by `amounts`.
  const caption = view.prepays
    ? [columns.year, columns.principal, columns.interest, columns.prepaid, columns.balance]
    : [columns.year, columns.principal, columns.interest, columns.balance];
  // Keys carry a letter because year 1 and month 1 can be in the list together and would otherwise
  // share the key "1". The table's caption is the last thing in the header, so it sits directly
  // above the first line.
  return (
    <FlatList
      data={lines}
      keyExtractor={(line) =>
        line.kind === 'year' ? `y${line.year.year}` : `m${line.month.month}`
      }
      renderItem={renderLine}
      initialNumToRender={FIRST_LINES}
      ListHeaderComponentStyle={styles.above}
      ListHeaderComponent={
        <>
          {shown && <RepaymentDonut schedule={shown} />}
          {!outcome && <Instalment schedule={schedule} t={t} />}
          {planner && (
            <EventRows
              plan={plan}
              change={change}
              term={schedule.terms.months}
              refused={view.refused}
            />
          )}
          {outcome && outcome.kind !== 'schedule' && (
            <Text style={styles.refusal} testID="schedule-refused">
              {refusalText(outcome, t)}
            </Text>
          )}
          {outcome?.kind === 'schedule' && (
            <ScheduleComparison
              comparison={comparison(
                view.without,
                outcome.schedule,
                plan.recast,
                t.compare,
                shared,
              )}
            />
          )}
          <StartMonthRow plan={plan} change={change} dated={start !== undefined} />
          {shown && (
            <>
              <DetailButtonRow>
                <FrameButton
                  caption={t.csv}
                  testID="CSV"
                  widthShare={0.25}
                  onPress={() => saveCsv(schedule, shown.months, start)}
                />
              </DetailButtonRow>
              <View style={styles.gap} />
              <TableLine tone="caption" cells={caption} />
            </>
          )}
        </>
      }
    />
  );
}

/**
 * `zIndex` lifts the header over the lines that follow, so anything reaching past its lower edge
 * is drawn on top of them.
 */
const styles = StyleSheet.create({
  above: { zIndex: 1 },
  instalment: {
    textAlign: 'center',
    fontSize: 0.04 * DeviceWidth,
    color: 'black',
    marginBottom: 0.03 * DeviceWidth,
  },
  refusal: {
    textAlign: 'center',
    color: AppThemeColors.resultText,
    fontSize: 0.04 * DeviceWidth,
    margin: 0.04 * DeviceWidth,
  },
  gap: { height: 0.03 * DeviceWidth },
});
