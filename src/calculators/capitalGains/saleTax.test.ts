/*
 * Checks `saleTax` on plain numbers, without the form or its texts. The `sale` helper fills in a
 * whole sale from the few values a case cares about, and the groups then cover worked examples,
 * the days on which rates change, the 2018 value of older equity, the remaining assets and the
 * offer of indexation. Many cases come in pairs one day apart, since the rules turn on exact
 * dates.
 */
import type { GainsAsset } from '../../data/capitalGainsRules';
import type { CalendarDate } from '../../storage/calendarDate';
import { firstSaleDay, rulesOn, saleTax, type Sale } from './saleTax';

const day = (text: string): CalendarDate => {
  // The cast vouches for three numbers without checking them, so dates here must be written in
  // full as year-month-day. The month stays as written, counted from 1.
  const [year, month, date] = text.split('-').map(Number) as [number, number, number];
  return { year, month, day: date };
};

/**
 * `more` is spread last and so overrides the defaults. A `value2018` of 0 leaves the purchase
 * price as the cost of old equity, because the higher of the two counts.
 */
const sale = (
  asset: GainsAsset,
  bought: string,
  sold: string,
  buyValue: number,
  sellValue: number,
  more: Partial<Sale> = {},
): Sale => ({
  asset,
  bought: day(bought),
  sold: day(sold),
  buyValue,
  sellValue,
  costs: 0,
  value2018: 0,
  slabPercent: 30,
  ...more,
});

describe('saleTax: the worked examples', () => {
  // Several of these sales also appear in the form's tests as displayed text, so a changed rule
  // usually shows up in both. The underscores group digits in lakhs and have no effect: 5_00_000
  // is 500000.
  test.each([
    [
      'equity held 2 years 2 months',
      sale('equity', '2023-06-15', '2025-08-20', 5_00_000, 8_00_000, { costs: 1_000 }),
      { longTerm: true, gain: 2_99_000, taxable: 1_74_000, tax: 22_620 },
    ],
    [
      'equity held 1 year exactly: short-term',
      sale('equity', '2025-01-10', '2026-01-10', 2_00_000, 2_50_000),
      { longTerm: false, gain: 50_000, taxable: 50_000, tax: 10_400 },
    ],
    [
      'equity sold 15 Mar 2024: 10% above ₹1,00,000',
      sale('equity', '2022-05-02', '2024-03-15', 3_00_000, 5_00_000),
      { longTerm: true, gain: 2_00_000, taxable: 1_00_000, tax: 10_400 },
    ],
    [
      'equity sold 10 Jun 2024: 10% above ₹1,25,000',
      sale('equity', '2022-05-02', '2024-06-10', 3_00_000, 5_00_000),
      { longTerm: true, gain: 2_00_000, taxable: 75_000, tax: 7_800 },
    ],
    [
      'equity bought in 2016 with its 2018 value',
      sale('equity', '2016-03-01', '2025-09-01', 1_00_000, 3_00_000, { value2018: 1_60_000 }),
      { longTerm: true, gain: 1_40_000, taxable: 15_000, tax: 1_950 },
    ],
    [
      'debt fund bought from 1 Apr 2023: short-term after 3 years',
      sale('debtFund', '2023-05-01', '2026-06-01', 10_00_000, 12_00_000),
      { longTerm: false, gain: 2_00_000, taxable: 2_00_000, tax: 62_400 },
    ],
    [
      'land bought in 2010: indexation wins',
      sale('property', '2010-06-15', '2025-08-10', 30_00_000, 1_20_00_000, { costs: 1_00_000 }),
      { longTerm: true, gain: 89_00_000, taxable: 51_45_509, tax: 10_70_266 },
    ],
    [
      'land bought in 2020: 12.5% without indexation wins',
      sale('property', '2020-04-15', '2025-07-30', 50_00_000, 1_00_00_000),
      { longTerm: true, gain: 50_00_000, taxable: 50_00_000, tax: 6_50_000 },
    ],
  ])('%s', (_, given, expected) => {
    // Only the named properties are compared; `taxedAt` and `indexation` are left to the tests
    // that follow.
    expect(saleTax(given)).toMatchObject(expected);
  });

  // With indexation 1,20,00,000 - 67,54,491 - 1,00,000 leaves 51,45,509, and 20% plus 4% cess
  // comes to 10,70,266. Without it, 12.5% of 89,00,000 plus cess is 11,57,000, so the indexed way
  // wins.
  test('land in 2010: both ways, the index of each year', () => {
    expect(
      saleTax(
        sale('property', '2010-06-15', '2025-08-10', 30_00_000, 1_20_00_000, { costs: 1_00_000 }),
      ),
    ).toMatchObject({
      taxedAt: { kind: 'indexed', percent: 20 },
      indexation: {
        cost: 67_54_491,
        taxWith: 10_70_266,
        taxWithout: 11_57_000,
        sale: { asked: 2025, year: 2025, index: 376 },
      },
    });
  });

  // Here indexation leaves 37,54,153, taxed at 20% to 7,80,864 with cess, against 6,50,000 on the
  // full gain at 12.5%. The losing figures are still returned, because the form's note quotes
  // both.
  test('land in 2020: both ways, the lower without indexation', () => {
    expect(
      saleTax(sale('property', '2020-04-15', '2025-07-30', 50_00_000, 1_00_00_000)),
    ).toMatchObject({
      taxedAt: { kind: 'flat', percent: 12.5 },
      indexation: { cost: 62_45_847, taxWith: 7_80_864, taxWithout: 6_50_000 },
    });
  });
});

describe('saleTax: the days rules change', () => {
  // ₹4,00,000 gain on equity held long, ₹50,000 on equity held short.
  test.each([
    ['long, sold 31 Mar 2024', '2022-01-01', '2024-03-31', 4_00_000, 31_200],
    ['long, sold 1 Apr 2024', '2022-01-01', '2024-04-01', 4_00_000, 28_600],
    ['long, sold 22 Jul 2024', '2022-01-01', '2024-07-22', 4_00_000, 28_600],
    ['long, sold 23 Jul 2024', '2022-01-01', '2024-07-23', 4_00_000, 35_750],
    ['short, sold 31 Mar 2024', '2024-01-01', '2024-03-31', 50_000, 7_800],
    ['short, sold 1 Apr 2024', '2024-01-01', '2024-04-01', 50_000, 7_800],
    ['short, sold 22 Jul 2024', '2024-01-01', '2024-07-22', 50_000, 7_800],
    ['short, sold 23 Jul 2024', '2024-01-01', '2024-07-23', 50_000, 10_400],
  ])('%s', (_, bought, sold, gain, tax) => {
    // The long gain of 4,00,000 passes through three stages. First 3,00,000 is taxed at 10%,
    // 31,200 with cess; from 1 April 2024 the free sum grows and 2,75,000 is taxed, 28,600; from
    // 23 July the rate is 12.5%, 35,750. The short rate moves only on that last day, from 15% to
    // 20%.
    expect(saleTax(sale('equity', bought, sold, 1_00_000, 1_00_000 + gain)).tax).toBe(tax);
  });

  test.each([
    ['equity', '2018-04-01'],
    ['debtFund', '2024-07-23'],
    ['property', '2024-07-23'],
    ['other', '2024-07-23'],
  ] as const)('%s: the first day of sale with rules is %s', (asset, first) => {
    // `firstSaleDay` takes the last matching row and `rulesOn` the first one that has begun, so
    // both rely on the rules being listed newest first.
    expect(firstSaleDay(asset)).toEqual(day(first));
  });

  // The two throws have different causes. For equity sold on 31 March 2018 there is no row at all;
  // for gold sold on 22 July 2024 a row exists, but it holds rates for equity only.
  test('no rules before 1 Apr 2018', () => {
    expect(rulesOn(day('2018-03-31'))).toBeUndefined();
    expect(() => saleTax(sale('equity', '2017-01-01', '2018-03-31', 1, 2))).toThrow(RangeError);
    expect(() => saleTax(sale('other', '2020-01-01', '2024-07-22', 1, 2))).toThrow(RangeError);
  });
});

describe('saleTax: equity bought before 1 Feb 2018', () => {
  // Cost ₹1,00,000, sold ₹3,00,000 on 1 Sep 2025: the cost is the higher of the cost and the
  // lower of the 2018 value and the sale.
  test.each([
    ['the 2018 value between cost and sale counts', 1_60_000, 1_40_000],
    ['a 2018 value below the cost leaves the cost', 80_000, 2_00_000],
    ['a 2018 value above the sale counts only up to the sale', 4_00_000, 0],
  ])('%s', (_, value2018, gain) => {
    // With a 2018 value of 4,00,000 the cost is the sale's 3,00,000 and the gain 0, so a high 2018
    // value cannot create a loss. With 80,000 the purchase price of 1,00,000 stands.
    expect(
      saleTax(sale('equity', '2016-03-01', '2025-09-01', 1_00_000, 3_00_000, { value2018 })).gain,
    ).toBe(gain);
  });

  // Were the 2018 value read, the gain would be 50,000 instead of 2,00,000.
  test('bought on 1 Feb 2018, the 2018 value is not read', () => {
    expect(
      saleTax(
        sale('equity', '2018-02-01', '2025-09-01', 1_00_000, 3_00_000, { value2018: 2_50_000 }),
      ).gain,
    ).toBe(2_00_000);
  });
});

describe('saleTax: the other assets', () => {
  // Long-term begins after 24 months, not at them: the exact case pays the 20% slab, 20,800 with
  // cess, and one day more pays 12.5%, 13,000. The debt fund was bought on the last day before
  // such funds count as short-term however long they are held.
  test.each([
    [
      'gold held 24 months exactly: slab',
      sale('other', '2023-08-01', '2025-08-01', 1_00_000, 2_00_000, { slabPercent: 20 }),
      { longTerm: false, tax: 20_800, taxedAt: { kind: 'slab', percent: 20 } },
    ],
    [
      'gold held 24 months and a day: 12.5%, no indexation',
      sale('other', '2023-08-01', '2025-08-02', 1_00_000, 2_00_000),
      { longTerm: true, tax: 13_000, taxedAt: { kind: 'flat', percent: 12.5 } },
    ],
    [
      'debt fund bought 31 Mar 2023, held long: 12.5%',
      sale('debtFund', '2023-03-31', '2025-08-01', 1_00_000, 2_00_000),
      { longTerm: true, tax: 13_000 },
    ],
    [
      'land bought 23 Jul 2024: no indexation',
      sale('property', '2024-07-23', '2026-08-01', 1_00_000, 2_00_000),
      { longTerm: true, tax: 13_000, taxedAt: { kind: 'flat', percent: 12.5 } },
    ],
    [
      'a loss: nothing taxed',
      sale('property', '2020-01-01', '2025-08-01', 1_00_000, 17_000),
      { gain: -83_000, taxable: 0, tax: 0 },
    ],
    [
      'at a 0% slab',
      sale('other', '2025-01-01', '2025-08-01', 1_00_000, 2_00_000, { slabPercent: 0 }),
      { taxable: 1_00_000, tax: 0 },
    ],
  ])('%s', (_, given, expected) => {
    expect(saleTax(given)).toMatchObject(expected);
  });
});

test('indexation is offered only for land or building bought before 23 Jul 2024', () => {
  // All these sales are held for more than 24 months, so a missing `indexation` comes from the
  // asset or the purchase date, not from a short holding. Its presence says only that both ways
  // were worked out, not that indexation won.
  const offered = (asset: GainsAsset, bought: string) =>
    saleTax(sale(asset, bought, '2026-08-01', 1_00_000, 2_00_000)).indexation !== undefined;
  expect(offered('property', '2024-07-22')).toBe(true);
  expect(offered('property', '2024-07-23')).toBe(false);
  expect(offered('other', '2020-01-01')).toBe(false);
  expect(offered('debtFund', '2020-01-01')).toBe(false);
});
