/*
 * Draws the controls that date a loan's schedule: month buttons, a year field and, when dated is
 * set, the choice of how years are counted. It holds no state of its own. What it shows is read
 * from plan, and each edit leaves through change as a function from the current plan to the next,
 * so the caller has to pass the updated plan back in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceButtons } from '../../../ui/detail/ChoiceButtons';
import { DetailField } from '../../../ui/detail/DetailControls';
import { DeviceWidth } from '../../../ui/metrics';
import { AppThemeColors } from '../../../ui/theme';
import type { SchedulePlan } from './schedulePlan';
import { SHORT_MONTHS } from '../../../storage/monthNames';
import type { Grouping } from './scheduleYears';

type Props = {
  plan: SchedulePlan;
  /**
   * Takes an edit rather than a finished plan, so each handler replaces one field of whatever plan
   * is current and keeps the others.
   */
  change: (edit: (plan: SchedulePlan) => SchedulePlan) => void;
  /** Calendar and financial years need to know when the loan starts. */
  dated: boolean;
};

const GROUPINGS = [
  { value: 'loan', caption: 'Loan year' },
  { value: 'calendar', caption: 'Calendar year' },
  { value: 'financial', caption: 'Financial year' },
] as const satisfies readonly { value: Grouping; caption: string }[];

/**
 * The first six names make the upper row and the rest the lower. A choice's value is the name
 * itself, which indexOf later turns back into a position.
 */
const MONTH_ROWS = [SHORT_MONTHS.slice(0, 6), SHORT_MONTHS.slice(6)].map((row) =>
  row.map((name) => ({ value: name, caption: name, testID: `schedule-start-month-${name}` })),
);

/** When the first instalment falls, and how the table's years are counted. */
export function StartMonthRow({ plan, change, dated }: Props) {
  // Compared with undefined because startMonth counts from 0: index 0 is a real month and a plain
  // truth test would drop it.
  const month = plan.startMonth === undefined ? undefined : SHORT_MONTHS[plan.startMonth];
  return (
    <View style={styles.section}>
      <Text style={styles.label}>First instalment</Text>
      <View testID="schedule-start-month">
        {MONTH_ROWS.map((row) => (
          <ChoiceButtons
            key={row[0]?.value}
            label="Month of the first instalment"
            choices={row}
            value={month}
            onChange={(name) =>
              change((current) => ({ ...current, startMonth: SHORT_MONTHS.indexOf(name) }))
            }
          />
        ))}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Year</Text>
        <DetailField
          testID="schedule-start-year"
          value={plan.startYear}
          placeholder="Year"
          accessibilityLabel="Year of the first instalment"
          onChangeText={(startYear) => change((current) => ({ ...current, startYear }))}
          style={styles.year}
        />
      </View>
      {dated && (
        <ChoiceButtons
          label="Years of the table"
          choices={GROUPINGS}
          value={plan.grouping}
          onChange={(grouping) => change((current) => ({ ...current, grouping }))}
        />
      )}
    </View>
  );
}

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
