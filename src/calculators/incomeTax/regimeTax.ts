import type { RegimeRules, TaxRebate, TaxSlab } from '../../data/incomeTaxRules';
import { halfUp } from '../taxParts/halfUp';

/**
 * The tax is worked in millionths of a rupee: a slab's whole percent of whole rupees, a whole
 * percent of that and 4 % of the sum are each a whole number of them, so every step is exact.
 */
export const PER_RUPEE = 1_000_000;

export type Regime = RegimeRules<readonly TaxSlab[]>;

/** The part of the income a slab taxes, and the tax on it. */
export type SlabLine = { slab: TaxSlab; upTo: number | undefined; tax: number };

export type Rebate = {
  amount: number;
  /** Above its income limit the rebate is the marginal relief that keeps the tax to the excess. */
  isRelief: boolean;
};

export type Surcharge = {
  percent: number;
  /** At its rate, before the marginal relief on it. */
  full: number;
  relief: number;
};

/** A regime's tax on a taxable income step by step, every amount in millionths of a rupee. */
export type TaxSteps = {
  /** The slabs the income reaches, the first always. */
  slabs: readonly SlabLine[];
  slabTax: number;
  rebate: Rebate;
  /** The slabs' tax less the rebate. */
  tax: number;
  surcharge: Surcharge;
  cess: number;
  /** Tax, surcharge and cess together, before rounding. */
  exact: number;
};

const percentOf = (millionths: number, percent: number) => (millionths / 100) * percent;

function slabLines(income: number, slabs: readonly TaxSlab[]): SlabLine[] {
  return slabs
    .map((slab, index) => {
      const upTo = slabs[index + 1]?.from;
      const part = Math.max(0, Math.min(income, upTo ?? income) - slab.from);
      return { slab, upTo, tax: part * slab.percent * (PER_RUPEE / 100) };
    })
    .filter((line, index) => index === 0 || income > line.slab.from);
}

function rebateOn(income: number, slabTax: number, rule: TaxRebate): Rebate {
  if (income <= rule.incomeUpTo) {
    return { amount: Math.min(slabTax, rule.most * PER_RUPEE), isRelief: false };
  }
  if (!rule.marginalRelief) return { amount: 0, isRelief: false };
  const excess = (income - rule.incomeUpTo) * PER_RUPEE;
  return { amount: Math.max(0, slabTax - excess), isRelief: true };
}

const NO_SURCHARGE: Surcharge = { percent: 0, full: 0, relief: 0 };

/**
 * The surcharge of the highest threshold the income is above, kept so that tax and surcharge
 * exceed those on an income of the threshold itself by no more than the income above it.
 */
function surchargeOn(income: number, tax: number, regime: Regime, cessPercent: number): Surcharge {
  const step = regime.surcharge.filter((candidate) => income > candidate.above).at(-1);
  if (!step) return NO_SURCHARGE;
  const full = percentOf(tax, step.percent);
  const atThreshold = taxSteps(step.above, regime, cessPercent);
  const most =
    atThreshold.tax +
    atThreshold.surcharge.full -
    atThreshold.surcharge.relief +
    (income - step.above) * PER_RUPEE;
  return { percent: step.percent, full, relief: Math.max(0, tax + full - most) };
}

/** The tax on a taxable income in whole rupees under a regime's rules. */
export function taxSteps(income: number, regime: Regime, cessPercent: number): TaxSteps {
  const slabs = slabLines(income, regime.slabs);
  const slabTax = slabs.reduce((sum, line) => sum + line.tax, 0);
  const rebate = rebateOn(income, slabTax, regime.rebate);
  const tax = slabTax - rebate.amount;
  const surcharge = surchargeOn(income, tax, regime, cessPercent);
  const charged = tax + surcharge.full - surcharge.relief;
  const cess = percentOf(charged, cessPercent);
  return { slabs, slabTax, rebate, tax, surcharge, cess, exact: charged + cess };
}

/** Millionths of a rupee rounded to the nearest `step` rupees, halves up, in one rounding. */
export const roundedRupees = (millionths: number, step: number): number =>
  halfUp(millionths, step * PER_RUPEE) * step;
