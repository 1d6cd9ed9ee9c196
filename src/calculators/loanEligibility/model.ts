/*
 * Works out how large a loan an income can carry, and lowers it to what a property supports when a
 * property value is given. The builder returns field definitions plus a compute step, and both get
 * their figures through the same two helpers, so the check on existing EMIs and the result cannot
 * disagree about the EMI left over. That EMI stays in paise until a row shows it, while loan
 * amounts are handled in rupees. The loan finally chosen feeds the EMI row and the schedule
 * details alike.
 */
import type { ResultRow } from '../../modelParts/calculatorModel';
import type { FormReading } from '../../modelParts/formFields';
import type { CalculatorForm } from '../../modelParts/formModel';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { repaymentSchedule } from '../loan/schedule/schedule';
import { loanDetails } from '../loanToolParts/loanDetails';
import { paiseToRupees, rupeeRow } from '../loanToolParts/rupeeRows';
import { allowedEmiPaise, carriesALoan, largestLoan, propertyLoan } from './eligibility';
import { loanEligibilityTexts, type LoanEligibilityTexts } from './loanEligibilityTexts';

type Field = 'netIncome' | 'existingEmis' | 'foir' | 'eligRate' | 'eligYears' | 'propertyValue';

/**
 * Years become the month count the loan functions take, so 20 years gives 240. A NaN for years
 * stays NaN here, which the check on existing EMIs relies on.
 */
const monthsOf = (values: FormReading<Field>['values']) => values.eligYears * 12;

/** The EMI the income leaves for the loan, in paise; NaN while a figure it needs is not read. */
const allowedOf = ({ values }: FormReading<Field>) =>
  allowedEmiPaise(values.netIncome, values.foir, values.existingEmis);

export function loanEligibilityFormIn(
  t: LoanEligibilityTexts,
  shared: SharedTexts = sharedTexts.en,
): CalculatorForm<Field> {
  return {
    title: shared.tiles.LoanEligibility,
    fields: [
      {
        field: 'netIncome',
        label: t.netIncome,
        kind: 'amount',
        bounds: { min: 1000, max: MOST_RUPEES },
      },
      {
        field: 'existingEmis',
        label: t.existingEmis,
        kind: 'amount',
        optional: true,
        // An income whose share leaves less than a ₹1 loan's EMI leaves no room either.
        rule: (_, reading) => {
          const allowed = allowedOf(reading);
          const months = monthsOf(reading.values);
          // This comes before the NaN test so that a lack of room is reported even while rate or
          // years are still unread. A NaN allowance is not <= 0, so it falls through to the next
          // line.
          if (allowed <= 0) return t.noRoom;
          // Adding the three figures tests them all at once, because one NaN makes the whole sum
          // NaN. No message is given then, as the question cannot be settled yet.
          if (Number.isNaN(allowed + months + reading.values.eligRate)) return undefined;
          return carriesALoan(allowed, reading.values.eligRate, months) ? undefined : t.noRoom;
        },
      },
      { field: 'foir', label: t.foir, kind: 'whole', start: '50', bounds: { min: 10, max: 80 } },
      { field: 'eligRate', label: t.eligRate, kind: 'rate', bounds: { min: 0.1, max: 30 } },
      { field: 'eligYears', label: t.eligYears, kind: 'whole', bounds: { min: 1, max: 30 } },
      { field: 'propertyValue', label: t.propertyValue, kind: 'amount', optional: true },
    ],
    compute(reading) {
      const { values } = reading;
      const allowed = allowedOf(reading);
      const months = monthsOf(values);
      const byIncome = largestLoan(allowed, values.eligRate, months);
      const value = values.propertyValue;
      // The comparison is false for both 0 and NaN, so a property value that is zero or unread
      // leaves the loan limited by income alone, and undefined marks that case for the code below.
      const byValue = value > 0 ? propertyLoan(value) : undefined;
      const eligible = byValue === undefined ? byIncome : Math.min(byIncome, byValue);
      // The same terms go to the instalment and to the details, so the schedule that opens is for
      // the loan actually shown, not for the larger of the two limits.
      const terms = { principal: eligible, annualRatePercent: values.eligRate, months };
      // The schedule may be undefined, and the EMI row then shows 0 instead of failing.
      const instalment = repaymentSchedule(terms)?.instalment ?? 0;
      const rows: ResultRow[] = [
        rupeeRow(t.rows.highestEmi, 'amount', paiseToRupees(allowed)),
        rupeeRow(t.rows.incomeLoan, 'amount', byIncome),
        rupeeRow(t.rows.eligibleLoan, 'amount', eligible),
        rupeeRow(t.rows.emi, 'instalment', paiseToRupees(instalment)),
      ];
      if (byValue !== undefined) {
        // Equal limits are tested first; without that, a tie would be reported as the property's
        // limit.
        const binds =
          byIncome === byValue
            ? t.limits.both
            : byIncome < byValue
              ? t.limits.income
              : t.limits.property;
        // The down payment is taken from the final loan, not from the property's own limit. With a
        // property of ₹50,00,000 and an income limit of ₹30,00,000 that binds, it is ₹20,00,000,
        // however much more the property alone would support.
        rows.push(
          rupeeRow(t.rows.propertyLoan, 'amount', byValue),
          { label: t.rows.binds, value: binds },
          rupeeRow(t.rows.downPayment, 'amount', value - eligible),
        );
      }
      return { rows, details: loanDetails(terms) };
    },
  };
}

export const loanEligibilityForm = loanEligibilityFormIn(loanEligibilityTexts.en);
