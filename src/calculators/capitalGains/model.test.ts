/*
 * Drives the Capital Gains form the way a user would and compares what it then shows. An entry
 * goes through `entered`, which builds a form state, and `run`, which presses calculate on it;
 * `shown` adds the demand that nothing was refused and reads off rows and notes. The first group
 * checks results in their final wording, the second checks which inputs appear, which messages an
 * entry gets and what RESET clears. The model is shared, but the tests start from its initial
 * state and pass new states along, so their order does not matter.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel, pickChoice, pickDate } from '../../modelParts/formModel';
import { calculate, press, RESET } from '../../modelParts/pressPipeline';
import { parseIsoDate, type CalendarDate } from '../../storage/calendarDate';
import { capitalGainsForm } from './model';

/**
 * Months count from 0 in a JavaScript `Date`, so this is 25 December 2026, later than all the sale
 * dates below. A fixed day keeps the tests independent of the clock.
 */
const model = formModel(capitalGainsForm, new Date(2026, 11, 25));
type State = (typeof model)['initialState'];
/**
 * `asset` and `slab` are button positions, not values: slab 0 is 0% and slab 6 is 30%. The `typed`
 * amounts stay raw text because the form does its own parsing.
 */
type Entry = {
  asset?: number;
  slab?: number;
  bought?: string;
  sold?: string;
  typed?: Partial<Record<'buyValue' | 'sellValue' | 'gainsCosts' | 'fmv2018', string>>;
};

/**
 * The `!` only quiets the type checker; a mistyped date in a table below would not be caught here.
 */
const day = (text: string): CalendarDate => parseIsoDate(text)!;

/**
 * The typed texts go in first, by a spread that leaves `model.initialState` untouched; choices and
 * dates then go through the model's own pick functions, each handing its state to the next.
 */
function entered({ asset = 0, slab, bought, sold, typed = {} }: Entry): State {
  let state: State = { ...model.initialState, ...typed };
  state = pickChoice(model, state, 'gains-asset', asset);
  // Compared with undefined rather than tested for truth, since slab 0 is a real choice that must
  // still be picked.
  if (slab !== undefined) state = pickChoice(model, state, 'slab-rate', slab);
  if (bought) state = pickDate(state, 'buyDate', day(bought));
  if (sold) state = pickDate(state, 'sellDate', day(sold));
  return state;
}

const run = (entry: Entry) => press(model, entered(entry), calculate(undefined));

/**
 * The check on `feedback` comes first, so a refused entry fails with its messages instead of with
 * a puzzling difference in the rows.
 */
function shown(entry: Entry) {
  const { state, feedback } = run(entry);
  expect(feedback).toBeUndefined();
  return {
    rows: model.resultRows(state).map((row) => [row.label, row.value]),
    notes: model.notes(state),
    state,
  };
}

/**
 * These three are positions in the `ASSETS` list of the model, with equity at 0 as the default in
 * `entered`. Reordering that list means changing them too.
 */
const DEBT_FUND = 1;
const LAND = 2;
const OTHER = 3;

describe('Capital Gains: the worked examples', () => {
  // 8,00,000 - 5,00,000 - 1,000 gives the gain of 2,99,000; less the free 1,25,000 leaves
  // 1,74,000. At 12.5% that is 21,750, and 4% cess brings it to 22,620. In hand is 8,00,000 -
  // 1,000 - 22,620. One amount is typed with commas, which must not change the outcome.
  test('equity 15 Jun 2023 to 20 Aug 2025: every row', () => {
    const { rows, notes } = shown({
      bought: '2023-06-15',
      sold: '2025-08-20',
      typed: { buyValue: '500000', sellValue: '8,00,000', gainsCosts: '1000' },
    });
    expect(rows).toEqual([
      ['Held for', '2 years 2 months 5 days'],
      ['Gain type', 'Long-term'],
      ['Gain', '₹2,99,000'],
      ['Taxable gain', '₹1,74,000'],
      ['Taxed at', '12.5% above ₹1,25,000'],
      ['Tax with 4% cess', '₹22,620'],
      ['In hand after tax', '₹7,76,380'],
    ]);
    expect(notes).toEqual([]);
  });

  test('every row carries its kind and the figure it shows', () => {
    const { state } = shown({
      bought: '2023-06-15',
      sold: '2025-08-20',
      typed: { buyValue: '500000', sellValue: '800000', gainsCosts: '1000' },
    });
    // Text rows have neither kind nor figure. Where a figure exists it is the plain number behind
    // the formatted text.
    expect(model.resultRows(state).map(({ kind, figure }) => [kind, figure])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
      ['returns', 2_99_000],
      ['tax', 1_74_000],
      [undefined, undefined],
      ['tax', 22_620],
      ['inHand', 7_76_380],
    ]);
  });

  // [what, entry, held for, type, gain, taxable, taxed at, tax, in hand]
  test.each<[string, Entry, ...string[]]>([
    [
      'equity held 1 year exactly',
      {
        bought: '2025-01-10',
        sold: '2026-01-10',
        typed: { buyValue: '200000', sellValue: '250000' },
      },
      '1 year',
      'Short-term',
      '₹50,000',
      '₹50,000',
      '20%',
      '₹10,400',
      '₹2,39,600',
    ],
    [
      'equity sold 15 Mar 2024',
      {
        bought: '2022-05-02',
        sold: '2024-03-15',
        typed: { buyValue: '300000', sellValue: '500000' },
      },
      '1 year 10 months 13 days',
      'Long-term',
      '₹2,00,000',
      '₹1,00,000',
      '10% above ₹1,00,000',
      '₹10,400',
      '₹4,89,600',
    ],
    [
      'equity sold 10 Jun 2024',
      {
        bought: '2022-05-02',
        sold: '2024-06-10',
        typed: { buyValue: '300000', sellValue: '500000' },
      },
      '2 years 1 month 8 days',
      'Long-term',
      '₹2,00,000',
      '₹75,000',
      '10% above ₹1,25,000',
      '₹7,800',
      '₹4,92,200',
    ],
    [
      'equity bought 1 Mar 2016, valued ₹1,60,000 on 31 Jan 2018',
      {
        bought: '2016-03-01',
        sold: '2025-09-01',
        typed: { buyValue: '100000', sellValue: '300000', fmv2018: '160000' },
      },
      '9 years 6 months',
      'Long-term',
      '₹1,40,000',
      '₹15,000',
      '12.5% above ₹1,25,000',
      '₹1,950',
      '₹2,98,050',
    ],
    [
      'debt fund 1 May 2023 to 1 Jun 2026',
      {
        asset: DEBT_FUND,
        bought: '2023-05-01',
        sold: '2026-06-01',
        typed: { buyValue: '1000000', sellValue: '1200000' },
      },
      '3 years 1 month',
      'Short-term',
      '₹2,00,000',
      '₹2,00,000',
      'Slab 30%',
      '₹62,400',
      '₹11,37,600',
    ],
    [
      'land 15 Jun 2010 to 10 Aug 2025',
      {
        asset: LAND,
        bought: '2010-06-15',
        sold: '2025-08-10',
        typed: { buyValue: '3000000', sellValue: '12000000', gainsCosts: '100000' },
      },
      '15 years 1 month 25 days',
      'Long-term',
      '₹89,00,000',
      '₹51,45,509',
      '20% with indexation',
      '₹10,70,266',
      '₹1,08,29,734',
    ],
    [
      'land 15 Apr 2020 to 30 Jul 2025',
      {
        asset: LAND,
        bought: '2020-04-15',
        sold: '2025-07-30',
        typed: { buyValue: '5000000', sellValue: '10000000' },
      },
      '5 years 3 months 15 days',
      'Long-term',
      '₹50,00,000',
      '₹50,00,000',
      '12.5%',
      '₹6,50,000',
      '₹93,50,000',
    ],
  ])('%s', (_, entry, ...values) => {
    // Labels are dropped, so the seven texts of each case must stand in the order of the rows.
    expect(shown(entry).rows.map(([, value]) => value)).toEqual(values);
  });

  test.each([
    [
      '2010',
      '2010-06-15',
      '2025-08-10',
      '3000000',
      '12000000',
      '100000',
      'Indexed cost ₹67,54,491: tax ₹10,70,266 with indexation, ₹11,57,000 without',
    ],
    [
      '2020',
      '2020-04-15',
      '2025-07-30',
      '5000000',
      '10000000',
      '',
      'Indexed cost ₹62,45,847: tax ₹7,80,864 with indexation, ₹6,50,000 without',
    ],
  ])('land from %s: both ways in a note', (_, bought, sold, buyValue, sellValue, costs, text) => {
    const entry = {
      asset: LAND,
      bought,
      sold,
      typed: { buyValue, sellValue, gainsCosts: costs },
    };
    // Comparing the whole list also proves that no second note appears: these sales fall in a year
    // whose own index is used. The indexation note is due whichever way is cheaper, with
    // indexation for the 2010 land and without it for the 2020 land.
    expect(shown(entry).notes).toEqual([{ id: 'gains-indexation', text }]);
  });

  // 1 April 2026 is the first day of the year 2026-27, so this is the earliest sale that has to
  // fall back on the index of the year before.
  test("a sale in 2026-27 takes 2025-26's index and says so", () => {
    const { notes } = shown({
      asset: LAND,
      bought: '2010-06-15',
      sold: '2026-04-01',
      typed: { buyValue: '3000000', sellValue: '12000000' },
    });
    expect(notes.map((note) => note.id)).toEqual(['gains-indexation', 'gains-note']);
    expect(notes[1]?.text).toBe(
      "Cost inflation index for 2026-27 not yet notified: 2025-26's 376 used",
    );
  });

  test('a loss: the gain below 0, nothing taxed', () => {
    const { rows } = shown({
      asset: OTHER,
      bought: '2024-01-01',
      sold: '2025-08-01',
      typed: { buyValue: '100000', sellValue: '17000' },
    });
    // The slice keeps the gain, taxable, rate and tax rows. The rate is still named for a loss;
    // only the taxable part stops at 0, while the gain keeps its sign.
    expect(rows.slice(2, 6)).toEqual([
      ['Gain', '-₹83,000'],
      ['Taxable gain', '₹0'],
      ['Taxed at', 'Slab 30%'],
      ['Tax with 4% cess', '₹0'],
    ]);
  });

  // Years, months and days are all zero here, the one case where the period has no parts to join.
  test('the same day: held for 0 days', () => {
    const { rows } = shown({
      bought: '2025-01-10',
      sold: '2025-01-10',
      typed: { buyValue: '100', sellValue: '100' },
    });
    expect(rows[0]).toEqual(['Held for', '0 days']);
  });
});

describe('Capital Gains: the form', () => {
  test('starts with no dates, equity, 30% slab', () => {
    expect(model.initialState).toMatchObject({
      buyDate: undefined,
      sellDate: undefined,
      'gains-asset': 0,
      'slab-rate': 6,
    });
    // The slab choice is second in the form's list, hence index 1. Seven captions make position 6,
    // the starting one, 30%.
    expect(model.choiceGroups[1]?.captions).toEqual([
      '0%',
      '5%',
      '10%',
      '15%',
      '20%',
      '25%',
      '30%',
    ]);
  });

  // Nothing is pressed for these two, so they show how the form looks while it is still being
  // filled in.
  const fieldsShown = (entry: Entry) =>
    model.shownFields(entered(entry)).map((field) => field.field);
  const choicesShown = (entry: Entry) =>
    model.shownChoices(entered(entry)).map((choice) => choice.id);

  test.each<[string, Entry, string[], string[]]>([
    ['equity, no date', {}, ['buyValue', 'sellValue', 'gainsCosts'], ['gains-asset']],
    [
      'equity bought 31 Jan 2018',
      { bought: '2018-01-31' },
      ['buyValue', 'sellValue', 'gainsCosts', 'fmv2018'],
      ['gains-asset'],
    ],
    [
      'equity bought 1 Feb 2018',
      { bought: '2018-02-01' },
      ['buyValue', 'sellValue', 'gainsCosts'],
      ['gains-asset'],
    ],
    [
      'land bought 2010',
      { asset: LAND, bought: '2010-01-01' },
      ['buyValue', 'sellValue', 'gainsCosts'],
      ['gains-asset', 'slab-rate'],
    ],
  ])('%s', (_, entry, fields, choices) => {
    // The 2018 value is asked for equity bought up to 31 January 2018 and gone a day later. Land
    // bought in 2010 is old enough but is not equity, so it gets the slab choice instead.
    expect(fieldsShown(entry)).toEqual(fields);
    expect(choicesShown(entry)).toEqual(choices);
  });

  test.each<[string, Entry, { field: string; text: string }[]]>([
    [
      'nothing entered',
      {},
      [
        { field: 'buyDate', text: 'Choose a date' },
        { field: 'sellDate', text: 'Choose a date' },
        { field: 'buyValue', text: 'Required' },
        { field: 'sellValue', text: 'Required' },
      ],
    ],
    [
      'bought before 1 Apr 2001, sold before it was bought',
      { bought: '2001-03-31', sold: '2001-01-01', typed: { buyValue: '1', sellValue: '2' } },
      [
        { field: 'buyDate', text: 'From 1 Apr 2001' },
        { field: 'sellDate', text: 'From 1 Apr 2018' },
      ],
    ],
    [
      'equity sold 31 Mar 2018',
      {
        bought: '2017-01-01',
        sold: '2018-03-31',
        typed: { buyValue: '1', sellValue: '2', fmv2018: '1' },
      },
      [{ field: 'sellDate', text: 'From 1 Apr 2018' }],
    ],
    [
      'gold sold 22 Jul 2024',
      {
        asset: OTHER,
        bought: '2020-01-01',
        sold: '2024-07-22',
        typed: { buyValue: '1', sellValue: '2' },
      },
      [{ field: 'sellDate', text: 'From 23 Jul 2024' }],
    ],
    [
      'sold the day before it was bought',
      { bought: '2025-01-10', sold: '2025-01-09', typed: { buyValue: '1', sellValue: '2' } },
      [{ field: 'sellDate', text: 'Must be on or after the buy date' }],
    ],
    [
      'the 2018 value left empty',
      { bought: '2016-03-01', sold: '2025-09-01', typed: { buyValue: '1', sellValue: '2' } },
      [{ field: 'fmv2018', text: 'Required' }],
    ],
  ])('%s', (_, entry, messages) => {
    // Messages come with the dates first, then the amounts, and one at most per field: a sale both
    // too early and before the purchase reports only the first day allowed.
    const { feedback, state } = run(entry);
    expect(feedback).toEqual(fieldMessages(messages));
    // A refused entry must leave no result behind, or rows could appear beside the messages.
    expect(state.result).toBeUndefined();
  });

  // The other side of the 22 July case above: the first allowed day itself is accepted.
  test('gold sold 23 Jul 2024 is taken', () => {
    expect(
      run({
        asset: OTHER,
        bought: '2020-01-01',
        sold: '2024-07-23',
        typed: { buyValue: '1', sellValue: '2' },
      }).feedback,
    ).toBeUndefined();
  });

  // The entry is calculated first, so there is a result for RESET to remove along with the dates.
  test('RESET clears the dates with the rest', () => {
    const { state } = shown({
      bought: '2023-06-15',
      sold: '2025-08-20',
      typed: { buyValue: '500000', sellValue: '800000' },
    });
    const cleared = press(model, state, RESET).state;
    expect(cleared).toMatchObject({ buyDate: undefined, sellDate: undefined, result: undefined });
  });
});
