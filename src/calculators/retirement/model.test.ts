/*
 * Runs the retirement form from typed text to displayed rows, and tests corpusNeeded on its own.
 * The worked cases fix the five figures and their order, with one case where growth and inflation
 * are zero so the sums can be done by hand. The refusal cases each change one answer of a valid
 * set and expect a single message, which also shows that one bad age does not set off complaints
 * about the others.
 */
import { fieldMessages } from '../../modelParts/feedback';
import { formModel } from '../../modelParts/formModel';
import { runForm, TODAY } from '../../testing/formRun';
import { corpusNeeded, retirementForm } from './model';

/**
 * Expected when the savings at retirement reach the corpus, together with a zero SIP and a zero
 * lump sum.
 */
const COVERED = [{ id: 'goal-note', text: 'Your savings already cover this goal' }];
/**
 * The least a user must type; the other fields keep their starting values or are optional.
 */
const thirty = { ageNow: '30', retireExpense: '50,000' };

describe('retirement planner', () => {
  test('starts retiring at 60, planning until 85, at 6 %, 12 % and 7 %', () => {
    expect(formModel(retirementForm, TODAY).initialState).toMatchObject({
      ageNow: '',
      retireAt: '60',
      retireUntil: '85',
      retireExpense: '',
      retireInflation: '6',
      retireReturnBefore: '12',
      retireReturnAfter: '7',
      retireSaved: '',
    });
  });

  // Values follow the order of the rows. In the last case 10,000 grows by 7% to 10,700 a month, or
  // 1,28,400 a year; return and inflation cancel out, so 25 years need 32,10,000. The 3,00,00,000
  // saved grows by 12% to 3,36,00,000 and covers it.
  test.each([
    [
      '30 years old, ₹50,000 a month, nothing saved',
      thirty,
      ['₹2,87,175', '₹7,71,48,478', '₹0', '₹21,856', '₹25,75,056'],
      [],
    ],
    [
      'the same with ₹10,00,000 saved',
      { ...thirty, retireSaved: '10,00,000' },
      ['₹2,87,175', '₹7,71,48,478', '₹2,99,59,922', '₹13,368', '₹15,75,056'],
      [],
    ],
    [
      'one year of ₹10,000 a month, no growth anywhere',
      {
        ageNow: '59',
        retireUntil: '61',
        retireExpense: '10000',
        retireInflation: '0',
        retireReturnBefore: '0',
        retireReturnAfter: '0',
      },
      ['₹10,000', '₹1,20,000', '₹0', '₹10,000', '₹1,20,000'],
      [],
    ],
    [
      'a return after retiring that only keeps up with inflation',
      { ageNow: '59', retireExpense: '10000', retireInflation: '7', retireSaved: '3,00,00,000' },
      ['₹10,700', '₹32,10,000', '₹3,36,00,000', '₹0', '₹0'],
      COVERED,
    ],
  ])('%s', (_, texts, values, notes) => {
    const { feedback, result, values: shown } = runForm(retirementForm, texts);
    expect(feedback).toBeUndefined();
    expect(result?.rows.map((row) => row.label)).toEqual([
      'Expenses a month at retirement',
      'Corpus needed',
      'Your savings then',
      'SIP a month',
      'Or a lump sum today',
    ]);
    expect(shown).toEqual(values);
    expect(result?.notes).toEqual(notes);
  });

  test('the corpus pays each year at its start and is spent to nothing by the last', () => {
    const corpus = corpusNeeded(120000, 0.06, 0.07, 25);
    let balance = corpus;
    // Takes the year's expenses out before the rest earns, the order corpusNeeded assumes. Earning
    // first would leave money over.
    for (let year = 0; year < 25; year += 1) balance = (balance - 120000 * 1.06 ** year) * 1.07;
    // Repeated multiplication in doubles leaves a tiny remainder, so zero is only approximate.
    expect(balance).toBeCloseTo(0, 4);
  });

  test.each([
    ['the age under 18', { ageNow: '17' }, 'ageNow', 'From 18 to 100'],
    [
      'retiring at the age of now',
      { retireAt: '30' },
      'retireAt',
      'Must be above the age before it',
    ],
    ['retiring before it', { retireAt: '25' }, 'retireAt', 'Must be above the age before it'],
    [
      'planning until the retirement age',
      { retireUntil: '60' },
      'retireUntil',
      'Must be above the age before it',
    ],
    ['planning past 100', { retireUntil: '101' }, 'retireUntil', 'From 0 to 100'],
    ['an age that did not read blames none after it', { ageNow: '3o' }, 'ageNow', 'Numbers only'],
  ])('%s', (_, texts, field, text) => {
    const outcome = runForm(retirementForm, { ...thirty, ...texts });
    // Comparing the whole feedback proves that no second field is blamed, which matters most for
    // '3o'.
    expect(outcome.feedback).toEqual(fieldMessages([{ field, text }]));
  });

  // The bounds include their ends, and 99 followed by 100 leaves a single year to pay for.
  test('every age of the chain at its edge: 18, 99 and 100 pass', () => {
    const outcome = runForm(retirementForm, {
      ageNow: '18',
      retireAt: '99',
      retireUntil: '100',
      retireExpense: '1000',
    });
    expect(outcome.feedback).toBeUndefined();
  });
});
