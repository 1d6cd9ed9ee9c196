import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { FieldMessage } from '../../modelParts/feedback';
import { today, type CalendarDate } from '../../storage/calendarDate';
import { DatePicker } from '../../ui/date/picker';
import { ButtonRow } from '../../ui/frame/ButtonRow';
import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { FrameButton } from '../../ui/frame/FrameButton';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { ResultActions } from '../../ui/frame/ResultActions';
import { ResultBlock } from '../../ui/frame/ResultBlock';
import { useCalculator } from '../../ui/frame/useCalculator';
import { useBuilt, useTexts } from '../../ui/useTexts';
import { amountField, amountRow, MOST_FLOWS, type FlowRow } from './flows';
import { FlowRowView, type FlowActions } from './FlowRowView';
import { addFlow, changeFlow, deleteFlow, xirrModelIn } from './model';
import { xirrTexts } from './xirrTexts';

/** The picker opens on the row's own date, else on the nearest date above it, else today. */
function pickerDate(flows: readonly FlowRow[], row: number): CalendarDate {
  const above = flows
    .slice(0, row + 1)
    .reverse()
    .find((flow) => flow.date !== undefined);
  return above?.date ?? today();
}

const none = () => false;

/** The amounts from a deleted row down, whose rows move up and whose messages no longer fit. */
const fromRow = (row: number) => (field: string) => (amountRow(field) ?? -1) >= row;

export function XirrScreen() {
  const model = useBuilt(xirrModelIn, xirrTexts);
  const texts = useTexts(xirrTexts);
  const inputs = useRef(new Map<string, TextInput | null>());
  const focusFirst = useCallback(
    (messages: readonly FieldMessage[]) => inputs.current.get(messages[0]?.field ?? '')?.focus(),
    [],
  );
  const { state, details, messages, updateRows, press } = useCalculator(model, focusFirst);
  const [picking, setPicking] = useState<number>();
  const { flows } = state;
  const actions = useMemo<FlowActions>(
    () => ({
      inputDrawn: (field, input) => {
        inputs.current.set(field, input);
      },
      openPicker: setPicking,
      typeAmount: (row, amount) =>
        updateRows(
          (current) => changeFlow(current, row, { amount }),
          (field) => field === amountField(row),
        ),
      chooseKind: (row, kind) => updateRows((current) => changeFlow(current, row, { kind }), none),
      remove: (row) => updateRows((current) => deleteFlow(current, row), fromRow(row)),
    }),
    [updateRows],
  );

  return (
    <>
      <CalculatorFrame title={model.title} scrolls>
        {flows.map((flow, row) => (
          <FlowRowView
            key={row}
            row={row}
            flow={flow}
            message={messages.find((message) => message.field === amountField(row))?.text}
            actions={actions}
            texts={texts}
          />
        ))}
        <ButtonRow>
          <FrameButton
            caption={texts.add}
            testID="flow-add"
            disabled={flows.length >= MOST_FLOWS}
            onPress={() => updateRows(addFlow, none)}
          />
        </ButtonRow>
        <ResetCalculateRow press={press} />
        {model.showsResult(state) && (
          <>
            <ResultBlock rows={model.resultRows(state)} />
            <ResultActions details={details} />
          </>
        )}
      </CalculatorFrame>
      <DatePicker
        visible={picking !== undefined}
        date={picking === undefined ? today() : pickerDate(flows, picking)}
        onConfirm={(date) => {
          if (picking !== undefined)
            updateRows((current) => changeFlow(current, picking, { date }), none);
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
      />
    </>
  );
}
