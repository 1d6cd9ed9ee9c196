/*
 * Tests the XIRR model without drawing a screen. Short tuples become rows and then a state through
 * row and listed; run presses CALCULATE on that state, and the tests read back the result rows or
 * the feedback. The cases cover lists that are accepted, lists that are refused and which
 * complaint comes first, and the adding, changing, deleting, resetting and sharing of rows.
 */
import { fieldMessages, toast } from '../../modelParts/feedback';
import { calculate, press, RESET } from '../../modelParts/pressPipeline';
import { parseIsoDate } from '../../storage/calendarDate';
import { MOST_FLOWS, type FlowKind, type FlowRow } from './flows';
import { addFlow, changeFlow, deleteFlow, xirrModel, type XirrState } from './model';

/** A row as [ISO date or '', amount text, 'in' | 'out']. */
type Written = readonly [string, string, 'in' | 'out'];

/**
 * An empty day leaves the date out altogether, so a tuple with neither day nor amount becomes a
 * row that readFlows skips. 'in' is money invested, kind 0; 'out' is money received, kind 1.
 */
const row = ([day, amount, way]: Written): FlowRow => ({
  ...(day === '' ? {} : { date: parseIsoDate(day) }),
  amount,
  kind: (way === 'in' ? 0 : 1) as FlowKind,
});

/**
 * Only the rows are replaced; everything else stays as in the initial state, so no earlier result
 * can slip into a test.
 */
const listed = (rows: readonly Written[]): XirrState => ({
  ...xirrModel.initialState,
  flows: rows.map(row),
});

const run = (rows: readonly Written[]) => press(xirrModel, listed(rows), calculate(undefined));

const values = (state: XirrState) => xirrModel.resultRows(state).map((line) => line.value);

describe('the XIRR list', () => {
  test('opens with two empty rows, the second received', () => {
    expect(xirrModel.initialState.flows).toEqual([
      { amount: '', kind: 0 },
      { amount: '', kind: 1 },
    ]);
    expect(xirrModel.showsResult(xirrModel.initialState)).toBe(false);
  });

  // The rates can be checked by hand with a year of 365 days. In the first case 1.1 to the power
  // 365/366 is about 1.0997, hence 9.97% and not 10%. In the loss, 1,095 days are three years, and
  // the cube root of 0.1 is about 0.4642, hence -53.58%. The twelve deposits are listed from
  // December back to January, after the redemption, to show that the order of rows does not
  // matter.
  test.each([
    [
      '₹10,000 invested for the 366 days to ₹11,000',
      [
        ['2024-01-01', '10,000', 'in'],
        ['2025-01-01', '11000', 'out'],
      ],
      ['9.97%', '₹10,000', '₹11,000', '₹1,000'],
    ],
    [
      'a SIP of twelve months and its redemption, in any order, empty rows left out',
      [
        ['2024-01-01', '130000', 'out'],
        ['', '', 'in'],
        ...Array.from(
          { length: 12 },
          (_, month) => [`2023-${String(12 - month).padStart(2, '0')}-01`, '10000', 'in'] as const,
        ),
        ['', '  ', 'out'],
      ],
      ['15.67%', '₹1,20,000', '₹1,30,000', '₹10,000'],
    ],
    [
      'a loss',
      [
        ['2021-01-01', '1000', 'in'],
        ['2024-01-01', '100', 'out'],
      ],
      ['-53.58%', '₹1,000', '₹100', '-₹900'],
    ],
    [
      'an amount of nothing, dated, counts for neither way',
      [
        ['2024-01-01', '10000', 'in'],
        ['2024-06-01', '0', 'out'],
        ['2025-01-01', '11000', 'out'],
      ],
      ['9.97%', '₹10,000', '₹11,000', '₹1,000'],
    ],
  ] as const)('%s', (_, rows, shown) => {
    const { state, feedback } = run(rows);
    // An accepted list brings no feedback, neither field messages nor a toast.
    expect(feedback).toBeUndefined();
    expect(xirrModel.resultRows(state).map((line) => line.label)).toEqual([
      'XIRR',
      'Total invested',
      'Total received',
      'Gain',
    ]);
    expect(values(state)).toEqual(shown);
  });

  // The order of the checks matters as much as their words: unreadable amounts first, then a list
  // lacking one of the two ways, then a missing date, then the search for a rate. A received
  // amount of 0 does not count as received. In the last case, with x as one year's discount, -100
  // + 50x - 100x² has no real root, so no rate can bring the sum to 0.
  test.each([
    [
      'an amount with letters, each under its own field, before any check of the list',
      [
        ['2024-01-01', '10k', 'in'],
        ['', '', 'out'],
        ['', '5,00O', 'out'],
      ],
      fieldMessages([
        { field: 'flow-amount-0', text: 'Numbers only' },
        { field: 'flow-amount-2', text: 'Numbers only' },
      ]),
    ],
    [
      'a date without an amount',
      [
        ['2024-01-01', '10000', 'in'],
        ['2025-01-01', '', 'out'],
      ],
      fieldMessages([{ field: 'flow-amount-1', text: 'Required' }]),
    ],
    [
      'an amount past the most there is',
      [
        ['2024-01-01', '10000000001', 'in'],
        ['2025-01-01', '1', 'out'],
      ],
      fieldMessages([{ field: 'flow-amount-0', text: 'From ₹0 to ₹1,00,00,00,000' }]),
    ],
    [
      'nothing received, before the missing date',
      [
        ['', '10000', 'in'],
        ['2025-01-01', '5000', 'in'],
      ],
      toast('Add at least one amount invested and one received'),
    ],
    ['an empty list', [], toast('Add at least one amount invested and one received')],
    [
      'a received amount of nothing',
      [
        ['2024-01-01', '10000', 'in'],
        ['2025-01-01', '0', 'out'],
      ],
      toast('Add at least one amount invested and one received'),
    ],
    [
      'an amount without a date',
      [
        ['2024-01-01', '10000', 'in'],
        ['', '11000', 'out'],
      ],
      toast('Choose a date for every amount'),
    ],
    [
      'a list no rate fits',
      [
        ['2021-01-01', '100', 'in'],
        ['2022-01-01', '50', 'out'],
        ['2023-01-01', '100', 'in'],
      ],
      toast('No yearly rate fits these amounts'),
    ],
  ] as const)('refuses %s and changes nothing', (_, rows, feedback) => {
    // The same state is pressed and expected back, so a refusal must leave the typed rows and the
    // results as they were.
    const state = listed(rows);
    expect(press(xirrModel, state, calculate(undefined))).toEqual({ state, feedback });
  });

  test('ADD appends an invested row, up to 100 rows', () => {
    const add = (state: XirrState, times: number): XirrState =>
      times === 0 ? state : add(addFlow(state), times - 1);
    // The list starts with two rows, so 98 additions bring it to 100.
    const full = add(xirrModel.initialState, 98);
    expect(full.flows).toHaveLength(100);
    expect(MOST_FLOWS).toBe(100);
    expect(full.flows.at(-1)).toEqual({ amount: '', kind: 0 });
    // One more addition to a full list leaves it as it is and throws nothing.
    expect(addFlow(full)).toEqual(full);
  });

  test('deleting a row moves the rows after it up; a change touches its own row only', () => {
    const state = listed([
      ['2024-01-01', '1', 'in'],
      ['2024-02-01', '2', 'in'],
      ['2024-03-01', '3', 'out'],
    ]);
    // Rows are counted from 0, so deleting row 1 takes out the amount '2'.
    expect(deleteFlow(state, 1).flows.map((flow) => flow.amount)).toEqual(['1', '3']);
    // The change names only kind and date; the amount '3' must survive the merge.
    const changed = changeFlow(state, 2, { kind: 0, date: parseIsoDate('2024-04-01') });
    expect(changed.flows[2]).toEqual({
      amount: '3',
      kind: 0,
      date: { year: 2024, month: 4, day: 1 },
    });
    expect(changed.flows.slice(0, 2)).toEqual(state.flows.slice(0, 2));
  });

  test('RESET brings back the two empty rows and clears the result; SHARE sends the rows', () => {
    // The third row is blank: it asks for neither amount nor date, and it gives RESET a list
    // longer than the initial one to bring back.
    const { state } = run([
      ['2024-01-01', '10000', 'in'],
      ['2025-01-01', '11000', 'out'],
      ['', '', 'in'],
    ]);
    // The message carries the title and the four result rows, not the dated amounts as typed.
    expect(xirrModel.details!(state, undefined).share).toEqual({
      title: 'XIRR Calculator',
      message:
        'XIRR Calculator\nXIRR: 9.97%\nTotal invested: ₹10,000\nTotal received: ₹11,000\nGain: ₹1,000',
    });
    // Compared with the whole initial state, so a leftover result would fail here as surely as a
    // leftover row.
    expect(press(xirrModel, state, RESET).state).toEqual(xirrModel.initialState);
  });
});
