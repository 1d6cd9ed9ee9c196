/*
 * Checks which calculators a typed text finds, by filtering the real catalogue with `finder`.
 * Expected routes therefore depend on the labels and search words as they stand: a new entry or
 * word can change a list here. Filtering keeps catalogue order, so the expected routes must be
 * listed in it.
 */
import { CATALOGUE } from './catalogue';
import { finder } from './findCalculator';
import { SEARCH_WORDS } from './searchWords';

const found = (typed: string) => CATALOGUE.filter(finder(typed)).map((entry) => entry.route);

describe('find a calculator', () => {
  // For "deposit recurring", several entries have a word starting with "deposit", but only RD also
  // has "recurring". "CaSh" finds NoteCounter by its label and XIRR by the search words "cash
  // flow".
  test.each([
    [
      'the start of a search word',
      'tax',
      ['GSTCalc', 'IncomeTax', 'HRA', 'SalaryInHand', 'CapitalGains', 'HomeLoanTax'],
    ],
    ['the start of a word of the label', 'fix', ['FDCalc']],
    ['any case, white space around', '  CaSh ', ['NoteCounter', 'XIRR']],
    ['several words in any order', 'deposit recurring', ['RD']],
    ['every word must be found', 'loan vehicle', ['CarHomeLoan']],
    ['full-width letters as their plain form', 'ｔｉｐ', ['TipCalc']],
    ['a word inside another is not its start', 'ixed', []],
    ['nothing matches', 'zzz', []],
    ['words split at punctuation as well', 'amount-in', ['AmountToWords']],
    ['the seed loans by their prepayments', 'part payment', ['EMICalc', 'CarHomeLoan', 'LoanCalc']],
    ['a loan tool by a word of its own', 'refinance', ['BalanceTransfer']],
  ])('%s: %p', (_, typed, routes) => {
    expect(found(typed)).toEqual(routes);
  });

  // White space splits into no words at all, which takes the same early return as an empty text.
  test('nothing typed, or only white space, finds every calculator in order', () => {
    const every = CATALOGUE.map((entry) => entry.route);
    expect(found('')).toEqual(every);
    expect(found(' \t ')).toEqual(every);
  });

  test('the interest calculators are found by "interest", the loans by "emi"', () => {
    expect(found('interest')).toEqual(['SimpleInt', 'Compound', 'FlatVsReducing']);
    expect(found('emi')).toEqual(['EMICalc', 'CarHomeLoan', 'LoanCalc']);
  });
});

test('every calculator has its search words', () => {
  // Sorting both sides leaves order out of it: a missing key and a surplus one each break the
  // equality.
  expect(Object.keys(SEARCH_WORDS).sort()).toEqual(CATALOGUE.map((entry) => entry.route).sort());
});
