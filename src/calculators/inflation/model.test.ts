/*
 * Runs the inflation form from typed text to displayed rows or messages, so that parsing, bounds
 * and Indian digit grouping are checked together with the formula.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel } from '../../modelParts/formModel';
import { runForm, TODAY } from '../../testing/formRun';
import { inflationForm } from './model';

describe('inflation', () => {
  test('the rate starts at 6 %', () => {
    expect(formModel(inflationForm, TODAY).initialState).toMatchObject({
      inflationAmount: '',
      inflationRate: '6',
      inflationYears: '',
    });
  });

  // At 50 % for one year prices grow 1.5 times, so 50,000 costs 75,000 then and is worth 50,000 /
  // 1.5 = 33,333.33, shown as ₹33,333. A rate or an amount of 0 is valid input.
  test.each([
    ['1,00,000', '6', '10', ['₹1,79,085', '₹55,839']],
    ['100000', '0', '100', ['₹1,00,000', '₹1,00,000']],
    ['0', '6', '10', ['₹0', '₹0']],
    ['50000', '50', '1', ['₹75,000', '₹33,333']],
  ])('₹%s at %s %% for %s years: %p', (inflationAmount, inflationRate, inflationYears, rows) => {
    const outcome = runForm(inflationForm, { inflationAmount, inflationRate, inflationYears });
    expect(outcome.feedback).toBeUndefined();
    expect(outcome.values).toEqual(rows);
  });

  test.each([
    ['inflationYears', '0', 'From 1 to 100'],
    ['inflationYears', '101', 'From 1 to 100'],
    ['inflationRate', '50.5', 'From 0% to 50%'],
    ['inflationAmount', '10000000001', 'From ₹0 to ₹1,00,00,00,000'],
    ['inflationAmount', '1e5', 'Numbers only'],
  ])('%s "%s": %s', (field, text, message) => {
    // The tested field comes last so that its bad text replaces the valid one.
    const texts = { inflationAmount: '1000', inflationYears: '5', [field]: text };
    expect(runForm(inflationForm, texts).feedback).toEqual(
      fieldMessages([{ field, text: message }]),
    );
  });
});
