import type { FieldValue } from '../numbers';
import type { CalendarDate } from '../storage/calendarDate';
import { amountText } from './figures';
import { MOST_RUPEES } from './mostRupees';
import { sharedTexts, type SharedTexts } from './sharedTexts';

/**
 * What a field takes: an amount in rupees (digits; commas typed are ignored), a rate (digits with
 * at most one decimal point), a whole number (years, ages) or a decimal number (years in part).
 */
export type FieldKind = 'amount' | 'rate' | 'whole' | 'decimal';

export type Bounds = { min: number; max: number };

/**
 * The figures a calculation reads: every shown field's number, each choice's index, each switch,
 * each date row's day.
 */
export type FormReading<
  F extends string,
  C extends string = never,
  W extends string = never,
  D extends string = never,
> = {
  /** A field that failed its checks, or is hidden, reads as NaN or 0 respectively. */
  values: Record<F, number>;
  choices: Record<C, number>;
  switches: Record<W, boolean>;
  /** A date row with no day chosen, or with one its rule refuses, has none here. */
  dates: Partial<Record<D, CalendarDate>>;
};

/** The reading a calculation gets once every check has passed: every date row has its day. */
export type CheckedReading<
  F extends string,
  C extends string = never,
  W extends string = never,
  D extends string = never,
> = FormReading<F, C, W, D> & { dates: Record<D, CalendarDate> };

export type FormField<
  F extends string,
  C extends string = never,
  W extends string = never,
  D extends string = never,
> = {
  field: F;
  label: string;
  kind: FieldKind;
  /** Empty counts as 0 instead of "Required". */
  optional?: boolean;
  /** The text the field starts with and RESET restores; a function runs when the screen opens. */
  start?: string | ((today: Date) => string);
  /** Where the field takes no range of its own, the kind's usual one. */
  bounds?: Bounds | ((reading: FormReading<F, C, W, D>) => Bounds);
  /** The field's own rule, checked after its range: the message, or undefined when it holds. */
  rule?: (value: number, reading: FormReading<F, C, W, D>) => string | undefined;
  /**
   * The rule also judges the optional field left empty, reading it as 0: for a field that may be
   * empty only while another is not.
   */
  ruleWhenEmpty?: true;
  /** A field hidden for some choices is neither checked nor read (it counts as 0). */
  shownWhen?: (reading: FormReading<F, C, W, D>) => boolean;
};

const USUAL_BOUNDS: Record<FieldKind, Bounds> = {
  amount: { min: 0, max: MOST_RUPEES },
  rate: { min: 0, max: 50 },
  whole: { min: 0, max: 100 },
  decimal: { min: 0, max: 100 },
};

const SHAPES: Record<FieldKind, RegExp> = {
  amount: /^\d+$/,
  rate: /^(\d+\.?\d*|\.\d+)$/,
  whole: /^\d+$/,
  decimal: /^(\d+\.?\d*|\.\d+)$/,
};

/** The messages a field's own checks give, in the language shown. */
export type FieldWords = Pick<SharedTexts, 'required' | 'numbersOnly' | 'fromTo'>;

/** The bounds written as the figures are shown: "From ₹500 to ₹1,50,000", "From 0.1% to 20%". */
export function boundsText(
  kind: FieldKind,
  { min, max }: Bounds,
  words: FieldWords = sharedTexts.en,
): string {
  const figure = (value: number) =>
    kind === 'amount' ? amountText(value) : kind === 'rate' ? `${value}%` : String(value);
  return words.fromTo(figure(min), figure(max));
}

/** The field's text as typed, without the white space around it and, in an amount, its commas. */
const cleaned = (kind: FieldKind, value: FieldValue) => {
  const text = String(value).trim();
  return kind === 'amount' ? text.replace(/,/g, '') : text;
};

/** `empty` marks an optional field left empty: it reads as 0 and no range applies to it. */
export type FieldReading = { value: number; empty?: true } | { message: string };

/** A field's number, or the first message of its checks that are about it alone. */
export function readField(
  field: Pick<FormField<string>, 'kind' | 'optional'>,
  value: FieldValue,
  words: FieldWords = sharedTexts.en,
): FieldReading {
  const text = cleaned(field.kind, value);
  if (text === '') return field.optional ? { value: 0, empty: true } : { message: words.required };
  if (!SHAPES[field.kind].test(text)) return { message: words.numbersOnly };
  return { value: Number(text) };
}

export function boundsOf<F extends string, C extends string, W extends string, D extends string>(
  field: FormField<F, C, W, D>,
  reading: FormReading<F, C, W, D>,
): Bounds {
  const { bounds } = field;
  if (!bounds) return USUAL_BOUNDS[field.kind];
  return typeof bounds === 'function' ? bounds(reading) : bounds;
}

/** The message of the range and the field's own rule, in that order, for a number it read. */
export function ruleMessage<
  F extends string,
  C extends string,
  W extends string,
  D extends string = never,
>(
  field: FormField<F, C, W, D>,
  value: number,
  reading: FormReading<F, C, W, D>,
  words: FieldWords = sharedTexts.en,
): string | undefined {
  const bounds = boundsOf(field, reading);
  if (value < bounds.min || value > bounds.max) return boundsText(field.kind, bounds, words);
  return field.rule?.(value, reading);
}
