import {
  GAINS_RULES,
  GRANDFATHERED_BEFORE,
  type GainsAsset,
  type GainsRules,
  type OtherRates,
} from '../../data/capitalGainsRules';
import { compareDates, type CalendarDate } from '../../storage/calendarDate';
import { equityTax, taxWithCess } from './gainsTax';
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

export type SaleTax = {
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

function equityGain(sale: Sale, rules: GainsRules): SaleTax {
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

function otherGain(sale: Sale, cessPercent: number, others: OtherRates): SaleTax {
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
  const plain: SaleTax = {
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
export function saleTax(sale: Sale): SaleTax {
  const rules = rulesOn(sale.sold);
  if (rules && sale.asset === 'equity') return equityGain(sale, rules);
  if (rules?.others) return otherGain(sale, rules.cessPercent, rules.others);
  throw new RangeError('no capital gains rules for this sale');
}
