/*
 * Lays out finished tax figures as the WORKED OUT page, one section for each regime. It works out
 * no tax itself: the incomes, steps and total come in ready, and `regimeLines` puts them in the
 * order of the sum, from gross income to rounded tax. Incomes and the total are whole rupees,
 * while the steps count in units of `PER_RUPEE` and are rounded just for display.
 */
import type { ResultRow } from '../../modelParts/calculatorModel';
import { amountText } from '../../modelParts/figures';
import type { Breakdown } from '../../modelParts/resultDetails';
import type { IncomeTaxYear } from '../../data/incomeTaxRules';
import { halfUp } from '../taxParts/halfUp';
import type { IncomeTaxTexts } from './incomeTaxTexts';
import { PER_RUPEE, type SlabLine, type TaxSteps } from './regimeTax';
import type { TaxableIncome } from './taxableIncome';

type BreakdownTexts = IncomeTaxTexts['breakdown'];

/** A regime's figures as the page shows them. */
export type RegimeFigures = {
  heading: string;
  income: TaxableIncome;
  steps: TaxSteps;
  /**
   * The final tax in whole rupees, rounded by the caller to the year's step.
   */
  total: number;
  /** Whether the regime takes the HRA exemption and deductions. */
  deducts: boolean;
};

const shown = (millionths: number) => amountText(halfUp(millionths, PER_RUPEE));
const taken = (rupees: number) => amountText(-rupees);
/**
 * Rounds before negating, so a half rupee keeps the size `shown` would give it.
 */
const takenMillionths = (millionths: number) => amountText(-halfUp(millionths, PER_RUPEE));
const rate = (percent: number) => `${percent}%`;

function slabLabel({ slab, upTo }: SlabLine, t: BreakdownTexts): string {
  // Slabs start at whole thousands, so in lakhs they read short: "₹2.5 lakh".
  const lakhs = (rupees: number) => t.lakhs(String(rupees / 1_00_000));
  // A slab from ₹2,50,000 divides to 2.5 and reads "₹2.5 lakh".
  const at = rate(slab.percent);
  // No upper edge means the top slab; checking it first also leaves `upTo` a number for the labels
  // below.
  if (upTo === undefined) return t.slabAbove(lakhs(slab.from), at);
  return slab.from === 0
    ? t.slabUpTo(lakhs(upTo), at)
    : t.slabBetween(lakhs(slab.from), lakhs(upTo), at);
}

/**
 * Each line is rounded on its own, so the rupees shown may differ slightly from their total.
 */
function regimeLines(
  { income, steps, total, deducts }: RegimeFigures,
  year: IncomeTaxYear,
  t: BreakdownTexts,
): ResultRow[] {
  const step = amountText(year.roundingRupees);
  // A zero rebate keeps the plain label even when marked as relief. The surcharge appears in full,
  // with its relief taken off in a separate row that is left out when there is none.
  const { rebate, surcharge } = steps;
  return [
    { label: t.income, value: amountText(income.gross) },
    { label: t.standardDeduction, value: taken(income.standardDeduction) },
    ...(deducts
      ? [
          { label: t.hraExemption, value: taken(income.hraExempt) },
          { label: t.deductions, value: taken(income.deductions) },
        ]
      : []),
    { label: t.taxableNearest(step), value: amountText(income.taxable) },
    ...steps.slabs.map((line) => ({ label: slabLabel(line, t), value: shown(line.tax) })),
    { label: t.slabTax, value: shown(steps.slabTax) },
    {
      label: rebate.isRelief && rebate.amount > 0 ? t.rebateRelief : t.rebate,
      value: takenMillionths(rebate.amount),
    },
    {
      label: surcharge.percent > 0 ? t.surchargeAt(rate(surcharge.percent)) : t.surcharge,
      value: shown(surcharge.full),
    },
    ...(surcharge.relief > 0
      ? [{ label: t.surchargeRelief, value: takenMillionths(surcharge.relief) }]
      : []),
    { label: t.cessAt(rate(year.cessPercent)), value: shown(steps.cess) },
    { label: t.taxNearest(step), value: amountText(total) },
  ];
}

/** Each regime's way from the incomes to its tax, a section each, on the WORKED OUT page. */
export function taxBreakdown(
  regimes: readonly RegimeFigures[],
  year: IncomeTaxYear,
  t: BreakdownTexts,
): Breakdown {
  // Sections keep the order in which the caller lists the regimes.
  return {
    caption: t.caption,
    testID: 'tax-breakdown',
    title: t.title(year.year),
    sections: regimes.map((regime) => ({
      heading: regime.heading,
      lines: regimeLines(regime, year, t),
    })),
  };
}
