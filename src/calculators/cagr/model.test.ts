/*
 * Runs the CAGR form on typed texts and checks either the three formatted rows or the message
 * under the field at fault. Each case replaces only some of the texts in `values`.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { runForm } from '../../testing/formRun';
import { cagrForm } from './model';

const values = { cagrStart: '100000', cagrEnd: '200000', cagrYears: '5' };

describe('CAGR', () => {
  // Half a year squares the growth: 1.1 ** 2 is 1.21, hence 21.00%. A tenth of a year raises 2 to
  // the tenth power: 1024 less 1 is 102300.00%.
  test.each([
    ['doubling in 5 years', values, ['14.87%', '100.00%', '₹1,00,000']],
    [
      'halving in 5 years',
      { cagrStart: '2,00,000', cagrEnd: '1,00,000', cagrYears: '5' },
      ['-12.94%', '-50.00%', '-₹1,00,000'],
    ],
    ['no change', { cagrEnd: '100000' }, ['0.00%', '0.00%', '₹0']],
    [
      'part of a year compounds up',
      { cagrEnd: '110000', cagrYears: '0.5' },
      ['21.00%', '10.00%', '₹10,000'],
    ],
    [
      'a tenth of a year',
      { cagrStart: '1', cagrEnd: '2', cagrYears: '.1' },
      ['102300.00%', '100.00%', '₹1'],
    ],
  ])('%s', (_, texts, rows) => {
    const { feedback, values: shown } = runForm(cagrForm, { ...values, ...texts });
    expect(feedback).toBeUndefined();
    expect(shown).toEqual(rows);
  });

  // The numbers lie just outside the bounds, such as 0.09 against a least value of 0.1.
  test.each([
    ['cagrStart', '0', 'From ₹1 to ₹1,00,00,00,000'],
    ['cagrEnd', '0', 'From ₹1 to ₹1,00,00,00,000'],
    ['cagrYears', '0.09', 'From 0.1 to 100'],
    ['cagrYears', '100.5', 'From 0.1 to 100'],
    ['cagrYears', '1.2.3', 'Numbers only'],
    ['cagrEnd', '', 'Required'],
  ])('%s "%s": %s', (field, text, message) => {
    expect(runForm(cagrForm, { ...values, [field]: text }).feedback).toEqual(
      fieldMessages([{ field, text: message }]),
    );
  });
});
