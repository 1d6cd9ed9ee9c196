import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import type { FieldMessage } from '../../modelParts/feedback';
import type { FormField } from '../../modelParts/formFields';
import {
  flipSwitch,
  formModel,
  pickChoice,
  type FormChoice,
  type FormModel,
  type CalculatorForm,
  type FormState,
  type FormSwitch,
} from '../../modelParts/formModel';
import { sharedTexts } from '../../modelParts/sharedTexts';
import { pdfButtonTexts } from '../../report/pdfButtonTexts';
import { formSource } from '../../report/resultSource';
import { useResultSource } from '../../report/useResultSource';
import type { DetailPages } from '../detail/detailPages';
import { useKeptPages } from '../detail/useKeptPages';
import { CalculatorFrame } from './CalculatorFrame';
import { FormChoiceRow } from './FormChoiceRow';
import { InputRow } from './InputRow';
import { ResetCalculateRow } from './ResetCalculateRow';
import { ResultActions } from './ResultActions';
import { ResultBlock } from './ResultBlock';
import { ResultNotes } from './ResultNotes';
import { SwitchRow } from './SwitchRow';
import { useTexts } from '../useTexts';
import { useCalculator } from './useCalculator';

type Props<F extends string, C extends string, W extends string> = {
  form: CalculatorForm<F, C, W>;
  /** The pages the result's CHART and breakdown button open. */
  pages?: DetailPages;
};

const LABEL_SHARE = 0.4;

/**
 * A calculator declared as a form: its choices, fields and switches in the form's order, RESET
 * and CALCULATE, the result's labelled rows and notes, SHARE and the pages beyond the rows. A
 * refused CALCULATE leaves a message under each field at fault and focuses the first.
 */
export function CalculatorFormScreen<F extends string, C extends string, W extends string>({
  form,
  pages,
}: Props<F, C, W>) {
  // Starting values such as "the current year" are worked out once, when the screen opens.
  const shared = useTexts(sharedTexts);
  const model = useMemo(() => formModel(form, new Date(), shared), [form, shared]);
  const inputs = useRef(new Map<string, TextInput | null>());
  const focusFirst = useCallback(
    (messages: readonly FieldMessage[]) => inputs.current.get(messages[0]?.field ?? '')?.focus(),
    [],
  );
  const { state, details, messages, setField, update, press } = useCalculator(model, focusFirst);
  const kept = useKeptPages();
  const words = useTexts(pdfButtonTexts);
  const source = useResultSource(state, details, (route, calculated) =>
    formSource(route, model, calculated, words),
  );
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
        message={messages.find((message) => message.field === field.field)?.text}
        inputRef={(input) => {
          inputs.current.set(field.field, input);
        }}
      />
    ),
    choice: (choice) => (
      <FormChoiceRow
        key={choice.id}
        choice={choice}
        chosen={state[choice.id]}
        onChoose={(index) => update((current) => pickChoice(model, current, choice.id, index))}
      />
    ),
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
  return (
    <CalculatorFrame title={model.title} scrolls>
      {rows}
      <ResetCalculateRow press={press} />
      {model.showsResult(state) && (
        <>
          <ResultBlock rows={model.resultRows(state)} />
          <ResultNotes notes={model.notes(state)} />
          <ResultActions details={details} pages={pages} kept={kept} source={source} />
        </>
      )}
    </CalculatorFrame>
  );
}

type Draw<F extends string, C extends string, W extends string> = {
  field: (field: FormField<F, C, W>) => ReactNode;
  choice: (choice: FormChoice<F, C, W>) => ReactNode;
  switch: (entry: FormSwitch<F, W>) => ReactNode;
};

/** The form's rows in order: each shown field with the choices and switches placed after it. */
function formRows<F extends string, C extends string, W extends string>(
  model: FormModel<F, C, W>,
  state: FormState<F, C, W>,
  draw: Draw<F, C, W>,
): ReactNode[] {
  const choices = model.shownChoices(state);
  const placed = (after: F | undefined) => [
    ...choices.filter((choice) => choice.after === after).map(draw.choice),
    ...(after === undefined ? [] : model.switches.filter((entry) => entry.after === after)).map(
      draw.switch,
    ),
  ];
  return [
    ...placed(undefined),
    ...model.shownFields(state).flatMap((field) => [draw.field(field), ...placed(field.field)]),
    ...model.switches.filter((entry) => entry.after === undefined).map(draw.switch),
  ];
}
