/*
 * Draws a calculator screen from a declared form and keeps the link between its rows and the state
 * held by `useCalculator`. The declaration and the shared texts become a model, and `formRows`
 * walks that model and calls back into the screen to draw each row. Edits go back as updates to
 * the shared state, and the result part reads the same state through the model. Two things live
 * outside that state: the map of mounted text inputs, used to move the focus, and the date row
 * whose picker is open.
 */
import { Fragment, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import type { FieldMessage } from '../../modelParts/feedback';
import type { FormField } from '../../modelParts/formFields';
import {
  flipSwitch,
  formModel,
  pickChoice,
  pickDate,
  pickerStart,
  type FormChoice,
  type FormDate,
  type FormModel,
  type CalculatorForm,
  type FormState,
  type FormSwitch,
} from '../../modelParts/formModel';
import { sharedTexts } from '../../modelParts/sharedTexts';
import type { DetailPages } from '../detail/detailPages';
import { useKeptPages } from '../detail/useKeptPages';
import { CalculatorFrame } from './CalculatorFrame';
import type { DateControls } from './dateControls';
import { FormChoiceRow } from './FormChoiceRow';
import { FieldMessageLine, InputRow } from './InputRow';
import { ResetCalculateRow } from './ResetCalculateRow';
import { KeptLineSlot, ResultActionSlot } from './ActionSlots';
import { MODEL_MEMBERS } from './keepPlan';
import { ResultBlock } from './ResultBlock';
import { ResultNotes } from './ResultNotes';
import { SwitchRow } from './SwitchRow';
import { useTexts } from '../useTexts';
import { useCalculator } from './useCalculator';

/**
 * The four string parameters keep the ids of fields, choices, switches and dates apart, so
 * `state[...]` is typed for each kind of row.
 */
type Props<F extends string, C extends string, W extends string, D extends string> = {
  form: CalculatorForm<F, C, W, D>;
  /** The pages the result's CHART and breakdown button open. */
  pages?: DetailPages;
  /** What draws the form's date rows, for a form that has them. */
  dates?: DateControls;
};

const LABEL_SHARE = 0.4;

/**
 * A calculator declared as a form: its choices, fields and switches in the form's order, RESET
 * and CALCULATE, the result's labelled rows and notes, SHARE and the pages beyond the rows. A
 * refused CALCULATE leaves a message under each field at fault and focuses the first.
 */
export function CalculatorFormScreen<
  F extends string,
  C extends string,
  W extends string,
  D extends string,
>({ form, pages, dates }: Props<F, C, W, D>) {
  // Starting values such as "the current year" are worked out once, when the screen opens.
  const shared = useTexts(sharedTexts);
  // A new `form` object or new shared texts build the model again with a fresh date, so callers
  // should pass the same form object from render to render.
  const model = useMemo(() => formModel(form, new Date(), shared), [form, shared]);
  // Text inputs by field id, in a ref because filling it must not cause a render.
  const inputs = useRef(new Map<string, TextInput | null>());
  // Takes the first message in list order. Only text inputs are in the map, so when that message
  // belongs to a date row the lookup finds nothing and the focus stays where it is. The empty
  // dependency list keeps the callback the same across renders.
  const focusFirst = useCallback(
    (messages: readonly FieldMessage[]) => inputs.current.get(messages[0]?.field ?? '')?.focus(),
    [],
  );
  const { state, details, shown, messages, setField, update, updateRows, press } = useCalculator(
    model,
    focusFirst,
    MODEL_MEMBERS,
  );
  const kept = useKeptPages();
  // The id of the date row being picked. Undefined means the picker is closed, so one picker
  // serves all the date rows.
  const [picking, setPicking] = useState<D>();
  const messageOf = (member: string) => messages.find((message) => message.field === member)?.text;
  const rows = formRows(model, state, {
    field: (field) => (
      <InputRow
        key={field.field}
        label={field.label}
        member={field.field}
        value={state[field.field]}
        placeholder=""
        accessibilityLabel={field.label}
        onChangeText={setField(field.field)}
        labelShare={LABEL_SHARE}
        message={messageOf(field.field)}
        inputRef={(input) => {
          // React passes null when the input unmounts, so a field that is no longer shown leaves
          // null behind and `focusFirst` skips it.
          inputs.current.set(field.field, input);
        }}
      />
    ),
    // The choice is reported by its index, not its caption, and applied to the current state
    // rather than to the one this render saw.
    choice: (choice) => (
      <FormChoiceRow
        key={choice.id}
        choice={choice}
        chosen={state[choice.id]}
        onChoose={(index) => update((current) => pickChoice(model, current, choice.id, index))}
      />
    ),
    // Without `dates` this returns undefined and the row is not drawn, even if the model declares
    // it. The message is added here, whereas `InputRow` draws its own; the Fragment carries the
    // key for the pair.
    date: (row) => {
      const message = messageOf(row.id);
      return (
        dates && (
          <Fragment key={row.id}>
            <dates.Row
              label={row.label}
              member={row.id}
              date={state[row.id]}
              placeholder={row.missing}
              labelShare={LABEL_SHARE}
              onOpenPicker={() => setPicking(row.id)}
            />
            {message !== undefined && <FieldMessageLine member={row.id} text={message} />}
          </Fragment>
        )
      );
    },
    switch: (entry) => (
      <SwitchRow
        key={entry.id}
        testID={entry.id}
        caption={entry.caption}
        on={state[entry.id]}
        onToggle={() => update((current) => flipSwitch(current, entry.id))}
      />
    ),
  });
  // The kept line sits outside the result condition, so it stays in place while no result is
  // shown.
  return (
    <CalculatorFrame title={model.title} scrolls>
      {rows}
      <ResetCalculateRow press={press} />
      <KeptLineSlot />
      {model.showsResult(state) && (
        <>
          <ResultBlock rows={model.resultRows(state)} />
          <ResultNotes notes={model.notes(state)} />
          <ResultActionSlot details={details} pages={pages} kept={kept} shown={shown} />
        </>
      )}
      {dates && (
        <dates.Picker
          visible={picking !== undefined}
          date={picking === undefined ? undefined : pickerStart(model, state, picking)}
          onConfirm={(date) => {
            // Both callbacks hold this render's `picking`, so clearing it afterwards closes the
            // picker without changing which row receives the date.
            if (picking !== undefined)
              updateRows(
                (current) => pickDate(current, picking, date),
                (member) => member === picking,
              );
            setPicking(undefined);
          }}
          onCancel={() => setPicking(undefined)}
        />
      )}
    </CalculatorFrame>
  );
}

/**
 * One drawing function per kind of row. What they return lands in a single array, so each element
 * needs its own key.
 */
type Draw<F extends string, C extends string, W extends string, D extends string> = {
  field: (field: FormField<F, C, W, D>) => ReactNode;
  choice: (choice: FormChoice<F, C, W, D>) => ReactNode;
  date: (row: FormDate<F, C, W, D>) => ReactNode;
  switch: (entry: FormSwitch<F, W>) => ReactNode;
};

/**
 * The form's rows in order: the leading choices, the date rows, then each shown field with the
 * choices and switches placed after it.
 */
function formRows<F extends string, C extends string, W extends string, D extends string>(
  model: FormModel<F, C, W, D>,
  state: FormState<F, C, W, D>,
  draw: Draw<F, C, W, D>,
): ReactNode[] {
  // A choice is drawn only if its `after` is undefined or names a shown field. Switches without an
  // `after` are left out here because they are added at the very end; otherwise they would appear
  // twice.
  const choices = model.shownChoices(state);
  const placed = (after: F | undefined) => [
    ...choices.filter((choice) => choice.after === after).map(draw.choice),
    ...(after === undefined ? [] : model.switches.filter((entry) => entry.after === after)).map(
      draw.switch,
    ),
  ];
  // With shown fields a and b, a choice after a, and one switch without an `after`, the order is
  // the dates, a, the choice, b, the switch.
  return [
    ...placed(undefined),
    ...model.dates.map(draw.date),
    ...model.shownFields(state).flatMap((field) => [draw.field(field), ...placed(field.field)]),
    ...model.switches.filter((entry) => entry.after === undefined).map(draw.switch),
  ];
}
