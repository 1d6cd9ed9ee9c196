import {
  GAINS_RULES,
  GRANDFATHERED_BEFORE,
  type GainsAsset,
  type GainsRules,
  type OtherRates,
} from '../../data/capitalGainsRules';
import { compareDates, type CalendarDate } from '../../storage/calendarDate';
import { isLongTerm } from './holdingPeriod';
import { indexedCost, type YearIndex } from './indexation';

export type Sale = {
  asset: GainsAsset;
  bought: CalendarDate;
  sold: CalendarDate;
  buyValue: number;
  sellValue: number;
  /** Brokerage, stamp duty, a broker's fee: taken off the gain, never indexed. */
  costs: number;
  /** Equity bought before 1 Feb 2018: its value on 31 Jan 2018 (read only then). */
  value2018: number;
  slabPercent: number;
};

export type TaxedAt =
  | { kind: 'above'; percent: number; exempt: number }
  | { kind: 'flat'; percent: number }
  | { kind: 'slab'; percent: number }
  | { kind: 'indexed'; percent: number };

/** Both ways of taxing a long-term gain that may take indexation, whichever won. */
export type Indexation = { cost: number; sale: YearIndex; taxWith: number; taxWithout: number };

export type GainsTax = {
  longTerm: boolean;
  /** The sale less its cost and costs; below 0 a loss. */
  gain: number;
  /** The part taxed: after indexation where it wins and the free sum; a loss gives 0. */
  taxable: number;
  taxedAt: TaxedAt;
  /** With cess, to the rupee. */
  tax: number;
  indexation?: Indexation;
};

/** The rules for a day of sale; undefined before the earliest row. */
export const rulesOn = (sold: CalendarDate): GainsRules | undefined =>
  GAINS_RULES.find((row) => compareDates(row.soldFrom, sold) <= 0);

/** The first day of sale the app has an asset's rules for. */
export function firstSaleDay(asset: GainsAsset): CalendarDate {
  const rows = GAINS_RULES.filter((row) => asset === 'equity' || row.others);
  return rows[rows.length - 1]!.soldFrom;
}

/** Tax with cess at a rate, to the rupee, halves up; nothing on a loss. */
export const taxWithCess = (taxable: number, percent: number, cessPercent: number): number =>
  Math.floor((Math.max(0, taxable) * percent * (100 + cessPercent)) / 10_000 + 0.5);

/** A year's equity gains (a loss below 0), short-term and long-term. */
export type EquityGains = { short: number; long: number };

/**
 * The tax with cess on a year's equity gains, rounded once: a short-term loss is set off against
 * the long-term gain, a long-term loss against nothing; the long-term gain is taxed above its
 * free sum. The newest rules unless said.
 */
export function equityTax(gains: EquityGains, rules: GainsRules = GAINS_RULES[0]!): number {
  const { equity, cessPercent } = rules;
  const long = gains.short < 0 ? gains.long + gains.short : gains.long;
  const short = Math.max(0, gains.short);
  const longTaxed = Math.max(0, long - equity.longExempt);
  const exact = short * equity.shortPercent + longTaxed * equity.longPercent;
  return Math.floor((exact * (100 + cessPercent)) / 10_000 + 0.5);
}

/** Held longer than this many months, equity sold today is long-term. */
export const EQUITY_LONG_AFTER_MONTHS = GAINS_RULES[0]!.equity.longAfterMonths;

function equityGain(sale: Sale, rules: GainsRules): GainsTax {
  const { equity } = rules;
  const cost =
    compareDates(sale.bought, GRANDFATHERED_BEFORE) < 0
      ? Math.max(sale.buyValue, Math.min(sale.value2018, sale.sellValue))
      : sale.buyValue;
  const gain = sale.sellValue - cost - sale.costs;
  const longTerm = isLongTerm(sale.bought, sale.sold, equity.longAfterMonths);
  const tax = equityTax(longTerm ? { short: 0, long: gain } : { short: gain, long: 0 }, rules);
  return longTerm
    ? {
        longTerm,
        gain,
        taxable: Math.max(0, gain - equity.longExempt),
        taxedAt: { kind: 'above', percent: equity.longPercent, exempt: equity.longExempt },
        tax,
      }
    : {
        longTerm,
        gain,
        taxable: Math.max(0, gain),
        taxedAt: { kind: 'flat', percent: equity.shortPercent },
        tax,
      };
}

function otherGain(sale: Sale, cessPercent: number, others: OtherRates): GainsTax {
  const gain = sale.sellValue - sale.buyValue - sale.costs;
  const taxable = Math.max(0, gain);
  const alwaysShort =
    sale.asset === 'debtFund' && compareDates(sale.bought, others.debtFundShortFrom) >= 0;
  const longTerm = !alwaysShort && isLongTerm(sale.bought, sale.sold, others.longAfterMonths);
  if (!longTerm) {
    const percent = sale.slabPercent;
    return {
      longTerm,
      gain,
      taxable,
      taxedAt: { kind: 'slab', percent },
      tax: taxWithCess(taxable, percent, cessPercent),
    };
  }
  const plain: GainsTax = {
    longTerm,
    gain,
    taxable,
    taxedAt: { kind: 'flat', percent: others.longPercent },
    tax: taxWithCess(taxable, others.longPercent, cessPercent),
  };
  const { indexed } = others;
  const mayIndex =
    indexed.assets.includes(sale.asset) && compareDates(sale.bought, indexed.boughtBefore) < 0;
  if (!mayIndex) return plain;
  const index = indexedCost(sale.buyValue, sale.bought, sale.sold);
  const indexedGain = Math.max(0, sale.sellValue - index.cost - sale.costs);
  const taxWith = taxWithCess(indexedGain, indexed.percent, cessPercent);
  const indexation = { cost: index.cost, sale: index.sale, taxWith, taxWithout: plain.tax };
  return taxWith < plain.tax
    ? {
        ...plain,
        taxable: indexedGain,
        taxedAt: { kind: 'indexed', percent: indexed.percent },
        tax: taxWith,
        indexation,
      }
    : { ...plain, indexation };
}

/** The tax on one sale's gain, by the rules of its day of sale; none before the earliest. */
export function gainsTax(sale: Sale): GainsTax {
  const rules = rulesOn(sale.sold);
  if (rules && sale.asset === 'equity') return equityGain(sale, rules);
  if (rules?.others) return otherGain(sale, rules.cessPercent, rules.others);
  throw new RangeError('no capital gains rules for this sale');
}
