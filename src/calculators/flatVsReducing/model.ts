/*
 * Compares a loan quoted at a flat rate with one quoted at a reducing rate. The form bounds the
 * three inputs, and compute works out the reducing loan first, then branches on the chosen kind.
 * Each branch shows its own instalment and interest, the equivalent rate of the other kind, and
 * what the other kind would charge at the same rate.
 */
import type { ResultRow } from '../../modelParts/calculatorModel';
import { percentRow } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { loanDetails } from '../loanToolParts/loanDetails';
import { paiseToRupees, rupeeRow } from '../loanToolParts/rupeeRows';
import { flatVsReducingTexts, type FlatVsReducingTexts } from './flatVsReducingTexts';
import { flatInterest, flatRateFor, reducingRateFor } from './rates';

type Field = 'fvrAmount' | 'fvrRate' | 'fvrMonths';

type Choice = 'fvr-kind';

/**
 * The position of "Reducing rate" in the texts' kinds; reordering those captions would swap the
 * two branches.
 */
const REDUCING = 1;

const pointsRow = (label: string, percent: number): ResultRow =>
  percentRow(label, percent, 'percent');

export function flatVsReducingFormIn(
  t: FlatVsReducingTexts,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<Field, Choice> {
  return {
    title: shared.tiles.FlatVsReducing,
    fields: [
      {
        field: 'fvrAmount',
        label: t.fvrAmount,
        kind: 'amount',
        bounds: { min: 1, max: MOST_RUPEES },
      },
      { field: 'fvrRate', label: t.fvrRate, kind: 'rate', bounds: { min: 0.1, max: 30 } },
      { field: 'fvrMonths', label: t.fvrMonths, kind: 'whole', bounds: { min: 1, max: 360 } },
    ],
    choices: [{ id: 'fvr-kind', label: t.kind, captions: t.kinds, after: 'fvrMonths' }],
    compute({ values, choices }) {
      const { fvrAmount: amount, fvrRate: rate, fvrMonths: months } = values;
      // Needed for both kinds: a reducing loan shows it directly, and a flat loan uses its
      // interest for the comparison row.
      const reducing = loanDetails({ principal: amount, annualRatePercent: rate, months });
      // The schedule counts in paise, while the flat formulas work in rupees, so its amounts are
      // converted before they meet.
      const reducingInterest = paiseToRupees(reducing.schedule!.interest);
      if (choices['fvr-kind'] === REDUCING) {
        return {
          rows: [
            rupeeRow(t.rows.emi, 'instalment', paiseToRupees(reducing.schedule!.instalment)),
            rupeeRow(t.rows.totalInterest, 'interestPaid', reducingInterest),
            pointsRow(
              t.rows.equivalentFlat,
              flatRateFor(amount, months, reducing.schedule!.interest / 100),
            ),
            rupeeRow(t.rows.sameRateFlat, 'interestPaid', flatInterest(amount, rate, months)),
          ],
          details: reducing,
        };
      }
      const interest = flatInterest(amount, rate, months);
      // A flat loan spreads amount and interest evenly: (1,00,000 + 10,000) / 12 is 9,166.67. This
      // unrounded instalment also goes into the rate search, so rounding does not shift the rate
      // found.
      const instalment = (amount + interest) / months;
      // No details are returned here, as the schedule worked out above belongs to a reducing loan
      // and would not match this instalment.
      return {
        rows: [
          rupeeRow(t.rows.emi, 'instalment', instalment),
          rupeeRow(t.rows.totalInterest, 'interestPaid', interest),
          pointsRow(t.rows.equivalentReducing, reducingRateFor(amount, months, instalment)),
          rupeeRow(t.rows.sameRateReducing, 'interestPaid', reducingInterest),
        ],
      };
    },
  };
}

export const flatVsReducingForm = flatVsReducingFormIn(flatVsReducingTexts.en);
