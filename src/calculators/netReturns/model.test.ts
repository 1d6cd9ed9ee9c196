/*
 * Checks the regular-against-direct plan calculator through the form model, from typed text to
 * formatted rows or field messages. A helper picks the mode, lays the typed values over the
 * initial state and presses calculate; the others unwrap a successful result. Many expectations
 * pick rows by position, so reordering the form's rows breaks them even when the amounts are
 * right.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel, pickChoice } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { netReturnsForm } from './netReturnsForm';

/**
 * Date counts months from 0, so this is 25 December 2026, the same day on each run.
 */
const model = formModel(netReturnsForm, new Date(2026, 11, 25));
type Typed = Partial<Record<(typeof netReturnsForm.fields)[number]['field'], string>>;

/**
 * These are positions in the mode captions, SIP first, and must follow that order.
 */
const SIP = 0;
const LUMP_SUM = 1;

/**
 * The typed values are spread last, so they replace starting values, and a field left out keeps
 * its start, such as 12 for the fund's return.
 */
const run = (mode: number, typed: Typed) =>
  press(
    model,
    { ...pickChoice(model, model.initialState, 'net-mode', mode), ...typed },
    calculate(undefined),
  );

/**
 * Feedback is checked first, so an input that is refused fails here with its message and not later
 * on a missing result.
 */
function result(mode: number, typed: Typed) {
  const { state, feedback } = run(mode, typed);
  expect(feedback).toBeUndefined();
  return state.result!;
}

const values = (mode: number, typed: Typed) => result(mode, typed).rows.map((row) => row.value);

describe('Returns After Costs', () => {
  test('starts with a SIP, 12% before costs, 1.6% against 0.6%, a 1% exit load', () => {
    expect(model.initialState).toMatchObject({
      'net-mode': 0,
      netSip: '',
      netLump: '',
      netYears: '',
      netReturn: '12',
      regularTer: '1.6',
      directTer: '0.6',
      exitLoad: '1',
    });
  });

  // Held for 120 months, the lot is past the 12-month exit load, so both cost rows are tax alone.
  // The regular value is 1,00,000 × 1.12^10 × (1 − 0.016 / 12)^120, about ₹2,64,635.
  test('₹1,00,000 once for 10 years: every row', () => {
    expect(
      result(LUMP_SUM, { netLump: '100000', netYears: '10' }).rows.map((row) => [
        row.label,
        row.value,
        row.kind,
        row.figure,
      ]),
    ).toEqual([
      ['Invested', '₹1,00,000', 'amount', 1_00_000],
      ['Value, regular plan', '₹2,64,635', 'maturity', 2_64_635],
      ['Value, direct plan', '₹2,92,493', 'maturity', 2_92_493],
      ['Exit load and tax, regular plan', '₹5,153', 'tax', 5_153],
      ['Exit load and tax, direct plan', '₹8,774', 'tax', 8_774],
      ['In hand, regular plan', '₹2,59,482', 'inHand', 2_59_482],
      ['In hand, direct plan', '₹2,83,719', 'inHand', 2_83_719],
      // The exact difference: ₹2,83,719.38 less ₹2,59,481.67, not ₹2,83,719 less ₹2,59,482.
      ['Regular plan costs you', '₹24,238', 'amount', 24_238],
      ['Return after tax, regular plan', '10.00%', 'growthRate', 10],
      ['Return after tax, direct plan', '10.99%', 'growthRate', 10.99],
    ]);
  });

  // Instalments held 12 months down to 1 pay the load. The regular cost row is 1,265 + 92,977 =
  // 94,242, and 20,38,305 less that leaves 19,44,063 in hand.
  test('₹10,000 a month for 10 years', () => {
    expect(values(SIP, { netSip: '10,000', netYears: '10' })).toEqual([
      '₹12,00,000',
      '₹20,38,305',
      '₹21,61,862',
      // Exit load on the last 12 instalments: ₹1,265 and ₹1,272; tax ₹92,977 and ₹1,09,092.
      '₹94,242',
      '₹1,10,364',
      '₹19,44,063',
      '₹20,51,498',
      '₹1,07,435',
      '9.33%',
      '10.34%',
    ]);
  });

  // Exactly 12 months still counts as inside the exit load period. The tax is 9,118.87 × 20.8%, or
  // ₹1,897 to the rupee, and with the load of ₹1,102.21 the regular cost row comes to ₹2,999.
  test('₹1,00,000 once for a year: the exit load paid and the gain short-term', () => {
    // 1.12 × (1 − 0.016 / 12)^12 = 1.1022108: ₹1,10,221, load ₹1,102.21, gain ₹9,118.87 at 20.8%.
    expect(values(LUMP_SUM, { netLump: '100000', netYears: '1' })).toEqual([
      '₹1,00,000',
      '₹1,10,221',
      '₹1,11,330',
      '₹2,999',
      '₹3,238',
      '₹1,07,222',
      '₹1,08,092',
      '₹870',
      '7.22%',
      '8.09%',
    ]);
  });

  test('no exit load: the same year pays tax alone', () => {
    // Position 3 is the regular plan's combined exit load and tax.
    expect(values(LUMP_SUM, { netLump: '100000', netYears: '1', exitLoad: '0' })[3]).toBe(
      // ₹10,221.08 short-term at 20% with cess.
      '₹2,126',
    );
  });

  test('CHART: invested and both plans year by year', () => {
    const table = result(SIP, { netSip: '10000', netYears: '2' }).details?.yearTable;
    expect(table?.columns).toEqual(['Invested', 'Regular plan', 'Direct plan']);
    expect(table?.rows.map((row) => [row.label, row.amounts[0]])).toEqual([
      ['1', 1_20_000],
      ['2', 2_40_000],
    ]);
    const last = result(SIP, { netSip: '10000', netYears: '2' }).rows;
    // Table amounts are unrounded while a row's figure is in whole rupees, hence the rounding. The
    // two are also summed differently, month by month for the table and lot by lot for the row, so
    // this ties both calculations together.
    expect(Math.round(table!.rows[1]!.amounts[1]!)).toBe(last[1]!.figure);
    expect(Math.round(table!.rows[1]!.amounts[2]!)).toBe(last[2]!.figure);
  });

  // Each case gives a name, the mode, the typed values and the messages in field order. The first
  // blanks the fields that have starting values, which would otherwise count as filled in; the
  // lump-sum amount draws no message there because SIP mode hides it.
  test.each<[string, number, Typed, { field: string; text: string }[]]>([
    [
      'nothing typed',
      SIP,
      { netReturn: '', regularTer: '', directTer: '', exitLoad: '' },
      [
        { field: 'netSip', text: 'Required' },
        { field: 'netYears', text: 'Required' },
        { field: 'netReturn', text: 'Required' },
        { field: 'regularTer', text: 'Required' },
        { field: 'directTer', text: 'Required' },
        { field: 'exitLoad', text: 'Required' },
      ],
    ],
    [
      'outside the ranges',
      LUMP_SUM,
      { netLump: '99', netYears: '41', netReturn: '31', regularTer: '3.1', exitLoad: '6' },
      [
        { field: 'netLump', text: 'From ₹100 to ₹1,00,00,00,000' },
        { field: 'netYears', text: 'From 1 to 40' },
        { field: 'netReturn', text: 'From 0% to 30%' },
        { field: 'regularTer', text: 'From 0% to 3%' },
        { field: 'exitLoad', text: 'From 0% to 5%' },
      ],
    ],
    [
      'a direct plan dearer than the regular',
      SIP,
      { netSip: '1000', netYears: '5', regularTer: '0.5', directTer: '0.6' },
      [{ field: 'directTer', text: "Must not be above the regular plan's" }],
    ],
  ])('%s', (_, mode, typed, messages) => {
    const { state, feedback } = run(mode, typed);
    expect(feedback).toEqual(fieldMessages(messages));
    expect(state.result).toBeUndefined();
  });

  // Both plans stand at 1.6 here, the regular one by its starting value. Equal ratios pass the
  // field rule, which refuses only a dearer direct plan, and position 7 is the difference between
  // the plans.
  test('the same ratio on both plans costs nothing', () => {
    expect(values(SIP, { netSip: '1000', netYears: '5', directTer: '1.6' })[7]).toBe('₹0');
  });

  // The load is charged on the value, not on the gain, so it is due even on a loss. In hand is
  // about ₹96,071 of the ₹1,00,000 paid, which over one year is −3.93%.
  test('a fund that earns nothing: a loss, no tax, the exit load alone', () => {
    // 0.9975^12 = 0.970409: ₹97,041 with ₹970 of load and no gain to tax.
    const shown = values(LUMP_SUM, {
      netLump: '100000',
      netYears: '1',
      netReturn: '0',
      regularTer: '3',
    });
    expect([shown[1], shown[3], shown[8]]).toEqual(['₹97,041', '₹970', '-3.93%']);
  });
});
