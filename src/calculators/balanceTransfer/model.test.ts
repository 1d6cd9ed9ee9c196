/*
 * Tests the balance transfer form from typed text to shown rows, and beneath it the two helpers
 * that find the break-even month and the percentage fee. The form tests go through `run`, which
 * presses calculate on the model's initial state with some settings replaced; `shown` turns the
 * outcome into "label: value" lines. The helper tests call `breakEvenMonth` and `percentOfRupees`
 * directly, to reach edges of one paisa or half a rupee that typed input would hardly hit.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { repaymentSchedule } from '../loan/schedule/schedule';
import { balanceTransferForm } from './model';
import { breakEvenMonth, percentOfRupees } from './transfer';

const model = formModel(balanceTransferForm, new Date(2026, 11, 25));

const FIRST = {
  btOutstanding: '30,00,000',
  btRate: '9.5',
  btNewRate: '8.5',
  btMonths: '180',
  btFeePercent: '0.5',
  btCosts: '10000',
};

/**
 * The settings overlay the initial state, so a field left out keeps its initial value and the fee
 * choice stays on percent unless a test sets `bt-fee-unit`.
 */
const run = (settings: Record<string, string | number>) =>
  press(model, { ...model.initialState, ...settings }, calculate(undefined));

/**
 * Expects no feedback first, so a refused input fails here and not later as a puzzling list of
 * rows.
 */
function shown(settings: Record<string, string | number>) {
  const { state, feedback } = run(settings);
  expect(feedback).toBeUndefined();
  return model.resultRows(state).map((row) => `${row.label}: ${row.value}`);
}

const NOTE = 'bt-note: A floating-rate loan to an individual carries no foreclosure charge (RBI)';

describe('balance transfer', () => {
  // The costs are 0.5 % of ₹30,00,000, which is ₹15,000, plus ₹10,000. The EMIs differ by about
  // ₹1,785 a month: 14 months recover about ₹24,990, just short of ₹25,000, so the 15th month is
  // the first to cover them.
  test('₹30,00,000, 9.5 % to 8.5 %, 180 months, fee 0.5 % and ₹10,000: even in 15 months', () => {
    const { state } = run(FIRST);
    expect(model.resultRows(state).map((row) => `${row.label}: ${row.value}`)).toEqual([
      'EMI now: ₹31,327',
      'New EMI: ₹29,542',
      'Interest saved: ₹3,21,218',
      'Costs of switching: ₹25,000',
      'Net saving: ₹2,96,218',
      'Break-even: 15 months (1 year 3 months)',
    ]);
    // The break-even row carries text alone, so its kind and figure are both undefined.
    expect(model.resultRows(state).map(({ kind, figure }) => [kind, figure])).toEqual([
      ['instalment', 31327],
      ['instalment', 29542],
      ['returns', 321218],
      ['totalPaid', 25000],
      ['returns', 296218],
      [undefined, undefined],
    ]);
    expect(model.notes(state).map((note) => `${note.id}: ${note.text}`)).toEqual([NOTE]);
  });

  // `btCosts` is not set and adds nothing, so the net is 1,375 − 10,000 = −8,625. A net that is
  // not above zero gives the sentence in place of a month.
  test('₹5,00,000, 9 % to 8.75 %, 24 months, a ₹10,000 fee: switching does not pay', () => {
    expect(
      shown({
        btOutstanding: '500000',
        btRate: '9',
        btNewRate: '8.75',
        btMonths: '24',
        'bt-fee-unit': 1,
        btFeeRupees: '10000',
      }).slice(2),
    ).toEqual([
      'Interest saved: ₹1,375',
      'Costs of switching: ₹10,000',
      'Net saving: -₹8,625',
      'Break-even: Switching does not pay',
    ]);
  });

  test('the fee choice reads only the fee it shows', () => {
    // Both fees are filled in at once: percent gives 15,000 + 10,000 = 25,000, rupees give 40,000
    // + 10,000 = 50,000.
    const both = { ...FIRST, btFeeRupees: '40000' };
    expect(shown(both)[3]).toBe('Costs of switching: ₹25,000');
    expect(shown({ ...both, 'bt-fee-unit': 1 })[3]).toBe('Costs of switching: ₹50,000');
    // 9 % is beyond the field's limit of 5 %, yet it raises no message while the field is hidden;
    // the next check shows the same value refused once percent is the chosen unit.
    expect(shown({ ...both, 'bt-fee-unit': 1, btFeePercent: '9' })[3]).toBe(
      'Costs of switching: ₹50,000',
    );
    expect(run({ ...both, btFeePercent: '9' }).feedback).toEqual(
      fieldMessages([{ field: 'btFeePercent', text: 'From 0% to 5%' }]),
    );
    const shownFields = (unit: number) =>
      model.shownFields({ ...model.initialState, 'bt-fee-unit': unit }).map((field) => field.field);
    expect(shownFields(0)).toContain('btFeePercent');
    expect(shownFields(0)).not.toContain('btFeeRupees');
    expect(shownFields(1)).toContain('btFeeRupees');
    expect(shownFields(1)).not.toContain('btFeePercent');
  });

  // An equal rate is refused as well as a higher one. 30.1 breaks both the bounds and the rule
  // against the current rate, and the bounds message is the one shown.
  test.each([
    ['8.5', 'Must be below the current rate'],
    ['9.5', 'Must be below the current rate'],
    ['30.1', 'From 0.1% to 30%'],
  ])('a new rate of %s%%: %p under it, no result', (btNewRate, text) => {
    const { state, feedback } = run({ ...FIRST, btRate: '8.5', btNewRate });
    expect(feedback).toEqual(fieldMessages([{ field: 'btNewRate', text }]));
    expect(state.result).toBeUndefined();
  });

  test('CHART: each year’s interest at both rates, the saving and the saving so far', () => {
    const { state } = run(FIRST);
    // Each row's amounts follow the column order, so index 2 is the year's saving and index 3 the
    // running total. The amounts keep their paise, hence the rounding before they are compared
    // with the whole-rupee result.
    const table = model.details!(state, undefined).yearTable!;
    expect(table.columns).toEqual([
      'Interest now',
      'Interest after switching',
      'Saved',
      'Saved so far',
    ]);
    expect(table.rows).toHaveLength(15);
    const last = table.rows[14]!.amounts;
    expect(Math.round(last[3]!)).toBe(321218);
    const sum = table.rows.reduce((total, row) => total + row.amounts[2]!, 0);
    expect(Math.round(sum)).toBe(321218);
  });
});

describe('break-even', () => {
  const now = repaymentSchedule({ principal: 3000000, annualRatePercent: 9.5, months: 180 })!;
  const after = repaymentSchedule({ principal: 3000000, annualRatePercent: 8.5, months: 180 })!;
  // What the first `month` instalments save, in paise, added up separately from `breakEvenMonth`
  // so that the cases below can sit exactly on its threshold.
  const savedBy = (month: number) =>
    now.years
      .flatMap((year) => year.months)
      .slice(0, month)
      .reduce(
        (sum, row, index) =>
          sum + row.payment - after.years.flatMap((year) => year.months)[index]!.payment,
        0,
      );

  // The costs are functions because they are worked out from the two schedules. Reaching the costs
  // exactly is enough, so one paisa more moves the answer from the 15th month to the 16th. Both
  // loans repay the same principal, so the whole term saves the difference in interest, and one
  // paisa above that is never reached.
  test.each([
    ['nothing to recover: the first month', () => 0, 1],
    ['exactly what 15 months save: the 15th', () => savedBy(15), 15],
    ['a paisa more: the 16th', () => savedBy(15) + 1, 16],
    ['a paisa less: still the 15th', () => savedBy(15) - 1, 15],
    ['more than the whole term saves: never', () => now.interest - after.interest + 1, undefined],
  ])('%s', (_, costs, month) => {
    expect(breakEvenMonth(now, after, costs())).toBe(month);
  });

  // Empty optional fields count as zero, so the net saving equals the whole interest saved.
  test('with no costs at all the first month breaks even', () => {
    expect(shown({ ...FIRST, btFeePercent: '', btCosts: '' }).slice(3)).toEqual([
      'Costs of switching: ₹0',
      'Net saving: ₹3,21,218',
      'Break-even: 1 month',
    ]);
  });
});

describe('a percentage of rupees, half up to the rupee', () => {
  // 0.5 % of ₹1 is 0.005 and falls to 0, 0.5 % of ₹100 is exactly 0.5 and rises to 1, and 1.5 % of
  // ₹333 is 4.995 and rises to 5. The large case checks that no digits are lost on the way.
  test.each([
    [3000000, 0.5, 15000],
    [1, 0.5, 0],
    [100, 0.5, 1],
    [333, 1.5, 5],
    [1_00_00_00_000, 4.999999, 4_99_99_990],
    [12345, 0, 0],
  ])('₹%i × %p %%: ₹%i', (rupees, percent, fee) => {
    expect(percentOfRupees(rupees, percent)).toBe(fee);
  });
});
