/*
 * Runs the withdrawal form from typed texts to displayed values. The cases centre on how a plan
 * ends: lasting to its final month, running out between or at year ends, or closing with a partial
 * withdrawal. The year table and the field limits are checked as well.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { runForm } from '../../testing/formRun';
import { swpForm } from './model';

const run = (swpCorpus: string, swpWithdrawal: string, swpReturn: string, swpYears: string) =>
  runForm(swpForm, { swpCorpus, swpWithdrawal, swpReturn, swpYears });

/**
 * The table keeps unrounded amounts, so they are rounded here before comparing.
 */
const rounded = (amounts: readonly number[]) => amounts.map((amount) => Math.round(amount));

describe('SWP', () => {
  // For 1,05,000 at 10000 a month without growth, ten whole withdrawals leave 5000, which the
  // eleventh month pays out: 11 months. The two 12000 cases end at the same zero balance; what
  // differs is whether the twelfth month is the plan's last, and only then does it read as
  // lasting.
  test.each([
    [
      'lasting with growth to spare',
      ['10,00,000', '5000', '8', '10'],
      ['₹6,00,000', '₹13,04,910', 'All 10 years'],
    ],
    [
      'running out in the middle of a year, the last partial',
      ['100000', '5000', '12', '5'],
      ['₹1,12,135', '₹0', '1 year 11 months'],
    ],
    [
      'running out after whole withdrawals, no growth',
      ['87000', '1000', '0', '10'],
      ['₹87,000', '₹0', '7 years 3 months'],
    ],
    [
      'a last withdrawal of what is left',
      ['1,05,000', '10000', '0', '2'],
      ['₹1,05,000', '₹0', '11 months'],
    ],
    [
      'lasting exactly: nothing left after the last month',
      ['12000', '1000', '0', '1'],
      ['₹12,000', '₹0', 'All 1 year'],
    ],
    [
      'spent exactly a year before the end',
      ['12000', '1000', '0', '2'],
      ['₹12,000', '₹0', '1 year'],
    ],
    ['one withdrawal taking everything', ['1000', '5000', '0', '1'], ['₹1,000', '₹0', '1 month']],
  ])('%s', (_, [corpus, withdrawal, rate, years], rows) => {
    const { feedback, result, values } = run(corpus!, withdrawal!, rate!, years!);
    expect(feedback).toBeUndefined();
    expect(result?.rows.map((row) => row.label)).toEqual([
      'Total withdrawn',
      'Balance at the end',
      'Money lasts',
    ]);
    expect(values).toEqual(rows);
  });

  test('the year table runs to the year the money ran out, its growth earned before each withdrawal', () => {
    const table = run('100000', '5000', '12', '5').result?.details?.yearTable;
    expect(table?.columns).toEqual(['Withdrawn', 'Growth', 'Balance']);
    expect(table?.chartColumn).toBe(2);
    // Each row carries on from the one before: 100000 + 9270 − 60000 = 49270, then 49270 + 2865 −
    // 52135 = 0. The second year's sum is ten whole withdrawals and a last one of about 2135.
    expect(table?.rows.map((row) => [row.label, ...rounded(row.amounts)])).toEqual([
      ['1', 60000, 9270, 49270],
      ['2', 52135, 2865, 0],
    ]);
  });

  test('a plan that lasts has a row for every year, the last balance the result', () => {
    const table = run('1000000', '5000', '8', '10').result?.details?.yearTable;
    expect(table?.rows).toHaveLength(10);
    expect(rounded(table?.rows[0]?.amounts ?? [])).toEqual([60000, 80750, 1020750]);
    expect(rounded(table?.rows[9]?.amounts ?? [])).toEqual([60000, 102527, 1304910]);
  });

  test.each([
    ['swpCorpus', '999', 'From ₹1,000 to ₹1,00,00,00,000'],
    ['swpWithdrawal', '0', 'From ₹1 to ₹1,00,00,00,000'],
    ['swpReturn', '50.5', 'From 0% to 50%'],
    ['swpYears', '0', 'From 1 to 50'],
    ['swpYears', '51', 'From 1 to 50'],
  ])('%s "%s": %s', (field, text, message) => {
    // The tested field comes last in the object, so its text replaces the valid one and it alone
    // is refused.
    const texts = {
      swpCorpus: '100000',
      swpWithdrawal: '1000',
      swpReturn: '8',
      swpYears: '5',
      [field]: text,
    };
    expect(runForm(swpForm, texts).feedback).toEqual(fieldMessages([{ field, text: message }]));
  });
});
