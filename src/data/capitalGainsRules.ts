import type { CalendarDate } from '../storage/calendarDate';

/** What was sold, as the tax on its gain tells assets apart. */
export type GainsAsset = 'equity' | 'debtFund' | 'property' | 'other';

/** Listed shares and equity funds: their own rates, and a yearly sum of long-term gain free of tax. */
export type EquityRates = {
  /** Held longer than this many months, a gain is long-term. */
  readonly longAfterMonths: number;
  readonly shortPercent: number;
  readonly longPercent: number;
  /** The long-term gain a year that is not taxed. */
  readonly longExempt: number;
};

/** Every asset but equity: the slab rate short-term, a flat rate long-term. */
export type OtherRates = {
  readonly longAfterMonths: number;
  readonly longPercent: number;
  /** Debt fund units bought from this day on are short-term however long they are held. */
  readonly debtFundShortFrom: CalendarDate;
  /** The rate with indexation the named assets, bought before a day, may take when it is lower. */
  readonly indexed: {
    readonly percent: number;
    readonly assets: readonly GainsAsset[];
    readonly boughtBefore: CalendarDate;
  };
};

export type GainsRules = {
  /** The first day of sale the row holds for; it holds until the next row's first day. */
  readonly soldFrom: CalendarDate;
  readonly cessPercent: number;
  readonly equity: EquityRates;
  /** Only where the app has the other assets' rules for sales of these days. */
  readonly others?: OtherRates;
};

const EQUITY_TO_2024: EquityRates = {
  longAfterMonths: 12,
  shortPercent: 15,
  longPercent: 10,
  longExempt: 1_00_000,
};

/** By day of sale, the latest first: a new budget is a new row on top. */
export const GAINS_RULES: readonly GainsRules[] = [
  {
    soldFrom: { year: 2024, month: 7, day: 23 },
    cessPercent: 4,
    equity: { longAfterMonths: 12, shortPercent: 20, longPercent: 12.5, longExempt: 1_25_000 },
    others: {
      longAfterMonths: 24,
      longPercent: 12.5,
      debtFundShortFrom: { year: 2023, month: 4, day: 1 },
      indexed: {
        percent: 20,
        assets: ['property'],
        boughtBefore: { year: 2024, month: 7, day: 23 },
      },
    },
  },
  // 2024-25's higher free sum covers the whole year, sales before the budget's rates too.
  {
    soldFrom: { year: 2024, month: 4, day: 1 },
    cessPercent: 4,
    equity: { ...EQUITY_TO_2024, longExempt: 1_25_000 },
  },
  { soldFrom: { year: 2018, month: 4, day: 1 }, cessPercent: 4, equity: EQUITY_TO_2024 },
];

/** Equity bought before this day counts at least its value on the day before as its cost. */
export const GRANDFATHERED_BEFORE: CalendarDate = { year: 2018, month: 2, day: 1 };

/** The cost inflation index of each financial year, by the year it starts in, the earliest first. */
export const COST_INFLATION_INDEX: readonly { readonly year: number; readonly index: number }[] = [
  { year: 2001, index: 100 },
  { year: 2002, index: 105 },
  { year: 2003, index: 109 },
  { year: 2004, index: 113 },
  { year: 2005, index: 117 },
  { year: 2006, index: 122 },
  { year: 2007, index: 129 },
  { year: 2008, index: 137 },
  { year: 2009, index: 148 },
  { year: 2010, index: 167 },
  { year: 2011, index: 184 },
  { year: 2012, index: 200 },
  { year: 2013, index: 220 },
  { year: 2014, index: 240 },
  { year: 2015, index: 254 },
  { year: 2016, index: 264 },
  { year: 2017, index: 272 },
  { year: 2018, index: 280 },
  { year: 2019, index: 289 },
  { year: 2020, index: 301 },
  { year: 2021, index: 317 },
  { year: 2022, index: 331 },
  { year: 2023, index: 348 },
  { year: 2024, index: 363 },
  { year: 2025, index: 376 },
];

/** The income tax slab rates a short-term gain on other assets may be taxed at, lowest first. */
export const SLAB_PERCENTS: readonly number[] = [0, 5, 10, 15, 20, 25, 30];
