/*
 * Defines the home loan tax form and turns its checked entries into a result. `compute` builds the
 * whole loan's repayment schedule, passes its months through the kit to `claimYears`, and draws
 * the rows, notes and year table from the years that come back. Those years hold interest,
 * principal and deductions in paise but tax saved in rupees, so each is converted, or left alone,
 * where it is shown. The tax rules and year grouping arrive in the kit instead of being imported
 * here.
 */
import type { AgeBand } from '../../data/incomeTaxRules';
import { LOAN_RANGES } from '../../data/loanRules';
import type { ResultRow } from '../../modelParts/calculatorModel';
import { amountRow, amountText, type RupeeKind } from '../../modelParts/figures';
import type { CalculatorForm, FormResult, ResultNote } from '../../modelParts/formModel';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { eventSchedule } from '../loan/schedule/eventSchedule';
import { repaymentSchedule } from '../loan/schedule/schedule';
import { halfUp } from '../taxParts/halfUp';
import { claimYears, type ClaimYear, type HomeUse, type TaxRegime } from './claimYears';
import type { HomeLoanTaxKit } from './homeLoanTaxKit';
import type { HomeLoanTaxTexts } from './homeLoanTaxTexts';

type Field =
  | 'hlAmount'
  | 'hlRate'
  | 'hlYears'
  | 'hlStartYear'
  | 'hlRent'
  | 'hlIncome'
  | 'hlOther80C'
  | 'hlShare';
/**
 * A choice's value is the index of its chosen caption.
 */
type Choice = 'hl-start-month' | 'hl-use' | 'hl-regime' | 'hl-age';

/** Each choice's options in the order of its buttons. */
const USES: readonly HomeUse[] = ['selfOccupied', 'letOut'];
const REGIMES: readonly TaxRegime[] = ['old', 'new'];
/**
 * Must keep the order of `t.ages`: moving an entry in one list alone would tax a claimant under
 * another age's slabs.
 */
const AGE_BANDS: readonly AgeBand[] = ['below60', 'from60', 'from80'];

/**
 * Months count from January as 0, as in `shared.monthNames`.
 */
const APRIL = 3;
/**
 * Counts financial years, so after a January start the first of the five holds just three EMIs.
 */
const FIRST_YEARS = 5;

/** Paise as the rows show them: whole rupees, halves up. */
const shownRupees = (paise: number) => halfUp(paise, 100);

const row = (label: string, kind: RupeeKind, rupees: number): ResultRow =>
  amountRow(label, rupees, kind);

/**
 * Each year's saving is already in whole rupees, so the total equals the sum of the table's last
 * column.
 */
const savedIn = (years: readonly ClaimYear[]) => years.reduce((sum, year) => sum + year.saved, 0);

/**
 * Gives at most one note on the claim, ahead of the law's. A single year past the set-off limit is
 * enough for the loss note, and `claimYears` flags such years for a let-out home in the old regime
 * alone.
 */
function notes(
  regime: TaxRegime,
  use: HomeUse,
  years: readonly ClaimYear[],
  t: HomeLoanTaxTexts,
  kit: HomeLoanTaxKit,
): ResultNote[] {
  const law = { id: 'hl-law', text: t.law };
  if (regime === 'new' && use === 'selfOccupied') {
    return [{ id: 'hl-note', text: t.noDeductionNewRegime }, law];
  }
  if (years.some((year) => year.lossPastLimit)) {
    const limit = amountText(kit.rules.oldRegime.deductionLimits.houseLossSetOff);
    return [{ id: 'hl-note', text: t.lossCarried(limit) }, law];
  }
  return [law];
}

/**
 * `kit` is required although it follows a defaulted parameter, so a caller content with the
 * English shared texts passes `undefined` in between.
 */
export function homeLoanTaxFormIn(
  t: HomeLoanTaxTexts,
  shared: SharedTexts = sharedTexts.en,
  kit: HomeLoanTaxKit,
): CalculatorForm<Field, Choice> {
  const label = t.fields;
  return {
    title: shared.tiles.HomeLoanTax,
    fields: [
      {
        field: 'hlAmount',
        label: label.hlAmount,
        kind: 'amount',
        bounds: { min: 1_000, max: MOST_RUPEES },
      },
      { field: 'hlRate', label: label.hlRate, kind: 'rate', bounds: LOAN_RANGES.ratePercent },
      { field: 'hlYears', label: label.hlYears, kind: 'whole', bounds: LOAN_RANGES.years },
      {
        field: 'hlStartYear',
        label: label.hlStartYear,
        kind: 'whole',
        start: (today) => String(today.getFullYear()),
        bounds: { min: 2000, max: 2100 },
      },
      {
        field: 'hlRent',
        label: label.hlRent,
        kind: 'amount',
        // Hiding the field matches `claimYears`, which reads the rent for a let-out home and
        // otherwise takes it as 0.
        shownWhen: ({ choices }) => USES[choices['hl-use']] === 'letOut',
      },
      { field: 'hlIncome', label: label.hlIncome, kind: 'amount' },
      {
        field: 'hlOther80C',
        label: label.hlOther80C,
        kind: 'amount',
        optional: true,
        // The new regime has no 80C room in `claimYears`, so the field goes with the old one.
        shownWhen: ({ choices }) => REGIMES[choices['hl-regime']] === 'old',
      },
      {
        field: 'hlShare',
        label: label.hlShare,
        kind: 'rate',
        start: '100',
        bounds: { min: 1, max: 100 },
      },
    ],
    choices: [
      {
        id: 'hl-start-month',
        label: t.startMonth,
        captions: shared.monthNames,
        start: APRIL,
        after: 'hlYears',
      },
      { id: 'hl-use', label: t.use, captions: t.uses, after: 'hlStartYear' },
      { id: 'hl-regime', label: t.regime, captions: t.regimes, after: 'hlIncome' },
      { id: 'hl-age', label: t.ageChoice, captions: t.ages, after: 'hlIncome' },
    ],
    // Works on the whole loan until `claimYears`, which takes the claimant's share of each year's
    // interest and principal.
    compute({ values, choices }): FormResult {
      const terms = {
        principal: values.hlAmount,
        annualRatePercent: values.hlRate,
        months: values.hlYears * 12,
      };
      // The assertion leans on the field bounds: an entry outside them is refused and gets no
      // result.
      const schedule = repaymentSchedule(terms)!;
      // The fallbacks here and below satisfy the type of an indexed read; an index from the form's
      // own buttons finds its entry.
      const regime = REGIMES[choices['hl-regime']] ?? 'old';
      const use = USES[choices['hl-use']] ?? 'selfOccupied';
      const years = claimYears(
        kit.plainMonths(schedule).months,
        { month: choices['hl-start-month'], year: values.hlStartYear },
        {
          regime,
          use,
          age: AGE_BANDS[choices['hl-age']] ?? 'below60',
          income: values.hlIncome,
          rent: values.hlRent,
          other80C: values.hlOther80C,
          sharePercent: values.hlShare,
        },
        kit,
      );
      // A tenure of at least a year means there is a first financial year to name the rows after.
      const first = years[0]!;
      const rows = t.rows;
      return {
        rows: [
          row(rows.interestIn(first.years), 'returns', shownRupees(first.interestDeducted)),
          row(rows.principalIn(first.years), 'returns', shownRupees(first.principalDeducted)),
          row(rows.savedIn(first.years), 'returns', first.saved),
          row(rows.savedFirstYears, 'returns', savedIn(years.slice(0, FIRST_YEARS))),
          row(rows.savedOverLoan, 'returns', savedIn(years)),
        ],
        notes: notes(regime, use, years, t, kit),
        details: {
          yearTable: {
            columns: t.columns,
            rows: years.map((year) => ({
              label: year.years,
              amounts: [
                year.interest / 100,
                year.principal / 100,
                year.interestDeducted / 100,
                year.principalDeducted / 100,
                year.saved,
              ],
            })),
            chartColumn: 4,
          },
          schedule,
          // Prepayments are planned on the same whole-loan terms and schedule, untouched by the
          // share or the tax choices.
          planSchedule: (events, recast) => eventSchedule(terms, schedule, events, recast),
        },
      };
    },
  };
}
