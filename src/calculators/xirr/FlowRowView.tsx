/*
 * Draws one editable row of the XIRR list and reports what is done to it through a shared set of
 * actions. The row holds no state: date, text, kind and message come in as props, and its controls
 * send the row's index back, with the new value where there is one. The caller then passes down a
 * changed flow, which makes the row draw again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { DateRow } from '../../ui/date/DateRow';
import { ChoiceButtons } from '../../ui/detail/ChoiceButtons';
import { DarkButton } from '../../ui/frame/DarkButton';
import { InputRow } from '../../ui/frame/InputRow';
import { DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';
import { amountField, FLOW_KINDS, type FlowKind, type FlowRow } from './flows';

/** What a row's controls do, the same for every row and on every render. */
export type FlowActions = {
  /**
   * Hands over the mounted input under its field name, or null once it is gone, so the owner can
   * focus a field by name.
   */
  inputDrawn: (field: string, input: TextInput | null) => void;
  openPicker: (row: number) => void;
  /**
   * Passes the text as typed; it is read as a number only when the list is calculated.
   */
  typeAmount: (row: number, text: string) => void;
  /**
   * The choice buttons work with strings, so the kind travels as its index in FLOW_KINDS and is
   * turned back with Number. The captions must therefore stay in the order 0 invested, 1 received.
   */
  chooseKind: (row: number, kind: FlowKind) => void;
  remove: (row: number) => void;
};

/**
 * memo compares these by identity, so actions has to stay the same object between renders, and
 * flow should be replaced only when its own row changes.
 */
type Props = { row: number; flow: FlowRow; message: string | undefined; actions: FlowActions };

/**
 * One amount of the list: its date, its amount, which way it went, and its delete button. A row
 * is drawn again only when it changes, so typing in a list of 100 redraws one.
 */
export const FlowRowView = memo(function FlowRowView({ row, flow, message, actions }: Props) {
  // Counted from 1 for the reader, while the test IDs and the field name count from 0.
  const name = `Amount ${row + 1}`;
  const field = amountField(row);
  return (
    <View style={styles.flow}>
      <View style={styles.head}>
        <Text style={styles.name}>{name}</Text>
        <DarkButton
          caption="DELETE"
          onPress={() => actions.remove(row)}
          testID={`flow-delete-${row}`}
          accessibilityLabel={`Delete ${name}`}
          shape={styles.delete}
          captionSize={styles.deleteCaption}
        />
      </View>
      <DateRow
        label="Date"
        member={`flow-date-${row}`}
        date={flow.date}
        placeholder="Choose a date"
        onOpenPicker={() => actions.openPicker(row)}
      />
      <InputRow
        label="Amount (₹)"
        member={field}
        value={flow.amount}
        placeholder=""
        accessibilityLabel={`${name} in rupees`}
        onChangeText={(text) => actions.typeAmount(row, text)}
        message={message}
        inputRef={(input) => actions.inputDrawn(field, input)}
      />
      <View style={styles.kind}>
        <ChoiceButtons
          testID={`flow-kind-${row}`}
          label={`${name}: invested or received`}
          choices={FLOW_KINDS.map((caption, index) => ({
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
  delete: { height: 0.08 * DeviceWidth, paddingHorizontal: 0.03 * DeviceWidth },
  deleteCaption: { fontSize: 0.03 * DeviceWidth },
  kind: { paddingHorizontal: 0.04 * DeviceWidth, marginTop: 0.01 * DeviceWidth },
});
