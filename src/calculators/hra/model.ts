/*
 * Defines the HRA exemption form and words its result. `compute` hands a month's rupee figures and
 * the city choice to `exemptHra`, gets paise back, and rounds them to rupees as each row is made.
 * The percentages in the captions and limit names come from the same rules as the sum, so wording
 * and figures change together.
 */
import { HRA_RULES } from '../../data/hraRules';
import { amountRow, type RupeeKind } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { halfUp } from '../taxParts/halfUp';
import { exemptHra, type HraInputs, type HraLimit } from './exemptHra';
import { hraTexts, type HraTexts } from './hraTexts';

/**
 * The first entry of the list is the one in use, for captions and sums alike.
 */
const RULES = HRA_RULES[0]!;

const percent = (share: number) => `${share}%`;

/** What the result calls each limit the exemption can come to. */
const limitNames = (t: HraTexts, cityPercent: number): Record<HraLimit, string> => ({
  received: t.limits.received,
  rent: t.limits.rent(percent(RULES.rentAbovePercent)),
  salary: t.limits.salary(percent(cityPercent)),
});

/**
 * Paise stay exact up to this point: 1,00,040 a month shows ₹1,000, yet twelve months, 12,00,480,
 * show ₹12,005.
 */
const rupeesRow = (label: string, paise: number, kind: RupeeKind) =>
  amountRow(label, halfUp(paise, 100), kind);

/** The calculator in a language: its texts and the shared ones. */
export function hraFormIn(
  t: HraTexts,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<keyof HraInputs, 'hra-city'> {
  return {
    title: shared.tiles.HRA,
    fields: [
      { field: 'basicSalary', label: t.basicSalary, kind: 'amount' },
      { field: 'hraReceived', label: t.hraReceived, kind: 'amount' },
      { field: 'rentPaid', label: t.rentPaid, kind: 'amount' },
    ],
    choices: [
      {
        id: 'hra-city',
        label: t.city,
        captions: [
          t.metroCity(percent(RULES.metroPercent)),
          t.otherCity(percent(RULES.otherCityPercent)),
        ],
        after: 'rentPaid',
      },
    ],
    compute({ values, choices }) {
      // Index 0 is the metro caption, so the order of the two captions decides which percentage
      // applies.
      const metro = choices['hra-city'] === 0;
      // With rent at or below the set share of salary, `exempt` is 0, so the whole HRA received
      // shows as taxable.
      const { exempt, received, least } = exemptHra(values, RULES, metro);
      // Has to pick as `exemptHra` does, or the least limit would be named with the other city's
      // share.
      const cityPercent = metro ? RULES.metroPercent : RULES.otherCityPercent;
      // A year is twelve months of the same figures, rounded once from the exact amount.
      return {
        rows: [
          rupeesRow(t.rows.exemptMonth, exempt, 'returns'),
          rupeesRow(t.rows.taxableMonth, received - exempt, 'tax'),
          rupeesRow(t.rows.exemptYear, 12 * exempt, 'returns'),
          rupeesRow(t.rows.taxableYear, 12 * (received - exempt), 'tax'),
          { label: t.rows.least, value: limitNames(t, cityPercent)[least] },
        ],
        notes: [{ id: 'hra-note', text: t.oldRegimeOnly }],
      };
    },
  };
}

export const hraForm = hraFormIn(hraTexts.en);
