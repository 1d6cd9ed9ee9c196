/*
 * Presses the gratuity form's calculation with typed texts and compares the rows, the note and the
 * refusal messages. One helper builds the state and presses; a second insists the press was
 * accepted and flattens the outcome into strings. The cases sit around the rounding of part years,
 * the tax-free limit and the service needed before gratuity is due.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { gratuityForm } from './model';

/**
 * Date counts months from 0, so 11 is December. The fixed day keeps the model independent of the
 * clock.
 */
const model = formModel(gratuityForm, new Date(2026, 11, 25));

const DUE = 'Gratuity is due after 5 years of service, or after 1 year on a fixed-term contract';

/**
 * The typed texts are laid over the initial state, and law is the index of the chosen caption: 0
 * for covered, 1 for not covered.
 */
const run = (lastSalary: string, serviceYears: string, serviceMonths: string, law = 0) =>
  press(
    model,
    { ...model.initialState, lastSalary, serviceYears, serviceMonths, 'gratuity-law': law },
    calculate(undefined),
  );

/**
 * Checking the feedback first keeps a refused press from being mistaken for a calculation with
 * unexpected rows.
 */
function shown(...typed: Parameters<typeof run>) {
  const { state, feedback } = run(...typed);
  expect(feedback).toBeUndefined();
  return {
    rows: model.resultRows(state).map((row) => `${row.label}: ${row.value}`),
    notes: model.notes(state).map((note) => `${note.id}: ${note.text}`),
  };
}

describe('gratuity', () => {
  // Seven months lift 10 years to 11, and 15 × 60,000 × 11 / 26 = 3,80,769.23, shown without the
  // fraction.
  test('₹60,000, 10 years 7 months, covered: 11 years, ₹3,80,769, all of it tax-free', () => {
    expect(shown('60000', '10', '7')).toEqual({
      rows: ['Gratuity: ₹3,80,769', 'Tax-free: ₹3,80,769', 'Taxable: ₹0'],
      notes: [],
    });
  });

  // [salary, years, months, law, gratuity, tax-free, taxable, the note shown]
  test.each([
    // six months beyond the years do not count, seven make a year
    ['60000', '10', '6', 0, '₹3,46,154', '₹3,46,154', '₹0', false],
    ['60000', '10', '7', 1, '₹3,00,000', '₹3,00,000', '₹0', false],
    ['60000', '10', '', 0, '₹3,46,154', '₹3,46,154', '₹0', false],
    // the working life's ₹20 lakh free of tax, the rest taxable
    ['2,00,000', '30', '0', 0, '₹34,61,538', '₹20,00,000', '₹14,61,538', false],
    ['2,00,000', '30', '0', 1, '₹30,00,000', '₹20,00,000', '₹10,00,000', false],
    // fewer than five counted years
    ['60000', '4', '6', 0, '₹1,38,462', '₹1,38,462', '₹0', true],
    ['60000', '4', '7', 0, '₹1,73,077', '₹1,73,077', '₹0', false],
    ['60000', '4', '11', 1, '₹1,20,000', '₹1,20,000', '₹0', true],
    ['60000', '0', '0', 0, '₹0', '₹0', '₹0', true],
    // 15 × 13 / 26 is exactly 7.5: half up
    ['13', '1', '0', 0, '₹8', '₹8', '₹0', true],
  ])(
    '₹%s, %s years %s months, law %i: %s, tax-free %s, taxable %s; note %p',
    (salary, years, months, law, gratuity, taxFree, taxable, note) => {
      expect(shown(salary, years, months, law)).toEqual({
        rows: [`Gratuity: ${gratuity}`, `Tax-free: ${taxFree}`, `Taxable: ${taxable}`],
        notes: note ? [`gratuity-note: ${DUE}`] : [],
      });
    },
  );

  // One press reports every wrong field together, in field order. Empty months never appear as
  // "Required", since that field is optional.
  test.each([
    ['', '10', '7', [{ field: 'lastSalary', text: 'Required' }]],
    [
      '60000',
      '61',
      '12',
      [
        { field: 'serviceYears', text: 'From 0 to 60' },
        { field: 'serviceMonths', text: 'From 0 to 11' },
      ],
    ],
    [
      '60000',
      '',
      '2.5',
      [
        { field: 'serviceYears', text: 'Required' },
        { field: 'serviceMonths', text: 'Numbers only' },
      ],
    ],
  ])('₹%p, %p years, %p months: refused', (salary, years, months, messages) => {
    expect(run(salary, years, months).feedback).toEqual(fieldMessages(messages));
  });

  // 60 years and 11 months count as 61, past the field's own maximum of 60: 15 × 60,000 × 61 / 26
  // = 21,11,538.46.
  test('at the edges of the ranges it calculates', () => {
    expect(shown('60000', '60', '11').rows[0]).toBe('Gratuity: ₹21,11,538');
  });
});
