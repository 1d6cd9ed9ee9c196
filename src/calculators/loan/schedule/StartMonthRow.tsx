/*
 * Lets the person give the month and year of the first instalment and, once that makes a date,
 * choose how the table's years are counted. Like the event rows it keeps no state: the values come
 * from the plan, and each choice passes `change` a function that copies the current plan with one
 * field replaced. The twelve months are split over two rows of buttons that act as a single
 * choice.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceButtons } from '../../../ui/detail/ChoiceButtons';
import { DetailField } from '../../../ui/detail/DetailControls';
import { DeviceWidth } from '../../../ui/metrics';
import { AppThemeColors } from '../../../ui/theme';
import { useTexts } from '../../../ui/useTexts';
import { sharedTexts } from '../../../modelParts/sharedTexts';
import { SHORT_MONTHS } from '../../../storage/monthNames';
import type { SchedulePlan } from './schedulePlan';
import { scheduleTexts } from './scheduleTexts';
import type { Grouping } from './scheduleYears';

type Props = {
  plan: SchedulePlan;
  change: (edit: (plan: SchedulePlan) => SchedulePlan) => void;
  /** Calendar and financial years need to know when the loan starts. */
  dated: boolean;
};

/** The choices' test ids are the English captions they have always had. */
const GROUPING_IDS: Readonly<Record<Grouping, string>> = {
  loan: 'Loan year',
  calendar: 'Calendar year',
  financial: 'Financial year',
};

/**
 * The order of the buttons on screen, spelled out because a record's type promises none.
 */
const GROUPINGS: readonly Grouping[] = ['loan', 'calendar', 'financial'];

/** A month choice's value is its index; its test id the English short name, in every language. */
const monthRows = (names: readonly string[]) =>
  [SHORT_MONTHS.slice(0, 6), SHORT_MONTHS.slice(6)].map((row, half) =>
    row.map((id, column) => {
      // Turns a place in two rows of six back into an index from 0 to 11: the third button of the
      // second row is 1 * 6 + 2 = 8.
      const index = half * 6 + column;
      // The index travels as text and is turned back into a number in `onChange`. If the language
      // has no name at that index, the English short name is shown.
      return {
        value: String(index),
        caption: names[index] ?? id,
        testID: `schedule-start-month-${id}`,
      };
    }),
  );

/** When the first instalment falls, and how the table's years are counted. */
export function StartMonthRow({ plan, change, dated }: Props) {
  const t = useTexts(scheduleTexts).start;
  const { monthNames } = useTexts(sharedTexts);
  // Memoised on the names, so the twelve choices are rebuilt when those change and not on each
  // keystroke in the year field.
  const rows = useMemo(() => monthRows(monthNames), [monthNames]);
  const groupings = GROUPINGS.map((grouping) => ({
    value: grouping,
    caption: t.groupings[grouping],
    testID: GROUPING_IDS[grouping],
  }));
  // Compared with `undefined` and not tested for truth, because the first month is 0 and would
  // otherwise look unset.
  const month = plan.startMonth === undefined ? undefined : String(plan.startMonth);
  // Both rows get the same `month`, so choosing in one clears the other: the value matches a
  // single button among the twelve. Each row is keyed by its first value, "0" or "6". The year is
  // stored as typed text, and the grouping stays hidden until the start is complete.
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{t.firstInstalment}</Text>
      <View testID="schedule-start-month">
        {rows.map((row) => (
          <ChoiceButtons
            key={row[0]?.value}
            label={t.monthGroup}
            choices={row}
            value={month}
            onChange={(index) => change((current) => ({ ...current, startMonth: Number(index) }))}
          />
        ))}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t.year}</Text>
        <DetailField
          testID="schedule-start-year"
          value={plan.startYear}
          placeholder={t.yearPlaceholder}
          accessibilityLabel={t.yearLabel}
          onChangeText={(startYear) => change((current) => ({ ...current, startYear }))}
          style={styles.year}
        />
      </View>
      {dated && (
        <ChoiceButtons
          label={t.groupingLabel}
          choices={groupings}
          value={plan.grouping}
          onChange={(grouping) => change((current) => ({ ...current, grouping }))}
        />
      )}
    </View>
  );
}

/**
 * The year field takes its width from `flex` inside a row, with its label at natural width beside
 * it.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 0.04 * DeviceWidth, marginTop: 0.03 * DeviceWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 0.02 * DeviceWidth },
  label: { fontSize: 0.037 * DeviceWidth, color: 'black' },
  year: {
    flex: 0.8,
    borderWidth: 1,
    borderColor: AppThemeColors.borderColor,
    borderRadius: 0.015 * DeviceWidth,
    paddingVertical: 0.02 * DeviceWidth,
  },
});
