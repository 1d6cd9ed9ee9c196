/*
 * Describes the gratuity form and computes the gratuity with its tax-free and taxable shares.
 * `compute` gets an unrounded amount from `gratuity`, splits it at the tax-free limit, and rounds
 * each row only when it is shown. The day counts, limits and thresholds come from the rules data,
 * so they are not written here.
 */
import { GRATUITY_RULES } from '../../data/gratuityRules';
import { amountRow, type RupeeKind } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { halfUp } from '../taxParts/halfUp';
import { gratuityTexts, type GratuityTexts } from './gratuityTexts';

/**
 * The first entry of the rules is the one used for every calculation.
 */
const RULES = GRATUITY_RULES[0]!;

type Field = 'lastSalary' | 'serviceYears' | 'serviceMonths';

/**
 * The gratuity in 26ths (or 30ths) of a rupee, a whole number, so the gratuity, its tax-free share
 * and the rest are each rounded from an exact amount: `parts / perRupee` rupees.
 */
function gratuity(salary: number, years: number, months: number, covered: boolean) {
  const formula = covered ? RULES.covered : RULES.notCovered;
  // Only covered service rounds a part year up, and only when the months exceed the threshold;
  // months equal to it add nothing.
  const countedYears = covered && months > RULES.covered.partYearAboveMonths ? years + 1 : years;
  return {
    countedYears,
    parts: formula.daysPerYear * salary * countedYears,
    perRupee: formula.daysInMonth,
  };
}

/** The calculator in a language: its texts and the shared ones. */
export function gratuityFormIn(
  t: GratuityTexts,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<Field, 'gratuity-law'> {
  return {
    title: shared.tiles.Gratuity,
    fields: [
      { field: 'lastSalary', label: t.lastSalary, kind: 'amount' },
      {
        field: 'serviceYears',
        label: t.serviceYears,
        kind: 'whole',
        bounds: { min: 0, max: 60 },
      },
      {
        field: 'serviceMonths',
        label: t.serviceMonths,
        kind: 'whole',
        optional: true,
        bounds: { min: 0, max: 11 },
      },
    ],
    choices: [
      {
        id: 'gratuity-law',
        label: t.law,
        captions: t.laws,
        after: 'serviceMonths',
      },
    ],
    // Choice 0 is the first of the law captions, so their order in the texts decides what counts
    // as covered.
    compute({ values, choices }) {
      const { countedYears, parts, perRupee } = gratuity(
        values.lastSalary,
        values.serviceYears,
        values.serviceMonths,
        choices['gratuity-law'] === 0,
      );
      // The limit is in rupees, so it is multiplied by `perRupee` to compare with `parts` in the
      // same unit. Below the limit `taxFree` equals `parts` and the taxable row is 0.
      const taxFree = Math.min(parts, RULES.taxFreeLimit * perRupee);
      const shown = (label: string, amount: number, kind: RupeeKind) =>
        amountRow(label, halfUp(amount, perRupee), kind);
      return {
        rows: [
          shown(t.rows.gratuity, parts, 'maturity'),
          shown(t.rows.taxFree, taxFree, 'returns'),
          shown(t.rows.taxable, parts - taxFree, 'tax'),
        ],
        notes:
          countedYears < RULES.dueAfterYears
            ? [
                {
                  id: 'gratuity-note',
                  text: t.notDue,
                },
              ]
            : [],
      };
    },
  };
}

export const gratuityForm = gratuityFormIn(gratuityTexts.en);
