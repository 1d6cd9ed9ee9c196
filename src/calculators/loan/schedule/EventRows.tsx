/*
 * Draws the editable list of prepayments and rate changes, with two buttons that append a draft
 * and, once there is at least one, a choice of what the changes reduce. The components hold no
 * state of their own: what they show comes from the plan, and each press or keystroke goes up
 * through `change` as a function from the current plan to the next. The new plan then comes back
 * down as props. Rows are numbered by position for people and test IDs, but edits, deletions and
 * refusals find their draft by `id`, which does not shift when an earlier row goes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoiceButtons } from '../../../ui/detail/ChoiceButtons';
import { DetailButtonRow, DetailField } from '../../../ui/detail/DetailControls';
import { FrameButton } from '../../../ui/frame/FrameButton';
import { DeviceWidth } from '../../../ui/metrics';
import { AppThemeColors } from '../../../ui/theme';
import type { Often, Recast } from './eventSchedule';
import {
  addEvent,
  changeEvent,
  removeEvent,
  rowRefusal,
  type EventDraft,
  type SchedulePlan,
} from './schedulePlan';

/**
 * What the rows need from the page that owns the plan.
 */
type Props = {
  plan: SchedulePlan;
  /**
   * Takes an edit rather than a finished plan, so each edit starts from the plan it is handed and
   * not from the one captured at the last render.
   */
  change: (edit: (plan: SchedulePlan) => SchedulePlan) => void;
  /**
   * The loan's length in months, used here for the message under a refused row.
   */
  term: number;
  /**
   * Draft ids, not row numbers, so a refusal stays with its row when another is deleted.
   */
  refused: ReadonlySet<number>;
};

/**
 * How often a prepayment repeats. A rate change has no such choice, so its row leaves these
 * buttons out.
 */
const OFTEN: readonly { value: Often; caption: string }[] = [
  { value: 'once', caption: 'Once' },
  { value: 'month', caption: 'Every month' },
  { value: 'year', caption: 'Every year' },
];

/**
 * `satisfies` checks each value against `Recast` while `as const` keeps the literal types, so
 * `onChange` hands back a value that fits `plan.recast` without a cast.
 */
const RECAST = [
  { value: 'tenure', caption: 'Reduce tenure' },
  { value: 'emi', caption: 'Reduce EMI' },
] as const satisfies readonly { value: Recast; caption: string }[];

/**
 * One row gets its own draft and a plain yes or no in place of the whole plan and the set of
 * refused ids.
 */
type RowProps = Omit<Props, 'plan' | 'refused'> & {
  draft: EventDraft;
  number: number;
  refused: boolean;
};

/**
 * Both kinds of event share this row. `draft.kind` picks the wording and the test ID of the value
 * field, and the month field reads "From month" for a rate but "After month" for a prepayment.
 */
function EventRow({ draft, number, term, refused, change }: RowProps) {
  const name = `${draft.kind === 'rate' ? 'Rate change' : 'Prepayment'} ${number}`;
  // Sends just the changed field, such as `{ month: '12' }`, and leaves merging it into the right
  // draft to `changeEvent`.
  const edit = (part: Partial<EventDraft>) => change((plan) => changeEvent(plan, draft.id, part));
  // The number in the ID is the row's present position: delete row 1 and `event-rate-2` becomes
  // `event-rate-1`.
  const valueID = draft.kind === 'rate' ? `event-rate-${number}` : `event-amount-${number}`;
  return (
    <View style={styles.event} testID={`event-${number}`}>
      <View style={styles.heading}>
        <Text style={styles.name}>{name}</Text>
        <Pressable
          testID={`event-delete-${number}`}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${name.toLowerCase()}`}
          onPress={() => change((plan) => removeEvent(plan, draft.id))}
          style={styles.delete}
        >
          <Text style={styles.deleteText}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.fields}>
        <DetailField
          testID={valueID}
          value={draft.value}
          placeholder={draft.kind === 'rate' ? 'New rate %' : 'Amount ₹'}
          accessibilityLabel={`${name} ${draft.kind === 'rate' ? 'new yearly rate' : 'amount'}`}
          onChangeText={(value) => edit({ value })}
          style={styles.field}
        />
        <DetailField
          testID={`event-month-${number}`}
          value={draft.month}
          placeholder={draft.kind === 'rate' ? 'From month' : 'After month'}
          accessibilityLabel={`${name} month`}
          onChangeText={(month) => edit({ month })}
          style={styles.field}
        />
      </View>
      {draft.kind === 'prepayment' && (
        <ChoiceButtons
          label={`${name} how often`}
          choices={OFTEN.map((often) => ({
            ...often,
            testID: `event-often-${number}-${often.value}`,
          }))}
          value={draft.often}
          onChange={(often) => edit({ often })}
        />
      )}
      {refused && (
        <Text style={styles.refused} testID={`event-refused-${number}`}>
          {rowRefusal(term)}
        </Text>
      )}
    </View>
  );
}

/** The prepayments and rate changes the person tries on the loan, each in a row of its own. */
export function EventRows({ plan, change, term, refused }: Props) {
  // The recast choice hides when the last event is deleted, but `plan.recast` is not reset here,
  // so the earlier choice shows again with the next event.
  return (
    <View style={styles.section}>
      <DetailButtonRow>
        <FrameButton
          caption="ADD PREPAYMENT"
          widthShare={0.43}
          onPress={() => change((current) => addEvent(current, 'prepayment'))}
        />
        <FrameButton
          caption="ADD RATE CHANGE"
          widthShare={0.43}
          onPress={() => change((current) => addEvent(current, 'rate'))}
        />
      </DetailButtonRow>
      {plan.events.map((draft, index) => (
        <EventRow
          key={draft.id}
          draft={draft}
          number={index + 1}
          term={term}
          refused={refused.has(draft.id)}
          change={change}
        />
      ))}
      {plan.events.length > 0 && (
        <ChoiceButtons
          label="What the changes reduce"
          choices={RECAST}
          value={plan.recast}
          onChange={(recast) => change((current) => ({ ...current, recast }))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 0.04 * DeviceWidth },
  event: {
    marginTop: 0.02 * DeviceWidth,
    padding: 0.02 * DeviceWidth,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppThemeColors.borderColor,
    borderRadius: 0.02 * DeviceWidth,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 0.037 * DeviceWidth, fontWeight: '700', color: 'black' },
  delete: { paddingHorizontal: 0.03 * DeviceWidth, paddingVertical: 0.01 * DeviceWidth },
  deleteText: { fontSize: 0.045 * DeviceWidth, color: 'black' },
  fields: { flexDirection: 'row', marginTop: 0.015 * DeviceWidth },
  field: {
    borderWidth: 1,
    borderColor: AppThemeColors.borderColor,
    borderRadius: 0.015 * DeviceWidth,
    marginHorizontal: 0.005 * DeviceWidth,
    paddingVertical: 0.015 * DeviceWidth,
  },
  refused: { color: AppThemeColors.resultText, fontSize: 0.033 * DeviceWidth },
});
