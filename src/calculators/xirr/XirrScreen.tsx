/*
 * Draws the XIRR calculator: a list of dated amounts edited in place, with the result below it.
 * useCalculator holds the state and the messages. Changes to the rows go through updateRows, which
 * takes a function of the current state and a test that picks the fields whose messages are
 * dropped. One date picker serves the whole list, and picking holds the index of the row it is
 * open for.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { FieldMessage } from '../../modelParts/feedback';
import { today, type CalendarDate } from '../../storage/calendarDate';
import { DatePicker } from '../../ui/date/picker';
import { ButtonRow } from '../../ui/frame/ButtonRow';
import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { FrameButton } from '../../ui/frame/FrameButton';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { KeptLineSlot, ResultActionSlot } from '../../ui/frame/ActionSlots';
import { ResultBlock } from '../../ui/frame/ResultBlock';
import { useCalculator } from '../../ui/frame/useCalculator';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { Texts } from '../../texts/texts';
import { dateText } from '../../ui/date/dateText';
import type { ScreenKeeps } from '../../ui/frame/keepPlan';
import { useBuilt, useTexts } from '../../ui/useTexts';
import {
  amountField,
  amountRow,
  emptyFlow,
  INVESTED,
  MOST_FLOWS,
  RECEIVED,
  type FlowRow,
} from './flows';
import { FlowRowView, type FlowActions } from './FlowRowView';
import { addFlow, changeFlow, deleteFlow, xirrModelIn, type XirrState } from './model';
import { xirrTexts } from './xirrTexts';

/** The picker opens on the row's own date, else on the nearest date above it, else today. */
function pickerDate(flows: readonly FlowRow[], row: number): CalendarDate {
  // The slice ends with the row itself, so after reversing it is looked at first. With dates on
  // rows 0 and 2 only, row 3 opens on row 2's date and row 1 on row 0's. slice makes a copy, so
  // reverse leaves the state's list alone.
  const above = flows
    .slice(0, row + 1)
    .reverse()
    .find((flow) => flow.date !== undefined);
  return above?.date ?? today();
}

/**
 * For changes that leave every message standing: adding a row, choosing a kind or setting a date.
 */
const none = () => false;

/** XIRR keeps its rows: each one's date, amount and which way it went. */
function xirrKeeps(
  texts: Texts<typeof xirrTexts.en>,
  shared: SharedTexts,
): ScreenKeeps<XirrState, never, undefined> {
  return {
    members: {
      flows: {
        rows: { date: 'maybeDate', amount: 'text', kind: { oneOf: [INVESTED, RECEIVED] } },
        blank: emptyFlow(),
        most: MOST_FLOWS,
      },
    },
    // filter(Boolean) drops a missing date and an empty amount, so an untouched row is summed up
    // by its kind alone, with no stray separators.
    inputs: (state) =>
      state.flows.map((flow, row) => ({
        label: texts.rowName(String(row + 1)),
        value: [flow.date && dateText(flow.date, shared), texts.kinds[flow.kind], flow.amount]
          .filter(Boolean)
          .join(' · '),
      })),
  };
}

/** The amounts from a deleted row down, whose rows move up and whose messages no longer fit. */
const fromRow = (row: number) => (field: string) => (amountRow(field) ?? -1) >= row;

export function XirrScreen() {
  const model = useBuilt(xirrModelIn, xirrTexts);
  const texts = useTexts(xirrTexts);
  // Inputs by field name, held in a ref because storing one must not redraw the screen.
  const inputs = useRef(new Map<string, TextInput | null>());
  // Looks the input up at the moment of the call, so the empty dependency list is enough. With no
  // messages, or no input under that name, nothing is focused.
  const focusFirst = useCallback(
    (messages: readonly FieldMessage[]) => inputs.current.get(messages[0]?.field ?? '')?.focus(),
    [],
  );
  const shared = useTexts(sharedTexts);
  const keeps = useMemo(() => xirrKeeps(texts, shared), [texts, shared]);
  const { state, details, shown, messages, updateRows, press } = useCalculator(
    model,
    focusFirst,
    keeps,
  );
  const [picking, setPicking] = useState<number>();
  const { flows } = state;
  // The object stays the same while updateRows does, which lets FlowRowView skip rows that did not
  // change. Each change is computed from the current state it is given, so flows need not be a
  // dependency.
  const actions = useMemo<FlowActions>(
    () => ({
      inputDrawn: (field, input) => {
        inputs.current.set(field, input);
      },
      openPicker: setPicking,
      // Typing drops this row's own message and leaves those of the other rows.
      typeAmount: (row, amount) =>
        updateRows(
          (current) => changeFlow(current, row, { amount }),
          (field) => field === amountField(row),
        ),
      chooseKind: (row, kind) => updateRows((current) => changeFlow(current, row, { kind }), none),
      // Deleting row 1 of three makes row 2 the new row 1, so the messages for flow-amount-1 and
      // flow-amount-2 go while the one for flow-amount-0 stays.
      remove: (row) => updateRows((current) => deleteFlow(current, row), fromRow(row)),
    }),
    [updateRows],
  );

  // Rows are keyed by position, so a deletion removes the last row's view and the views from the
  // deleted row down take over the next flow's values. Whatever a row shows must therefore come
  // from its props.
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
        <KeptLineSlot />
        {model.showsResult(state) && (
          <>
            <ResultBlock rows={model.resultRows(state)} />
            <ResultActionSlot details={details} shown={shown} />
          </>
        )}
      </CalculatorFrame>
      <DatePicker
        visible={picking !== undefined}
        date={picking === undefined ? today() : pickerDate(flows, picking)}
        onConfirm={(date) => {
          // Compared with undefined because 0 is a real row; a plain truth test would ignore dates
          // picked for the first one.
          if (picking !== undefined)
            updateRows((current) => changeFlow(current, picking, { date }), none);
          setPicking(undefined);
        }}
        onCancel={() => setPicking(undefined)}
      />
    </>
  );
}
