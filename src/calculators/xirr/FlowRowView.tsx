/*
 * Draws one row of the XIRR list and reports what the user does to it. It keeps no state: the
 * values come in through flow and message, and every control calls one of the shared actions with
 * the row's index. Because the component is memoized, it relies on the parent to pass the same
 * actions and texts objects from one render to the next.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { DateRow } from '../../ui/date/DateRow';
import { ChoiceButtons } from '../../ui/detail/ChoiceButtons';
import { DarkButton } from '../../ui/frame/DarkButton';
import { InputRow } from '../../ui/frame/InputRow';
import { DeviceWidth } from '../../ui/metrics';
import type { Texts } from '../../texts/texts';
import { AppThemeColors } from '../../ui/theme';
import { amountField, type FlowKind, type FlowRow } from './flows';
import type { xirrTexts } from './xirrTexts';

/** What a row's controls do, the same for every row and on every render. */
export type FlowActions = {
  /**
   * Hands over the amount's input under its field name, so the screen can find it again; null
   * means there is no input to hold.
   */
  inputDrawn: (field: string, input: TextInput | null) => void;
  openPicker: (row: number) => void;
  typeAmount: (row: number, text: string) => void;
  chooseKind: (row: number, kind: FlowKind) => void;
  remove: (row: number) => void;
};

type Props = {
  row: number;
  flow: FlowRow;
  /**
   * Plain text, not a message object, so memo compares it by value and an unchanged message causes
   * no redraw.
   */
  message: string | undefined;
  actions: FlowActions;
  texts: Texts<typeof xirrTexts.en>;
};

/**
 * One amount of the list: its date, its amount, which way it went, and its delete button. A row
 * is drawn again only when it changes, so typing in a list of 100 redraws one.
 */
export const FlowRowView = memo(function FlowRowView({
  row,
  flow,
  message,
  actions,
  texts: t,
}: Props) {
  // Rows are counted from 0 in the code and from 1 for the user: row 0 is named with "1".
  const number = String(row + 1);
  // The same name, such as flow-amount-2, marks the input and the messages that readFlows gives
  // for this amount, so both must come from amountField.
  const field = amountField(row);
  // A caption's place in t.kinds becomes the row's kind, so the texts must list invested first (0)
  // and received second (1). The choice buttons work with text, hence String on the way in and
  // Number on the way back.
  return (
    <View style={styles.flow}>
      <View style={styles.head}>
        <Text style={styles.name}>{t.rowName(number)}</Text>
        <DarkButton
          caption={t.delete}
          onPress={() => actions.remove(row)}
          testID={`flow-delete-${row}`}
          accessibilityLabel={t.deleteRow(number)}
          shape={styles.delete}
          captionSize={styles.deleteCaption}
        />
      </View>
      <DateRow
        label={t.date}
        member={`flow-date-${row}`}
        date={flow.date}
        placeholder={t.chooseDate}
        onOpenPicker={() => actions.openPicker(row)}
      />
      <InputRow
        label={t.amount}
        member={field}
        value={flow.amount}
        placeholder=""
        accessibilityLabel={t.amountSpoken(number)}
        onChangeText={(text) => actions.typeAmount(row, text)}
        message={message}
        inputRef={(input) => actions.inputDrawn(field, input)}
      />
      <View style={styles.kind}>
        <ChoiceButtons
          testID={`flow-kind-${row}`}
          label={t.kindSpoken(number)}
          choices={t.kinds.map((caption, index) => ({
            value: String(index),
            caption,
            testID: `flow-kind-${row}-${index}`,
          }))}
          value={String(flow.kind)}
          onChange={(value) => actions.chooseKind(row, Number(value) as FlowKind)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  flow: {
    marginTop: 0.03 * DeviceWidth,
    paddingBottom: 0.02 * DeviceWidth,
    borderBottomWidth: 1,
    borderBottomColor: AppThemeColors.borderColor,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 0.04 * DeviceWidth,
  },
  name: { color: 'black', fontSize: 0.04 * DeviceWidth, fontWeight: 'bold' },
  delete: { minHeight: 0.08 * DeviceWidth, paddingHorizontal: 0.03 * DeviceWidth },
  deleteCaption: { fontSize: 0.03 * DeviceWidth },
  kind: { paddingHorizontal: 0.04 * DeviceWidth, marginTop: 0.01 * DeviceWidth },
});
