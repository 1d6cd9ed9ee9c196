import type { FieldMessage } from '../../modelParts/feedback';
import { readField, ruleMessage, type FieldWords } from '../../modelParts/formFields';
import { sharedTexts } from '../../modelParts/sharedTexts';
import type { CalendarDate } from '../../storage/calendarDate';
import type { DatedAmount } from './solve';

export type FlowKind = 0 | 1;
export const INVESTED: FlowKind = 0;
export const RECEIVED: FlowKind = 1;

/** One amount of the list as typed: its date once one is chosen, its text, which way it went. */
export type FlowRow = { date?: CalendarDate; amount: string; kind: FlowKind };

export const MOST_FLOWS = 100;

export const amountField = (row: number) => `flow-amount-${row}`;

/** The row an amount's field belongs to. */
export function amountRow(field: string): number | undefined {
  const match = /^flow-amount-(\d+)$/.exec(field);
  return match ? Number(match[1]) : undefined;
}

export const emptyFlow = (kind: FlowKind = INVESTED): FlowRow => ({ amount: '', kind });

export const withFlowAdded = (flows: readonly FlowRow[]): readonly FlowRow[] =>
  flows.length < MOST_FLOWS ? [...flows, emptyFlow()] : flows;

export const withoutFlow = (flows: readonly FlowRow[], row: number): readonly FlowRow[] =>
  flows.filter((_, index) => index !== row);

export const withFlowChanged = (
  flows: readonly FlowRow[],
  row: number,
  change: Partial<FlowRow>,
): readonly FlowRow[] =>
  flows.map((flow, index) => (index === row ? { ...flow, ...change } : flow));

/** A day's number on the proleptic Gregorian calendar, 1 January 1970 being 0. */
function dayNumber({ year, month, day }: CalendarDate): number {
  const moment = new Date(0);
  // setUTCFullYear keeps years below 100 as written instead of moving them into the 1900s.
  moment.setUTCFullYear(year, month - 1, day);
  return Math.round(moment.getTime() / 86_400_000);
}

/** An amount's range reads no other field. */
const NO_OTHER_FIELDS = { values: {}, choices: {}, switches: {}, dates: {} };

/** A row taken into the calculation: its amount as a number, its date if it has one. */
export type ReadFlow = { date?: CalendarDate; amount: number; kind: FlowKind };

/**
 * The rows that say something (a row with neither date nor amount is left out), or the
 * messages under the amounts that do not read: "Numbers only", "Required" beside a date, or
 * outside the range of amounts.
 */
export function readFlows(
  flows: readonly FlowRow[],
  words: FieldWords = sharedTexts.en,
): { flows: ReadFlow[] } | { messages: FieldMessage[] } {
  const read: ReadFlow[] = [];
  const messages: FieldMessage[] = [];
  flows.forEach((flow, row) => {
    if (flow.date === undefined && flow.amount.trim() === '') return;
    const field = { kind: 'amount', field: amountField(row), label: '' } as const;
    const reading = readField(field, flow.amount, words);
    const message =
      'message' in reading
        ? reading.message
        : ruleMessage(field, reading.value, NO_OTHER_FIELDS, words);
    if (message !== undefined) messages.push({ field: field.field, text: message });
    else if ('value' in reading)
      read.push({ date: flow.date, amount: reading.value, kind: flow.kind });
  });
  return messages.length > 0 ? { messages } : { flows: read };
}

/** The amounts on their days from the earliest, invested ones below 0. */
export function datedAmounts(flows: readonly (ReadFlow & { date: CalendarDate })[]): DatedAmount[] {
  const days = flows.map((flow) => dayNumber(flow.date));
  const first = Math.min(...days);
  return flows.map((flow, index) => ({
    days: days[index]! - first,
    amount: flow.kind === RECEIVED ? flow.amount : -flow.amount,
  }));
}
