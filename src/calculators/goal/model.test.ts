/*
 * Runs the goal form from typed texts to shown rows, notes and field messages, and checks the
 * instalment formula behind it on its own. Most cases go through runForm, so parsing, bounds and
 * rupee formatting are covered together with the arithmetic. The instalment test calls savingPlan
 * directly, because rows rounded to whole rupees would hide small errors.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel } from '../../modelParts/formModel';
import { runForm, TODAY } from '../../testing/formRun';
import { goalForm } from './model';
import { savingPlan } from './plan';

const COVERED = [{ id: 'goal-note', text: 'Your savings already cover this goal' }];

describe('goal planner', () => {
  test('inflation starts at 6 %, the return at 12 %, nothing saved', () => {
    expect(formModel(goalForm, TODAY).initialState).toMatchObject({
      goalCost: '',
      goalYears: '',
      goalInflation: '6',
      goalReturn: '12',
      goalSaved: '',
    });
  });

  // Equal 12 % rates grow cost and savings by the same factor, 1.12 ** 5, so the exact-cover row
  // leaves precisely 0 and must still show the note.
  test.each([
    [
      '₹10,00,000 in 10 years, nothing saved',
      { goalCost: '10,00,000', goalYears: '10' },
      ['₹17,90,848', '₹0', '₹17,90,848', '₹7,708', '₹5,76,605'],
      [],
    ],
    [
      'savings that grow past the cost',
      { goalCost: '100000', goalYears: '10', goalSaved: '60000' },
      ['₹1,79,085', '₹1,86,351', '₹0', '₹0', '₹0'],
      COVERED,
    ],
    [
      'savings that grow to the cost exactly',
      { goalCost: '100000', goalYears: '5', goalInflation: '12', goalSaved: '100000' },
      ['₹1,76,234', '₹1,76,234', '₹0', '₹0', '₹0'],
      COVERED,
    ],
    [
      'no return: the rest in equal parts',
      {
        goalCost: '1,20,000',
        goalYears: '1',
        goalInflation: '0',
        goalReturn: '0',
        goalSaved: '60000',
      },
      ['₹1,20,000', '₹60,000', '₹60,000', '₹5,000', '₹60,000'],
      [],
    ],
  ])('%s', (_, texts, values, notes) => {
    const { feedback, result, values: shown } = runForm(goalForm, texts);
    expect(feedback).toBeUndefined();
    expect(result?.rows.map((row) => row.label)).toEqual([
      'Cost then',
      'Your savings then',
      'Still needed',
      'SIP a month',
      'Or a lump sum today',
    ]);
    expect(shown).toEqual(values);
    expect(result?.notes).toEqual(notes);
  });

  // A month-by-month balance at 0.12 / 12 = 1 % checks the closed formula independently. Adding
  // the instalment before multiplying by 1.01 gives even the last one a month's growth.
  test('the instalments, each grown from the start of its month, make the sum needed', () => {
    const { sipAMonth } = savingPlan(1_790_847.7, 0, 0.12, 10);
    let balance = 0;
    for (let month = 0; month < 120; month += 1) balance = (balance + sipAMonth) * 1.01;
    expect(balance).toBeCloseTo(1_790_847.7, 6);
  });

  // Each row spoils one field of an otherwise valid form, the computed key replacing its good
  // text. "5O" ends in the letter O, not a zero.
  test.each([
    ['goalYears', '0', 'From 1 to 50'],
    ['goalYears', '51', 'From 1 to 50'],
    ['goalInflation', '20.1', 'From 0% to 20%'],
    ['goalReturn', '51', 'From 0% to 50%'],
    ['goalSaved', '5O', 'Numbers only'],
    ['goalCost', '', 'Required'],
  ])('%s "%s": %s', (field, text, message) => {
    const texts = { goalCost: '1000', goalYears: '5', [field]: text };
    expect(runForm(goalForm, texts).feedback).toEqual(fieldMessages([{ field, text: message }]));
  });
});
