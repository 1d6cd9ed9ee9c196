/*
 * Runs the lump sum form on typed text and checks the rows, the yearly growth points and the
 * message for each refused entry. Every case goes through runForm, so reading the fields and
 * computing are tested together.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { runForm } from '../../testing/formRun';
import { lumpSumForm } from './model';

const run = (lumpAmount: string, lumpYears: string, lumpReturn: string) =>
  runForm(lumpSumForm, { lumpAmount, lumpYears, lumpReturn });

describe('lump sum', () => {
  // 100000 × 1.12^10 is 310584.82, shown as ₹3,10,585. At 0.1 % for a year ₹100 earns ten paise,
  // which rounds to ₹0.
  test.each([
    ['1,00,000', '10', '12', ['₹1,00,000', '₹2,10,585', '₹3,10,585']],
    ['100', '1', '0.1', ['₹100', '₹0', '₹100']],
    ['50000', '3', '8.5', ['₹50,000', '₹13,864', '₹63,864']],
  ])('₹%s for %s years at %s %% shows %p', (amount, years, rate, rows) => {
    const { feedback, values } = run(amount, years, rate);
    expect(feedback).toBeUndefined();
    expect(values).toEqual(rows);
  });

  // The points start at the end of year 1, already grown to 112000, so index 9 is year 10.
  test('the growth page has every year end, the last one the result', () => {
    const growth = run('100000', '10', '12').result?.details?.growth;
    expect(growth?.map((point) => point.label)).toEqual(
      Array.from({ length: 10 }, (_, year) => String(year + 1)),
    );
    expect(growth?.[0]?.invested).toBe(100000);
    expect(growth?.[0]?.balance).toBeCloseTo(112000, 6);
    expect(growth?.[9]?.balance).toBeCloseTo(310584.82, 2);
  });

  // The other fields stay valid and the computed key overwrites just one, so the whole feedback
  // must be that field's single message.
  test.each([
    ['lumpAmount', '99', 'From ₹100 to ₹1,00,00,00,000'],
    ['lumpAmount', '1,00,00,00,001', 'From ₹100 to ₹1,00,00,00,000'],
    ['lumpYears', '0', 'From 1 to 50'],
    ['lumpYears', '51', 'From 1 to 50'],
    ['lumpYears', '2.5', 'Numbers only'],
    ['lumpReturn', '0.09', 'From 0.1% to 50%'],
    ['lumpReturn', '50.01', 'From 0.1% to 50%'],
    ['lumpReturn', '', 'Required'],
  ])('%s "%s": %s', (field, text, message) => {
    const { feedback } = runForm(lumpSumForm, {
      lumpAmount: '1000',
      lumpYears: '5',
      lumpReturn: '10',
      [field]: text,
    });
    expect(feedback).toEqual(fieldMessages([{ field, text: message }]));
  });
});
