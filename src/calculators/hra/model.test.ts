/*
 * Runs the HRA form from typed text to result rows, and checks its figures, note and field
 * messages. The helper run presses calculate on a filled-in state, and rows builds on it for the
 * cases that must be accepted.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { hraForm } from './model';

/**
 * Months count from 0, so this is 25 December 2026; a fixed day keeps the clock out of the
 * results.
 */
const model = formModel(hraForm, new Date(2026, 11, 25));

const run = (basicSalary: string, hraReceived: string, rentPaid: string, city = 0) =>
  press(
    model,
    { ...model.initialState, basicSalary, hraReceived, rentPaid, 'hra-city': city },
    calculate(undefined),
  );

/**
 * Feedback must be absent before any row is read, and the regime note is checked on every call, so
 * single cases need not repeat either check.
 */
function rows(...typed: Parameters<typeof run>) {
  const { state, feedback } = run(...typed);
  expect(feedback).toBeUndefined();
  expect(model.notes(state)).toEqual([
    { id: 'hra-note', text: 'Only the old tax regime exempts HRA' },
  ]);
  return model.resultRows(state).map((row) => `${row.label}: ${row.value}`);
}

describe('HRA exemption', () => {
  // The rent limit is 18,000 − 5,000 = 13,000, below both the 20,000 received and half the salary,
  // 25,000.
  test('basic ₹50,000, HRA ₹20,000, rent ₹18,000 in a metro: the rent less 10 % wins', () => {
    expect(rows('50000', '20000', '18000')).toEqual([
      'Exempt HRA a month: ₹13,000',
      'Taxable HRA a month: ₹7,000',
      'Exempt HRA a year: ₹1,56,000',
      'Taxable HRA a year: ₹84,000',
      'Least of the three: Rent less 10% of salary',
    ]);
  });

  // [basic, HRA, rent, city, exempt a month, taxable a month, exempt a year, taxable a year, least]
  test.each([
    ['50,000', '12000', '18000', 0, '₹12,000', '₹0', '₹1,44,000', '₹0', 'HRA received'],
    ['50000', '30000', '40000', 0, '₹25,000', '₹5,000', '₹3,00,000', '₹60,000', '50% of salary'],
    ['50000', '30000', '40000', 1, '₹20,000', '₹10,000', '₹2,40,000', '₹1,20,000', '40% of salary'],
    // a rent below a tenth of the salary leaves nothing exempt
    ['50000', '20000', '4000', 0, '₹0', '₹20,000', '₹0', '₹2,40,000', 'Rent less 10% of salary'],
    ['50000', '0', '0', 0, '₹0', '₹0', '₹0', '₹0', 'Rent less 10% of salary'],
    // ties go to the first of the three in their order
    ['50000', '13000', '18000', 0, '₹13,000', '₹0', '₹1,56,000', '₹0', 'HRA received'],
    [
      '50000',
      '30000',
      '30000',
      0,
      '₹25,000',
      '₹5,000',
      '₹3,00,000',
      '₹60,000',
      'Rent less 10% of salary',
    ],
    ['50000', '25000', '40000', 0, '₹25,000', '₹0', '₹3,00,000', '₹0', 'HRA received'],
    // a tenth of ₹50,005 is ₹5,000.50: the month rounds up, the year is twelve exact months
    [
      '50005',
      '20000',
      '18000',
      0,
      '₹13,000',
      '₹7,001',
      '₹1,55,994',
      '₹84,006',
      'Rent less 10% of salary',
    ],
  ])(
    'basic %s, HRA %s, rent %s, city %i: exempt %s, taxable %s; a year %s and %s; %s',
    (basic, hra, rent, city, ...shown) => {
      // Only the part after the label is compared, which works because no label or value here
      // contains ": " itself.
      expect(rows(basic, hra, rent, city).map((row) => row.split(': ')[1])).toEqual(shown);
    },
  );

  test('the city choice names its share', () => {
    // The order of the captions carries meaning: compute takes index 0 as the metro, and the form
    // starts on it.
    expect(hraForm.choices![0]!.captions).toEqual(['Metro city (50%)', 'Other city (40%)']);
    expect(model.initialState['hra-city']).toBe(0);
  });

  // '20,000' passes with its comma, so just the empty and the lettered field are reported, and the
  // state comes back as typed.
  test('all three amounts are required, each checked at once', () => {
    const state = { ...model.initialState, hraReceived: '20,000', rentPaid: '18k' };
    expect(press(model, state, calculate(undefined))).toEqual({
      state,
      feedback: fieldMessages([
        { field: 'basicSalary', text: 'Required' },
        { field: 'rentPaid', text: 'Numbers only' },
      ]),
    });
  });
});
