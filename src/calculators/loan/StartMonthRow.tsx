/*
 * Edits the part of a schedule plan that dates the loan: the start month, the start year and the
 * way years are counted. It keeps no state; values are read from the plan, and an edit goes back
 * through change as a function that copies the plan with one field replaced.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChoiceButtons } from '../../ui/detail/ChoiceButtons';
import { DetailField } from '../../ui/detail/DetailControls';
import { DeviceHeight, DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';
import { DropDown } from '../../ui/picker/DropDown';
import type { SchedulePlan } from './schedulePlan';
import { MONTH_NAMES, type Grouping } from './scheduleYears';

type Props = {
  plan: SchedulePlan;
  /**
   * Takes an edit rather than a finished plan, so the owner can apply it to its latest plan
   * instead of the one seen at render.
   */
  change: (edit: (plan: SchedulePlan) => SchedulePlan) => void;
  /** Calendar and financial years need to know when the loan starts. */
  dated: boolean;
};

/**
 * The satisfies clause rejects a value that is not a Grouping, while as const keeps the literal
 * types for the change handler.
 */
const GROUPINGS = [
  { value: 'loan', caption: 'Loan year' },
  { value: 'calendar', caption: 'Calendar year' },
  { value: 'financial', caption: 'Financial year' },
] as const satisfies readonly { value: Grouping; caption: string }[];

const MONTH_ITEMS = MONTH_NAMES.map((name) => ({ label: name, value: name }));

/** When the first instalment falls, and how the table's years are counted. */
export function StartMonthRow({ plan, change, dated }: Props) {
  // The plan holds a zero-based index into MONTH_NAMES, the drop-down a name. Index 0 is a real
  // month, hence the test against undefined and not for truthiness; an index outside the list
  // becomes null, like no choice.
  const month = plan.startMonth === undefined ? null : (MONTH_NAMES[plan.startMonth] ?? null);
  // The year goes into the plan exactly as typed, unparsed. When dated is false the grouping
  // choice is hidden but not cleared, so the plan keeps its earlier grouping.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={styles.label}>First instalment</Text>
        <View style={styles.month}>
          <DropDown
            testID="schedule-start-month"
            items={MONTH_ITEMS}
            value={month}
            placeholder="Month"
            onChange={(name) =>
              change((current) => ({ ...current, startMonth: MONTH_NAMES.indexOf(name) }))
            }
            listMaxHeight={0.3 * DeviceHeight}
          />
        </View>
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

/**
 * zIndex ranks a view among its siblings, so it is repeated from the section down to the month;
 * raising the month alone would not lift its list over what follows the section.
 */
const styles = StyleSheet.create({
  // The open month list hangs over what follows.
  section: { paddingHorizontal: 0.04 * DeviceWidth, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 0.02 * DeviceWidth, zIndex: 1 },
  label: { fontSize: 0.037 * DeviceWidth, color: 'black' },
  month: { flex: 1, zIndex: 1 },
  year: {
    flex: 0.8,
    borderWidth: 1,
    borderColor: AppThemeColors.borderColor,
    borderRadius: 0.015 * DeviceWidth,
    paddingVertical: 0.02 * DeviceWidth,
  },
});
