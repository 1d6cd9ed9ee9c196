/*
 * Turns an editable list of dated amounts into a yearly return and its totals. One press runs
 * compute, which reads the rows, stops at the first check that fails, and otherwise passes the
 * dated amounts to the solver and returns labelled rows. The edit functions at the end build a new
 * state with only flows replaced, so rows already calculated are carried along.
 */
import type { CalculatorModel, ResultRow } from '../../modelParts/calculatorModel';
import { fieldMessages, toast } from '../../modelParts/feedback';
import { amountText, percentText } from '../../modelParts/figures';
import { formShare } from '../../modelParts/resultDetails';
import type { CalendarDate } from '../../storage/calendarDate';
import {
  datedAmounts,
  emptyFlow,
  INVESTED,
  readFlows,
  RECEIVED,
  withFlowAdded,
  withFlowChanged,
  withoutFlow,
  type FlowKind,
  type FlowRow,
  type ReadFlow,
} from './flows';
import { xirr } from './solve';

export type XirrState = { flows: readonly FlowRow[]; rows: readonly ResultRow[] | undefined };

export const TITLE = 'XIRR Calculator';

export const NEEDS_BOTH_WAYS = toast('Add at least one amount invested and one received');
export const NEEDS_DATES = toast('Choose a date for every amount');
export const NO_RATE = toast('No yearly rate fits these amounts');

/**
 * Gives 0 when no flow is of this kind, which compute reads as that way missing.
 */
const total = (flows: readonly ReadFlow[], kind: FlowKind) =>
  flows.filter((flow) => flow.kind === kind).reduce((sum, flow) => sum + flow.amount, 0);

/**
 * As a type predicate it lets filter narrow the list to flows whose date is certain, with no cast.
 */
const dated = (flow: ReadFlow): flow is ReadFlow & { date: CalendarDate } =>
  flow.date !== undefined;

/**
 * The yearly return of amounts put in and taken out on days of their own. The list is checked
 * in this order: amounts that do not read, then both ways present, then every amount dated.
 */
export const xirrModel: CalculatorModel<XirrState, never> = {
  title: TITLE,
  initialState: { flows: [emptyFlow(INVESTED), emptyFlow(RECEIVED)], rows: undefined },
  inputs: [],
  characterChecks: [],
  missingChecks: [],
  compute(state) {
    const read = readFlows(state.flows);
    if ('messages' in read) return { refused: fieldMessages(read.messages) };
    const invested = total(read.flows, INVESTED);
    const received = total(read.flows, RECEIVED);
    if (invested === 0 || received === 0) return { refused: NEEDS_BOTH_WAYS };
    const flows = read.flows.filter(dated);
    // The filter dropped undated flows, so a shorter list means a date is missing: 3 read and 2
    // dated is refused.
    if (flows.length < read.flows.length) return { refused: NEEDS_DATES };
    // The solver returns a fraction: 10,000 invested on 2024-01-01 and 11,000 received on
    // 2025-01-01 give about 0.0997, shown as a percentage after multiplying by 100.
    const rate = xirr(datedAmounts(flows));
    if (rate === undefined) return { refused: NO_RATE };
    return {
      results: {
        rows: [
          { label: 'XIRR', value: percentText(100 * rate) },
          { label: 'Total invested', value: amountText(invested) },
          { label: 'Total received', value: amountText(received) },
          { label: 'Gain', value: amountText(received - invested) },
        ],
      },
    };
  },
  resetFields: ['flows', 'rows'],
  showsResult: (state) => state.rows !== undefined,
  resultRows: (state) => state.rows ?? [],
  details: (calculated) => ({ share: formShare(TITLE, calculated.rows ?? []) }),
};

export const addFlow = (state: XirrState): XirrState => ({
  ...state,
  flows: withFlowAdded(state.flows),
});

export const deleteFlow = (state: XirrState, row: number): XirrState => ({
  ...state,
  flows: withoutFlow(state.flows, row),
});

export const changeFlow = (state: XirrState, row: number, change: Partial<FlowRow>): XirrState => ({
  ...state,
  flows: withFlowChanged(state.flows, row, change),
});
