import type { FieldValue } from '../numbers';
import type { CalculatorModel, ResultRow } from './calculatorModel';
import { fieldMessages, type Feedback, type FieldMessage } from './feedback';
import {
  boundsOf,
  readField,
  ruleMessage,
  type FieldWords,
  type FormField,
  type FormReading,
} from './formFields';
import { formShare, type ResultDetails } from './resultDetails';
import { sharedTexts, type SharedTexts } from './sharedTexts';

/** A row of buttons of which one is chosen; its index is the member named by its test id. */
export type FormChoice<F extends string, C extends string, W extends string = never> = {
  id: C;
  /** Names the group for a screen reader. */
  label: string;
  captions: readonly string[];
  /** The index chosen at the start and after RESET; 0 unless said. */
  start?: number;
  shownWhen?: (reading: FormReading<F, C, W>) => boolean;
  /** The field the row comes after; before every field unless said. */
  after?: F;
  /**
   * Field texts a choice puts in place of what was typed (a scheme's own rate, read from the
   * rates in force on the day the screen opened).
   */
  sets?: (index: number, today: Date) => Partial<Record<F, string>>;
};

export type FormSwitch<F extends string, W extends string> = {
  id: W;
  caption: string;
  start?: boolean;
  /** The field the switch comes after; after every field unless said. */
  after?: F;
};

/** A line under the result, with its own test id. */
export type ResultNote = { id: string; text: string };

/** What a calculation gives: its rows, its notes, and the pages beyond the rows. */
export type FormResult = {
  rows: readonly ResultRow[];
  notes?: readonly ResultNote[];
  details?: Omit<ResultDetails, 'share'>;
};

export type CalculatorForm<F extends string, C extends string = never, W extends string = never> = {
  /** The tile's label: the screen's title and the first line of what SHARE sends. */
  title: string;
  fields: readonly FormField<F, C, W>[];
  choices?: readonly FormChoice<F, C, W>[];
  switches?: readonly FormSwitch<F, W>[];
  /** Runs on fields that passed every check; a refusal (a toast) leaves the screen as it was. */
  compute: (reading: FormReading<F, C, W>) => FormResult | { refused: Feedback };
};

/** The screen's state: each field's text, each choice's index, each switch, the last result. */
export type FormState<F extends string, C extends string, W extends string> = Record<
  F,
  FieldValue
> &
  Record<C, number> &
  Record<W, boolean> & { result: FormResult | undefined };

export type FormModel<F extends string, C extends string, W extends string> = CalculatorModel<
  FormState<F, C, W>,
  F
> & {
  choiceGroups: readonly FormChoice<F, C, W>[];
  /** The day the screen opened, which the starting values and the choices' texts are read on. */
  today: Date;
  switches: readonly FormSwitch<F, W>[];
  /** The fields shown in this state, in the form's order. */
  shownFields(state: FormState<F, C, W>): readonly FormField<F, C, W>[];
  shownChoices(state: FormState<F, C, W>): readonly FormChoice<F, C, W>[];
  notes(state: FormState<F, C, W>): readonly ResultNote[];
};

const startText = (start: FormField<string>['start'], today: Date): FieldValue =>
  start === undefined ? '' : typeof start === 'function' ? start(today) : start;

/** What every field reads as before any of them is checked: its number, or NaN. */
function rawReading<F extends string, C extends string, W extends string>(
  form: CalculatorForm<F, C, W>,
  state: FormState<F, C, W>,
): FormReading<F, C, W> {
  const members = state as unknown as Record<string, unknown>;
  const pick = <K extends string, V>(ids: readonly K[]) =>
    Object.fromEntries(ids.map((id) => [id, members[id]])) as Record<K, V>;
  const reading: FormReading<F, C, W> = {
    values: {} as Record<F, number>,
    choices: pick<C, number>((form.choices ?? []).map((choice) => choice.id)),
    switches: pick<W, boolean>((form.switches ?? []).map((entry) => entry.id)),
  };
  for (const field of form.fields) {
    const read = readField(field, state[field.field]);
    reading.values[field.field] = 'value' in read ? read.value : NaN;
  }
  for (const field of form.fields) {
    if (field.shownWhen && !field.shownWhen(reading)) reading.values[field.field] = 0;
  }
  return reading;
}

/** The reading the fields' rules judge by: a field outside its range reads as NaN there too. */
function inRangeReading<F extends string, C extends string, W extends string>(
  form: CalculatorForm<F, C, W>,
  state: FormState<F, C, W>,
  reading: FormReading<F, C, W>,
): FormReading<F, C, W> {
  const judged = { ...reading, values: { ...reading.values } };
  for (const field of form.fields) {
    if (field.shownWhen && !field.shownWhen(reading)) continue;
    const read = readField(field, state[field.field]);
    if (!('value' in read) || read.empty) continue;
    const { min, max } = boundsOf(field, reading);
    if (read.value < min || read.value > max) judged.values[field.field] = NaN;
  }
  return judged;
}

/** Every shown field checked at once: its messages in the form's order, or the reading. */
export function checkFields<F extends string, C extends string, W extends string>(
  form: CalculatorForm<F, C, W>,
  state: FormState<F, C, W>,
  words: FieldWords = sharedTexts.en,
): { reading: FormReading<F, C, W> } | { messages: FieldMessage[] } {
  const reading = rawReading(form, state);
  const judged = inRangeReading(form, state, reading);
  const messages: FieldMessage[] = [];
  for (const field of form.fields) {
    if (field.shownWhen && !field.shownWhen(reading)) continue;
    const read = readField(field, state[field.field], words);
    const text =
      'message' in read
        ? read.message
        : read.empty
          ? field.ruleWhenEmpty && field.rule?.(read.value, judged)
          : ruleMessage(field, read.value, judged, words);
    if (text) messages.push({ field: field.field, text });
  }
  return messages.length > 0 ? { messages } : { reading };
}

/**
 * A calculator of the newer kind as a model the press pipeline runs: every field checked at once
 * with its message under it, then the formula. `today` gives the starting values computed when
 * the screen opens; the messages under the fields and what SHARE signs with are in `shared`'s language.
 */
export function formModel<F extends string, C extends string = never, W extends string = never>(
  form: CalculatorForm<F, C, W>,
  today: Date,
  shared: SharedTexts = sharedTexts.en,
): FormModel<F, C, W> {
  const choices = form.choices ?? [];
  const switches = form.switches ?? [];
  const initialState = {
    ...Object.fromEntries(form.fields.map((field) => [field.field, startText(field.start, today)])),
    ...Object.fromEntries(choices.map((choice) => [choice.id, choice.start ?? 0])),
    ...Object.fromEntries(switches.map((entry) => [entry.id, entry.start ?? false])),
    result: undefined,
  } as FormState<F, C, W>;
  // A choice that sets fields sets them at the start as well, so the two never disagree.
  for (const choice of choices)
    Object.assign(initialState, choice.sets?.(choice.start ?? 0, today));
  const shown = (state: FormState<F, C, W>) => rawReading(form, state);
  return {
    title: form.title,
    initialState,
    inputs: form.fields.map((field) => ({
      field: field.field,
      label: field.label,
      placeholder: '',
    })),
    characterChecks: [],
    missingChecks: [],
    compute(state) {
      const checked = checkFields(form, state, shared);
      if ('messages' in checked) return { refused: fieldMessages(checked.messages) };
      const result = form.compute(checked.reading);
      if ('refused' in result) return result;
      return { results: { result } as Partial<FormState<F, C, W>> };
    },
    resetFields: Object.keys(initialState) as (keyof FormState<F, C, W>)[],
    showsResult: (state) => state.result !== undefined,
    resultRows: (state) => state.result?.rows ?? [],
    details: (calculated) => ({
      share: formShare(form.title, calculated.result?.rows ?? []),
      ...calculated.result?.details,
    }),
    choiceGroups: choices,
    today,
    switches,
    shownFields: (state) => {
      const reading = shown(state);
      return form.fields.filter((field) => !field.shownWhen || field.shownWhen(reading));
    },
    shownChoices: (state) => {
      const reading = shown(state);
      return choices.filter((choice) => !choice.shownWhen || choice.shownWhen(reading));
    },
    notes: (state) => state.result?.notes ?? [],
  };
}

/** Choosing a button stores its index and puts in the field texts the choice sets. */
export function pickChoice<F extends string, C extends string, W extends string>(
  model: FormModel<F, C, W>,
  state: FormState<F, C, W>,
  id: C,
  index: number,
): FormState<F, C, W> {
  const choice = model.choiceGroups.find((group) => group.id === id);
  return { ...state, [id]: index, ...choice?.sets?.(index, model.today) };
}

export function flipSwitch<F extends string, C extends string, W extends string>(
  state: FormState<F, C, W>,
  id: W,
): FormState<F, C, W> {
  return { ...state, [id]: !state[id] };
}
