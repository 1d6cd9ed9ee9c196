/*
 * Turns a list of dated amounts into a yearly rate and three rupee figures for the calculator
 * screen. Computing reads the typed flows, totals each kind, and hands the dated list to the
 * solver; a failure at any stage ends in a refusal instead of rows. The state pairs the flows with
 * the last rows, which stay undefined until there is a result. The edits at the end return new
 * states and replace only the flows.
 */
import type { CalculatorModel, ResultRow } from '../../modelParts/calculatorModel';
import { fieldMessages, toast } from '../../modelParts/feedback';
import { amountRow, percentRow } from '../../modelParts/figures';
import { formShare } from '../../modelParts/resultDetails';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import type { CalendarDate } from '../../storage/calendarDate';
import type { Texts } from '../../texts/texts';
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
import { xirrTexts } from './xirrTexts';

export type XirrState = { flows: readonly FlowRow[]; rows: readonly ResultRow[] | undefined };

const total = (flows: readonly ReadFlow[], kind: FlowKind) =>
  flows.filter((flow) => flow.kind === kind).reduce((sum, flow) => sum + flow.amount, 0);

/**
 * A type guard, so that filtering by it also narrows the date to a defined one for datedAmounts.
 */
const dated = (flow: ReadFlow): flow is ReadFlow & { date: CalendarDate } =>
  flow.date !== undefined;

/**
 * The yearly return of amounts put in and taken out on days of their own. The list is checked
 * in this order: amounts that do not read, then both ways present, then every amount dated.
 */
export function xirrModelIn(
  t: Texts<typeof xirrTexts.en>,
  shared: SharedTexts = sharedTexts.en,
): CalculatorModel<XirrState, never> {
  const title = shared.tiles.XIRR;
  return {
    title,
    initialState: { flows: [emptyFlow(INVESTED), emptyFlow(RECEIVED)], rows: undefined },
    inputs: [],
    characterChecks: [],
    missingChecks: [],
    compute(state) {
      const read = readFlows(state.flows, shared);
      if ('messages' in read) return { refused: fieldMessages(read.messages) };
      const invested = total(read.flows, INVESTED);
      const received = total(read.flows, RECEIVED);
      // A zero total covers both a kind with no flow and one whose amounts add up to 0.
      if (invested === 0 || received === 0) return { refused: toast(t.needsBothWays) };
      const flows = read.flows.filter(dated);
      // A shorter list means some flow had no date. Going on without it would give a rate that
      // disagrees with the totals above, which count it.
      if (flows.length < read.flows.length) return { refused: toast(t.needsDates) };
      const rate = xirr(datedAmounts(flows));
      // Compared with undefined because 0 is a proper rate: 500 in and 500 back later gives 0 %.
      if (rate === undefined) return { refused: toast(t.noRate) };
      return {
        results: {
          rows: [
            percentRow(t.xirr, 100 * rate, 'growthRate'),
            amountRow(t.totalInvested, invested, 'amount'),
            amountRow(t.totalReceived, received, 'inHand'),
            amountRow(t.gain, received - invested, 'returns'),
          ],
        },
      };
    },
    resetFields: ['flows', 'rows'],
    showsResult: (state) => state.rows !== undefined,
    resultRows: (state) => state.rows ?? [],
    details: (calculated) => ({ share: formShare(title, calculated.rows ?? []) }),
  };
}

export const xirrModel = xirrModelIn(xirrTexts.en);

export const addFlow = (state: XirrState): XirrState => ({
  ...state,
  flows: withFlowAdded(state.flows),
});

/**
 * Carries the current rows over unchanged, as the other two edits do.
 */
export const deleteFlow = (state: XirrState, row: number): XirrState => ({
  ...state,
  flows: withoutFlow(state.flows, row),
});

export const changeFlow = (state: XirrState, row: number, change: Partial<FlowRow>): XirrState => ({
  ...state,
  flows: withFlowChanged(state.flows, row, change),
});
