/*
 * Turns a calculated state into a record of where a result came from: labelled inputs for reading,
 * result rows, notes, and raw members keyed by state name. One builder serves plain calculators,
 * the other serves forms, whose shown fields and choices depend on the state. Both read everything
 * from the state passed in, so the caller must pass the one the result was calculated from, not
 * one edited since.
 */
import type { CalculatorModel } from '../modelParts/calculatorModel';
import type { FormModel, FormState } from '../modelParts/formModel';
import { fieldText, type FieldValue } from '../numbers';
import type { CalculatorRoute } from '../routes/catalogue';
import type { ResultSource, ScenarioInput, ScenarioMembers } from '../scenarios/scenarioTypes';
import type { Texts } from '../texts/texts';
import type { pdfButtonTexts } from './pdfButtonTexts';

/**
 * Just the two switch words are needed, so a caller can pass the button's texts in any language.
 */
type SourceWords = Pick<Texts<typeof pdfButtonTexts.en>, 'switchOn' | 'switchOff'>;

/** What a plain calculator's shown result came from: its choice and fields as they were. */
export function calculatorSource<S extends Record<F, FieldValue>, F extends string, M>(
  route: CalculatorRoute,
  model: CalculatorModel<S, F, M>,
  calculated: S,
): ResultSource {
  const choice = model.choice;
  // Undefined when the model has no choice, which leaves the choice out of both the inputs and the
  // members below.
  const chosen = choice ? String(calculated[choice.member]) : undefined;
  // A caption is looked up by the chosen label's position. Without captions, or when `indexOf`
  // gives -1, the lookup is undefined and the label itself is shown.
  const inputs: ScenarioInput[] = [
    ...(choice && chosen !== undefined
      ? [
          {
            label: choice.label,
            value: choice.captions?.[choice.labels.indexOf(chosen)] ?? chosen,
          },
        ]
      : []),
    ...model.inputs.map((input) => ({
      label: input.label,
      value: fieldText(calculated[input.field]),
    })),
  ];
  // The choice is stored as its label, not its caption, and fields keep their state value without
  // `fieldText`.
  const members: ScenarioMembers = Object.fromEntries([
    ...(choice && chosen !== undefined ? [[choice.member, chosen]] : []),
    ...model.inputs.map((input) => [input.field, calculated[input.field]]),
  ]);
  return { route, inputs, rows: model.resultRows(calculated), notes: [], members };
}

/** What a form's shown result came from: the fields, choices and switches it showed then. */
export function formSource<F extends string, C extends string, W extends string>(
  route: CalculatorRoute,
  model: FormModel<F, C, W>,
  calculated: FormState<F, C, W>,
  words: SourceWords,
): ResultSource {
  const fields = model.shownFields(calculated);
  const choices = model.shownChoices(calculated);
  // A form's choice is held as an index into its captions: 2 shows the third one, and an index
  // with no caption shows an empty value.
  const inputs: ScenarioInput[] = [
    ...choices.map((choice) => ({
      label: choice.label,
      value: choice.captions[calculated[choice.id]] ?? '',
    })),
    ...fields.map((field) => ({ label: field.label, value: fieldText(calculated[field.field]) })),
    ...model.switches.map((entry) => ({
      label: entry.caption,
      value: calculated[entry.id] ? words.switchOn : words.switchOff,
    })),
  ];
  // Unlike the inputs above, members go through the model's full lists without asking what is
  // shown, so a value behind a hidden field is kept too.
  const members: ScenarioMembers = Object.fromEntries([
    ...model.choiceGroups.map((choice) => [choice.id, calculated[choice.id]]),
    ...model.inputs.map((input) => [input.field, calculated[input.field]]),
    ...model.switches.map((entry) => [entry.id, calculated[entry.id]]),
  ]);
  return {
    route,
    inputs,
    rows: model.resultRows(calculated),
    notes: model.notes(calculated).map((note) => note.text),
    members,
  };
}
