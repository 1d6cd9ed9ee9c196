/*
 * Lays out the finished tax of each regime as labelled lines, one section per regime. The lines
 * follow the order of the calculation, from gross income through slabs, rebate, surcharge and cess
 * to the total. Amounts arrive already worked out and are only rounded, signed and named here.
 */
import type { ResultRow } from '../../modelParts/calculatorModel';
import { amountText } from '../../modelParts/figures';
import type { Breakdown } from '../../modelParts/resultDetails';
import type { IncomeTaxYear } from '../../data/incomeTaxRules';
import { halfUp } from '../taxParts/halfUp';
import { PER_RUPEE, type SlabLine, type TaxSteps } from './regimeTax';
import type { TaxableIncome } from './taxableIncome';

/** A regime's figures as the page shows them. */
export type RegimeFigures = {
  heading: string;
  income: TaxableIncome;
  steps: TaxSteps;
  /**
   * In whole rupees and already rounded, unlike the amounts in steps, which are millionths of a
   * rupee.
   */
  total: number;
  /** Whether the regime takes the HRA exemption and deductions. */
  deducts: boolean;
};

/**
 * Rounds for display alone, so the lines on the page may not add up to the rupee.
 */
const shown = (millionths: number) => amountText(halfUp(millionths, PER_RUPEE));
const taken = (rupees: number) => amountText(-rupees);
/**
 * Rounds before the minus sign goes on, so a half grows in size: 1.5 taken off shows as -₹2.
 */
const takenMillionths = (millionths: number) => amountText(-halfUp(millionths, PER_RUPEE));

/** Slabs start at whole thousands, so in lakhs they read short: "₹2.5 lakh". */
const lakhs = (rupees: number) => `₹${rupees / 1_00_000} lakh`;

/**
 * An undefined upTo marks the open top slab. Otherwise upTo is the slab's own end, not the income
 * reached within it.
 */
function slabLabel({ slab, upTo }: SlabLine): string {
  const range =
    upTo === undefined
      ? `Above ${lakhs(slab.from)}`
      : slab.from === 0
        ? `Up to ${lakhs(upTo)}`
        : `${lakhs(slab.from)} to ${lakhs(upTo)}`;
  return `${range} at ${slab.percent}%`;
}

function regimeLines(
  { income, steps, total, deducts }: RegimeFigures,
  year: IncomeTaxYear,
): ResultRow[] {
  const step = amountText(year.roundingRupees);
  const { rebate, surcharge } = steps;
  // The two deduction lines show even at ₹0 when the regime takes them, while the surcharge relief
  // line appears only above 0. The full surcharge is listed first, so that the relief reads as a
  // subtraction from it.
  return [
    { label: 'Salary and other income', value: amountText(income.gross) },
    { label: 'Standard deduction', value: taken(income.standardDeduction) },
    ...(deducts
      ? [
          { label: 'HRA exemption', value: taken(income.hraExempt) },
          { label: 'Deductions', value: taken(income.deductions) },
        ]
      : []),
    { label: `Taxable, to the nearest ${step}`, value: amountText(income.taxable) },
    ...steps.slabs.map((line) => ({ label: slabLabel(line), value: shown(line.tax) })),
    { label: 'Tax on the slabs', value: shown(steps.slabTax) },
    {
      label: rebate.isRelief && rebate.amount > 0 ? 'Marginal relief, rebate' : 'Rebate',
      value: takenMillionths(rebate.amount),
    },
    {
      label: surcharge.percent > 0 ? `Surcharge at ${surcharge.percent}%` : 'Surcharge',
      value: shown(surcharge.full),
    },
    ...(surcharge.relief > 0
      ? [{ label: 'Marginal relief, surcharge', value: takenMillionths(surcharge.relief) }]
      : []),
    { label: `Cess at ${year.cessPercent}%`, value: shown(steps.cess) },
    { label: `Tax, to the nearest ${step}`, value: amountText(total) },
  ];
}

/** Each regime's way from the incomes to its tax, a section each, on the WORKED OUT page. */
export function taxBreakdown(regimes: readonly RegimeFigures[], year: IncomeTaxYear): Breakdown {
  return {
    caption: 'WORKED OUT',
    testID: 'tax-breakdown',
    title: `Tax year ${year.year}`,
    sections: regimes.map((regime) => ({
      heading: regime.heading,
      lines: regimeLines(regime, year),
    })),
  };
}
