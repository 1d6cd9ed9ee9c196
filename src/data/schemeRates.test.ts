/*
 * Pins the notified rates and checks how a day picks its row, using a made-up second quarter
 * beside the real one so that there is a choice to make.
 */
import { ratesOn, SCHEME_RATES, type SchemeRates } from './schemeRates';

const QUARTER_ONE = SCHEME_RATES[0]!;
const laterQuarter: SchemeRates = { ...QUARTER_ONE, from: '2026-04-01', ppf: '7.3' };
const TWO_QUARTERS = [QUARTER_ONE, laterQuarter];

describe('the small-savings rate table', () => {
  test('holds the rates notified for January to March 2026', () => {
    expect(SCHEME_RATES).toEqual([
      {
        from: '2026-01-01',
        ppf: '7.1',
        ssy: '8.2',
        nsc: '7.7',
        kvp: '7.5',
        scss: '8.2',
        mis: '7.4',
        td: { 1: '6.9', 2: '7.0', 3: '7.1', 5: '7.5' },
      },
    ]);
  });

  test('rows run oldest first', () => {
    const days = SCHEME_RATES.map((row) => row.from);
    // Dates written YYYY-MM-DD sort as text in calendar order.
    expect(days).toEqual([...days].sort());
  });

  // Months count from 0 in Date, so (2026, 2, 31) is 31 March.
  test.each([
    ['the last day before the later quarter', new Date(2026, 2, 31), QUARTER_ONE],
    ['the later quarter’s first day', new Date(2026, 3, 1), laterQuarter],
    ['long after', new Date(2030, 0, 1), laterQuarter],
    ['a day before the table begins', new Date(2025, 11, 31), QUARTER_ONE],
  ])('on %s the rates of the row begun by then apply', (_, day, row) => {
    // Compares by identity: the table's own row must come back, not a copy.
    expect(ratesOn(day, TWO_QUARTERS)).toBe(row);
  });

  test('today’s rates come from the app’s own table', () => {
    expect(ratesOn(new Date(2026, 11, 25))).toBe(SCHEME_RATES.at(-1));
  });
});
