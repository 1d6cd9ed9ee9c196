/*
 * Builds the form that compares two offers on one loan amount. Each offer has its own rate, months
 * and fees; `compute` prices both with `offerCost`, then lays out four rows for each and two
 * verdicts. Amounts enter in rupees, come back from pricing in paise and are rounded to whole
 * rupees for display. If either offer has no effective rate, the whole comparison is refused with
 * a message under that offer's fees.
 */
import { LOAN_RANGES } from '../../data/loanRules';
import { FixedText } from '../../numbers';
import type { ResultRow } from '../../modelParts/calculatorModel';
import { fieldMessages } from '../../modelParts/feedback';
import { amountRow, amountText, percentText, type RupeeKind } from '../../modelParts/figures';
import type { FormField } from '../../modelParts/formFields';
import type { CalculatorForm } from '../../modelParts/formModel';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { halfUp } from '../taxParts/halfUp';
import { compareLoansTexts, type CompareLoansTexts } from './compareLoansTexts';
import { offerCost, type OfferCost } from './loanOffer';

type Offer = 'A' | 'B';
type Field = 'cmpAmount' | `${'rate' | 'months' | 'fees'}${Offer}`;

/**
 * The order sets both the order of the fields and the positions `compute` takes A and B from.
 */
const OFFERS: readonly Offer[] = ['A', 'B'];

const LOAN_BOUNDS = { min: 1_000, max: MOST_RUPEES };

/** Paise as the rows show them: whole rupees, halves up. */
const shownRupees = (paise: number) => halfUp(paise, 100);

/** A yearly fraction as the rows show it, in percentage points to two decimals. */
const shownPoints = (fraction: number) => Number(FixedText(fraction * 100, 2));

const rupeeRow = (label: string, kind: RupeeKind, paise: number): ResultRow =>
  amountRow(label, shownRupees(paise), kind);

/**
 * Field names and text keys are both made from the offer's letter, so one function serves both
 * offers and the types reject a key that does not exist.
 */
function offerFields(offer: Offer, t: CompareLoansTexts): FormField<Field>[] {
  return [
    {
      field: `rate${offer}`,
      label: t.fields[`rate${offer}`],
      kind: 'rate',
      bounds: LOAN_RANGES.ratePercent,
    },
    {
      field: `months${offer}`,
      label: t.fields[`months${offer}`],
      kind: 'whole',
      bounds: LOAN_RANGES.months,
    },
    {
      field: `fees${offer}`,
      label: t.fields[`fees${offer}`],
      kind: 'amount',
      optional: true,
      // Fees equal to the loan are refused as well: nothing would be left to receive, and no
      // effective rate exists for that.
      rule: (fees, { values }) => (fees >= values.cmpAmount ? t.feesNotBelowAmount : undefined),
    },
  ];
}

/**
 * An offer whose effective rate is known to exist, so the rows and verdicts need no check for
 * undefined.
 */
type Priced = { cost: OfferCost; effective: number };

function offerRows(offer: Offer, { cost, effective }: Priced, t: CompareLoansTexts): ResultRow[] {
  const rows = t.rows;
  const figure = shownPoints(effective);
  return [
    rupeeRow(rows[`emi${offer}`], 'instalment', cost.instalment),
    rupeeRow(rows[`interest${offer}`], 'interestPaid', cost.interest),
    rupeeRow(rows[`cost${offer}`], 'totalPaid', cost.cost),
    {
      label: rows[`effective${offer}`],
      value: percentText(effective * 100),
      kind: 'percent',
      figure,
    },
  ];
}

/** Which offer costs less, by the totals as shown. */
function lowerCost(a: Priced, b: Priced, t: CompareLoansTexts): string {
  // Subtracts the rounded totals, not the paise, so the saving agrees with the two rows a reader
  // can compare: 54,23,876 less 53,88,052 gives 35,824.
  const gap = shownRupees(b.cost.cost) - shownRupees(a.cost.cost);
  if (gap > 0) return t.aSaves(amountText(gap));
  if (gap < 0) return t.bSaves(amountText(-gap));
  return t.sameCost;
}

/** Which offer's effective rate is lower, by the rates as shown. */
function lowerRate(a: Priced, b: Priced, t: CompareLoansTexts): string {
  // Both rates are already at two decimals, but their difference as doubles can be slightly off,
  // as 8.54 - 8.53 is. Rounding to hundredths again restores 0.01 and makes equal rates exactly 0.
  const gap = Math.round((shownPoints(b.effective) - shownPoints(a.effective)) * 100) / 100;
  if (gap > 0) return t.aLower(percentText(gap));
  if (gap < 0) return t.bLower(percentText(-gap));
  return t.sameRate;
}

export function compareLoansFormIn(
  t: CompareLoansTexts,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<Field> {
  return {
    title: shared.tiles.CompareLoans,
    fields: [
      { field: 'cmpAmount', label: t.fields.cmpAmount, kind: 'amount', bounds: LOAN_BOUNDS },
      ...OFFERS.flatMap((offer) => offerFields(offer, t)),
    ],
    compute({ values }) {
      // An offer that cannot be priced is kept as its bare letter, which later names the fees
      // field to mark.
      const priced = OFFERS.map((offer) => {
        const cost = offerCost({
          amount: values.cmpAmount,
          ratePercent: values[`rate${offer}`],
          months: values[`months${offer}`],
          fees: values[`fees${offer}`],
        });
        return cost?.effective === undefined ? offer : { cost, effective: cost.effective };
      });
      const [a, b] = priced;
      // Both must be priced objects before any row is made. The filter then keeps just the
      // letters, so one failing offer marks one field and two mark both.
      if (typeof a !== 'object' || typeof b !== 'object') {
        return refused(
          priced
            .filter((entry) => typeof entry === 'string')
            .map((offer) => `fees${offer}` as const),
          t,
        );
      }
      return {
        rows: [
          ...offerRows('A', a, t),
          ...offerRows('B', b, t),
          { label: t.rows.lowerCost, value: lowerCost(a, b, t) },
          { label: t.rows.lowerRate, value: lowerRate(a, b, t) },
        ],
      };
    },
  };
}

/** Fees so high that no rate up to 100 % a year makes the payments worth what was received. */
const refused = (fields: readonly Field[], t: CompareLoansTexts) => ({
  refused: fieldMessages(fields.map((field) => ({ field, text: t.feesPastRate }))),
});

/**
 * The form with English texts, built once when the module loads.
 */
export const compareLoansForm = compareLoansFormIn(compareLoansTexts.en);
