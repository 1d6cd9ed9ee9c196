import type { FieldValue } from '../numbers';
import type { CalendarDate } from '../storage/calendarDate';
import type { CalculatorModel, ResultRow } from './calculatorModel';
import { fieldMessages, type Feedback, type FieldMessage } from './feedback';
import {
  boundsOf,
  readField,
  ruleMessage,
  type CheckedReading,
  type FieldWords,
  type FormField,
  type FormReading,
} from './formFields';
import { formShare, type ResultDetails } from './resultDetails';
import { sharedTexts, type SharedTexts } from './sharedTexts';

/** A row of buttons of which one is chosen; its index is the member named by its test id. */
export type FormChoice<
  F extends string,
  C extends string,
  W extends string = never,
  D extends string = never,
> = {
  id: C;
  /** Names the group for a screen reader. */
  label: string;
  captions: readonly string[];
  /** The index chosen at the start and after RESET; 0 unless said. */
  start?: number;
  shownWhen?: (reading: FormReading<F, C, W, D>) => boolean;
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

/**
 * A row showing a day the person picks with the calendar, stored in the state member named by its
 * id; it starts with none. The date rows stand after the choices that come first, before every field.
 */
export type FormDate<F extends string, C extends string, W extends string, D extends string> = {
  id: D;
  label: string;
  /** Shown in the row and under it while no day is chosen. */
  missing: string;
  /** The row's own rule on the chosen day: the message, or undefined when it holds. */
  rule?: (date: CalendarDate, reading: FormReading<F, C, W, D>) => string | undefined;
};

/** A line under the result, with its own test id. */
export type ResultNote = { id: string; text: string };

/** What a calculation gives: its rows, its notes, and the pages beyond the rows. */
export type FormResult = {
  rows: readonly ResultRow[];
  notes?: readonly ResultNote[];
  details?: Omit<ResultDetails, 'share'>;
};

export type CalculatorForm<
  F extends string,
  C extends string = never,
  W extends string = never,
  D extends string = never,
> = {
  /** The tile's label: the screen's title and the first line of what SHARE sends. */
  title: string;
  fields: readonly FormField<F, C, W, D>[];
  choices?: readonly FormChoice<F, C, W, D>[];
  switches?: readonly FormSwitch<F, W>[];
  dates?: readonly FormDate<F, C, W, D>[];
  /** Runs on fields that passed every check; a refusal (a toast) leaves the screen as it was. */
  compute: (reading: CheckedReading<F, C, W, D>) => FormResult | { refused: Feedback };
};

/**
 * The screen's state: each field's text, each choice's index, each switch, each date row's day,
 * the last result.
 */
export type FormState<
  F extends string,
  C extends string,
  W extends string,
  D extends string = never,
> = Record<F, FieldValue> &
  Record<C, number> &
  Record<W, boolean> &
  Record<D, CalendarDate | undefined> & { result: FormResult | undefined };

export type FormModel<
  F extends string,
  C extends string,
  W extends string,
  D extends string = never,
> = CalculatorModel<FormState<F, C, W, D>, F> & {
  choiceGroups: readonly FormChoice<F, C, W, D>[];
  /** The day the screen opened, which the starting values and the choices' texts are read on. */
  today: Date;
  switches: readonly FormSwitch<F, W>[];
  dates: readonly FormDate<F, C, W, D>[];
  /** The fields shown in this state, in the form's order. */
  shownFields(state: FormState<F, C, W, D>): readonly FormField<F, C, W, D>[];
  shownChoices(state: FormState<F, C, W, D>): readonly FormChoice<F, C, W, D>[];
  notes(state: FormState<F, C, W, D>): readonly ResultNote[];
};

const startText = (start: FormField<string>['start'], today: Date): FieldValue =>
  start === undefined ? '' : typeof start === 'function' ? start(today) : start;

/** What every field reads as before any of them is checked: its number, or NaN; each day chosen. */
function rawReading<F extends string, C extends string, W extends string, D extends string>(
  form: CalculatorForm<F, C, W, D>,
  state: FormState<F, C, W, D>,
): FormReading<F, C, W, D> {
  const members = state as unknown as Record<string, unknown>;
  const pick = <K extends string, V>(ids: readonly K[]) =>
    Object.fromEntries(ids.map((id) => [id, members[id]])) as Record<K, V>;
  const chosen = (form.dates ?? []).filter((row) => state[row.id] !== undefined);
  const reading: FormReading<F, C, W, D> = {
    values: {} as Record<F, number>,
    choices: pick<C, number>((form.choices ?? []).map((choice) => choice.id)),
    switches: pick<W, boolean>((form.switches ?? []).map((entry) => entry.id)),
    dates: pick<D, CalendarDate>(chosen.map((row) => row.id)),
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
function inRangeReading<F extends string, C extends string, W extends string, D extends string>(
  form: CalculatorForm<F, C, W, D>,
  state: FormState<F, C, W, D>,
  reading: FormReading<F, C, W, D>,
): FormReading<F, C, W, D> {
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

/**
 * Each date row's message, none chosen first, then the row's own rule; and the days that passed.
 * A day its row refuses counts as none for the rows after it, and for the fields.
 */
function checkDates<F extends string, C extends string, W extends string, D extends string>(
  form: CalculatorForm<F, C, W, D>,
  raw: FormReading<F, C, W, D>,
): { messages: FieldMessage[]; reading: FormReading<F, C, W, D> } {
  const messages: FieldMessage[] = [];
  const dates = { ...raw.dates };
  const reading = { ...raw, dates };
  for (const row of form.dates ?? []) {
    const date = dates[row.id];
    const text = date === undefined ? row.missing : row.rule?.(date, reading);
    if (!text) continue;
    messages.push({ field: row.id, text });
    delete dates[row.id];
  }
  return { messages, reading };
}

/**
 * Every date row and shown field checked at once: their messages in the form's order, or the
 * reading. A day its row refuses counts as none chosen for the rules of the others.
 */
export function checkFields<F extends string, C extends string, W extends string, D extends string>(
  form: CalculatorForm<F, C, W, D>,
  state: FormState<F, C, W, D>,
  words: FieldWords = sharedTexts.en,
): { reading: CheckedReading<F, C, W, D> } | { messages: FieldMessage[] } {
  const { messages, reading } = checkDates(form, rawReading(form, state));
  const judged = inRangeReading(form, state, reading);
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
  // With no message, every date row has its day.
  return messages.length > 0 ? { messages } : { reading: reading as CheckedReading<F, C, W, D> };
}

/**
 * A calculator of the newer kind as a model the press pipeline runs: every field checked at once
 * with its message under it, then the formula. `today` gives the starting values computed when
 * the screen opens; the messages under the fields and what SHARE signs with are in `shared`'s language.
 */
export function formModel<
  F extends string,
  C extends string = never,
  W extends string = never,
  D extends string = never,
>(
  form: CalculatorForm<F, C, W, D>,
  today: Date,
  shared: SharedTexts = sharedTexts.en,
): FormModel<F, C, W, D> {
  const choices = form.choices ?? [];
  const switches = form.switches ?? [];
  const dates = form.dates ?? [];
  const initialState = {
    ...Object.fromEntries(form.fields.map((field) => [field.field, startText(field.start, today)])),
    ...Object.fromEntries(choices.map((choice) => [choice.id, choice.start ?? 0])),
    ...Object.fromEntries(switches.map((entry) => [entry.id, entry.start ?? false])),
    ...Object.fromEntries(dates.map((row) => [row.id, undefined])),
    result: undefined,
  } as FormState<F, C, W, D>;
  // A choice that sets fields sets them at the start as well, so the two never disagree.
  for (const choice of choices)
    Object.assign(initialState, choice.sets?.(choice.start ?? 0, today));
  const shown = (state: FormState<F, C, W, D>) => rawReading(form, state);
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
      return { results: { result } as Partial<FormState<F, C, W, D>> };
    },
    resetFields: Object.keys(initialState) as (keyof FormState<F, C, W, D>)[],
    showsResult: (state) => state.result !== undefined,
    resultRows: (state) => state.result?.rows ?? [],
    details: (calculated) => ({
      share: formShare(form.title, calculated.result?.rows ?? []),
      ...calculated.result?.details,
    }),
    choiceGroups: choices,
    today,
    switches,
    dates,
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
export function pickChoice<F extends string, C extends string, W extends string, D extends string>(
  model: FormModel<F, C, W, D>,
  state: FormState<F, C, W, D>,
  id: C,
  index: number,
): FormState<F, C, W, D> {
  const choice = model.choiceGroups.find((group) => group.id === id);
  return { ...state, [id]: index, ...choice?.sets?.(index, model.today) };
}

export function flipSwitch<F extends string, C extends string, W extends string, D extends string>(
  state: FormState<F, C, W, D>,
  id: W,
): FormState<F, C, W, D> {
  return { ...state, [id]: !state[id] };
}

/** A day picked for a date row. */
export function pickDate<F extends string, C extends string, W extends string, D extends string>(
  state: FormState<F, C, W, D>,
  id: NoInfer<D>,
  date: CalendarDate,
): FormState<F, C, W, D> {
  return { ...state, [id]: date };
}

/**
 * The day a row's calendar opens on: its own day, else the nearest day chosen in a row above it;
 * undefined where there is none.
 */
export function pickerStart<F extends string, C extends string, W extends string, D extends string>(
  model: FormModel<F, C, W, D>,
  state: FormState<F, C, W, D>,
  id: D,
): CalendarDate | undefined {
  const upTo = model.dates.findIndex((row) => row.id === id);
  return model.dates
    .slice(0, upTo + 1)
    .reverse()
    .map((row) => state[row.id])
    .find((date) => date !== undefined);
}
