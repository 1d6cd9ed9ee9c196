/*
 * Tests the cost inflation index from its table up to the indexed cost. `financialYear` turns a
 * date into the April it belongs to, `indexFor` finds that year's index, and `indexedCost` scales
 * a cost by the ratio of the sale year's index to the purchase year's.
 */
import { financialYear, indexedCost, indexFor } from './indexation';

describe('cost inflation index', () => {
  // As notified by the Income Tax Department, 2001-02 to 2025-26.
  test.each([
    [2001, 100],
    [2002, 105],
    [2003, 109],
    [2004, 113],
    [2005, 117],
    [2006, 122],
    [2007, 129],
    [2008, 137],
    [2009, 148],
    [2010, 167],
    [2011, 184],
    [2012, 200],
    [2013, 220],
    [2014, 240],
    [2015, 254],
    [2016, 264],
    [2017, 272],
    [2018, 280],
    [2019, 289],
    [2020, 301],
    [2021, 317],
    [2022, 331],
    [2023, 348],
    [2024, 363],
    [2025, 376],
  ])('the year from April %d: %d', (year, index) => {
    expect(indexFor(year)).toEqual({ asked: year, year, index });
  });

  // `asked` keeps the year wanted while `year` names the one used, so a caller can tell that a
  // substitute was taken.
  test('a year not yet notified takes the latest', () => {
    expect(indexFor(2026)).toEqual({ asked: 2026, year: 2025, index: 376 });
    expect(indexFor(2030)).toEqual({ asked: 2030, year: 2025, index: 376 });
  });

  // An early year has no earlier entry to fall back on, so it throws instead of borrowing the
  // first index.
  test('a year before the index is refused', () => {
    expect(() => indexFor(2000)).toThrow(RangeError);
  });
});

describe('financialYear', () => {
  // The year turns between 31 March and 1 April, so January to March belong to the year before.
  test.each([
    [{ year: 2024, month: 3, day: 31 }, 2023],
    [{ year: 2024, month: 4, day: 1 }, 2024],
    [{ year: 2025, month: 1, day: 10 }, 2024],
  ])('%o is in the year from April %d', (date, year) => {
    expect(financialYear(date)).toBe(year);
  });
});

describe('indexedCost', () => {
  // The first case is 30,00,000 × 376 / 167 = 67,54,491.02, cut to the rupee. In the last, 31
  // March 2002 still falls in 2001-02, so the divisor is 100 and not 105.
  test.each([
    ['2010-11 to 2025-26', 30_00_000, { year: 2010, month: 6, day: 15 }, 67_54_491],
    ['2020-21 to 2025-26', 50_00_000, { year: 2020, month: 4, day: 15 }, 62_45_847],
    ['2001-02 to 2025-26', 1_000, { year: 2002, month: 3, day: 31 }, 3_760],
  ])('%s', (_, cost, bought, indexed) => {
    expect(indexedCost(cost, bought, { year: 2025, month: 8, day: 10 }).cost).toBe(indexed);
  });

  // The exact cost is 10.5, and adding 0.5 before rounding down gives 11.
  test('half a rupee rounds up: ₹10 × 105 / 100', () => {
    expect(
      indexedCost(10, { year: 2001, month: 5, day: 1 }, { year: 2002, month: 5, day: 1 }),
    ).toEqual({ cost: 11, sale: { asked: 2002, year: 2002, index: 105 } });
  });

  // 1 April 2026 is the first day of a year beyond the table, so the index for 2025 stands in.
  test('a sale in a year not yet notified carries the index it used', () => {
    expect(
      indexedCost(1_00_000, { year: 2010, month: 6, day: 15 }, { year: 2026, month: 4, day: 1 })
        .sale,
    ).toEqual({ asked: 2026, year: 2025, index: 376 });
  });
});
