/*
 * Draws the loan's events as editable rows, with two buttons to add one above them and the recast
 * choice below. Nothing is stored here: every field shows a value from the plan, and each press or
 * keystroke passes `change` a function that turns the current plan into the next one. The new plan
 * then comes back through the props and the rows are drawn again. A row is known to the plan by
 * its draft's id, while its number on screen is just its place in the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChoiceButtons } from '../../../ui/detail/ChoiceButtons';
import { DetailButtonRow, DetailField } from '../../../ui/detail/DetailControls';
import { FrameButton } from '../../../ui/frame/FrameButton';
import { DeviceWidth } from '../../../ui/metrics';
import { AppThemeColors } from '../../../ui/theme';
import { useTexts } from '../../../ui/useTexts';
import type { Often, Recast } from './eventSchedule';
import {
  addEvent,
  changeEvent,
  removeEvent,
  rowRefusal,
  type EventDraft,
  type SchedulePlan,
} from './schedulePlan';
import { scheduleTexts, type ScheduleTexts } from './scheduleTexts';

type Props = {
  plan: SchedulePlan;
  /**
   * Takes an edit function and not a finished plan, so an edit builds on the plan handed to it and
   * not on the one captured when the row was drawn.
   */
  change: (edit: (plan: SchedulePlan) => SchedulePlan) => void;
  /**
   * The loan's length in months, needed here only to word a refusal.
   */
  term: number;
  /**
   * Holds draft ids, not row numbers, so a refusal stays with its row when an earlier one is
   * deleted.
   */
  refused: ReadonlySet<number>;
};

/**
 * The order of the buttons on screen. For a prepayment at month 12, "once" pays in month 12 alone,
 * "month" in 12, 13, 14 and so on, and "year" in 12, 24, 36.
 */
const OFTEN: readonly Often[] = ['once', 'month', 'year'];

/** The choices' test ids are the English captions they have always had. */
const RECAST_IDS: Readonly<Record<Recast, string>> = {
  tenure: 'Reduce tenure',
  emi: 'Reduce EMI',
};

type EventsTexts = ScheduleTexts['events'];

/** What a row of each kind is called, where its figures go and how a screen reader names them. */
const rowWords = (t: EventsTexts, kind: EventDraft['kind'], number: number) =>
  kind === 'rate'
    ? {
        name: t.rateChange(number),
        deleteLabel: t.deleteRateChange(number),
        valueID: `event-rate-${number}`,
        valuePlaceholder: t.ratePlaceholder,
        valueLabel: t.newRate(number),
        monthPlaceholder: t.fromMonthPlaceholder,
        monthLabel: t.rateChangeMonth(number),
      }
    : {
        name: t.prepayment(number),
        deleteLabel: t.deletePrepayment(number),
        valueID: `event-amount-${number}`,
        valuePlaceholder: t.amountPlaceholder,
        valueLabel: t.prepaymentAmount(number),
        monthPlaceholder: t.afterMonthPlaceholder,
        monthLabel: t.prepaymentMonth(number),
      };

/**
 * A row gets its own draft and a plain yes or no in place of the whole plan and the set of refused
 * ids, so it can't read its neighbours.
 */
type RowProps = Omit<Props, 'plan' | 'refused'> & {
  draft: EventDraft;
  /**
   * Counts from 1 and shifts when an earlier row is deleted. It serves captions and test ids;
   * edits and deletion go by `draft.id`.
   */
  number: number;
  refused: boolean;
};

function EventRow({ draft, number, term, refused, change }: RowProps) {
  const t = useTexts(scheduleTexts).events;
  const words = rowWords(t, draft.kind, number);
  // Sends just the changed field, with the draft's id, to `changeEvent`. The text goes on exactly
  // as typed, with no parsing at this point, so a half-typed number stays in its field.
  const edit = (part: Partial<EventDraft>) => change((plan) => changeEvent(plan, draft.id, part));
  // How often is asked for prepayments alone, because a changed rate simply holds until another
  // change replaces it. The refusal sits inside the row it belongs to, below the fields that need
  // correcting.
  return (
    <View style={styles.event} testID={`event-${number}`}>
      <View style={styles.heading}>
        <Text style={styles.name}>{words.name}</Text>
        <Pressable
          testID={`event-delete-${number}`}
          accessibilityRole="button"
          accessibilityLabel={words.deleteLabel}
          onPress={() => change((plan) => removeEvent(plan, draft.id))}
          style={styles.delete}
        >
          <Text style={styles.deleteText}>✕</Text>
        </Pressable>
      </View>
      <View style={styles.fields}>
        <DetailField
          testID={words.valueID}
          value={draft.value}
          placeholder={words.valuePlaceholder}
          accessibilityLabel={words.valueLabel}
          onChangeText={(value) => edit({ value })}
          style={styles.field}
        />
        <DetailField
          testID={`event-month-${number}`}
          value={draft.month}
          placeholder={words.monthPlaceholder}
          accessibilityLabel={words.monthLabel}
          onChangeText={(month) => edit({ month })}
          style={styles.field}
        />
      </View>
      {draft.kind === 'prepayment' && (
        <ChoiceButtons
          label={t.howOften(number)}
          choices={OFTEN.map((often) => ({
            value: often,
            caption: t.often[often],
            testID: `event-often-${number}-${often}`,
          }))}
          value={draft.often}
          onChange={(often) => edit({ often })}
        />
      )}
      {refused && (
        <Text style={styles.refused} testID={`event-refused-${number}`}>
          {rowRefusal(term, t)}
        </Text>
      )}
    </View>
  );
}

/** The prepayments and rate changes the person tries on the loan, each in a row of its own. */
export function EventRows({ plan, change, term, refused }: Props) {
  const t = useTexts(scheduleTexts).events;
  // `as const` keeps "tenure" and "emi" as literal types. Widened to plain strings, they would no
  // longer type-check as keys of `RECAST_IDS` or as a plan's `recast`.
  const recastChoices = (['tenure', 'emi'] as const).map((recast) => ({
    value: recast,
    caption: t.recast[recast],
    testID: RECAST_IDS[recast],
  }));
  // Rows are keyed by draft id, so deleting row 1 of 3 renumbers the other two but keeps their
  // mounted fields. The recast choice waits for a first event, as it only decides what an event
  // does to the loan: shorten it or lower the instalment.
  return (
    <View style={styles.section}>
      <DetailButtonRow>
        <FrameButton
          caption={t.addPrepayment}
          testID="ADD PREPAYMENT"
          widthShare={0.43}
          onPress={() => change((current) => addEvent(current, 'prepayment'))}
        />
        <FrameButton
          caption={t.addRateChange}
          testID="ADD RATE CHANGE"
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
          label={t.recastLabel}
          choices={recastChoices}
          value={plan.recast}
          onChange={(recast) => change((current) => ({ ...current, recast }))}
        />
      )}
    </View>
  );
}

/**
 * Sizes are fractions of `DeviceWidth`, worked out once when the module loads. In the heading,
 * `flex: 1` on the name takes the spare width and pushes the delete button to the far edge.
 */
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
