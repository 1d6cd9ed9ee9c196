import type { ResultRow } from '../../modelParts/calculatorModel';
import type { FormReading } from '../../modelParts/formFields';
import type { CalculatorForm } from '../../modelParts/formModel';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { repaymentSchedule } from '../loan/schedule/schedule';
import { loanDetails } from '../loanToolParts/loanDetails';
import { paiseToRupees, rupeeRow } from '../loanToolParts/rupeeRows';
import { allowedEmiPaise, largestLoan, propertyLoan } from './eligibility';
import { loanEligibilityTexts, type LoanEligibilityTexts } from './loanEligibilityTexts';

type Field = 'netIncome' | 'existingEmis' | 'foir' | 'eligRate' | 'eligYears' | 'propertyValue';

/** The EMI and loan the income allows; either is `undefined` while a figure it needs is not read. */
function incomeLoan({ values }: FormReading<Field>) {
  const allowed = allowedEmiPaise(values.netIncome, values.foir, values.existingEmis);
  if (Number.isNaN(allowed)) return undefined;
  const months = values.eligYears * 12;
  const loan =
    allowed > 0 && !Number.isNaN(months + values.eligRate)
      ? largestLoan(allowed, values.eligRate, months)
      : undefined;
  return { allowed, loan, months };
}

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
          const income = incomeLoan(reading);
          if (!income) return undefined;
          return income.allowed <= 0 || income.loan === 0 ? t.noRoom : undefined;
        },
      },
      { field: 'foir', label: t.foir, kind: 'whole', start: '50', bounds: { min: 10, max: 80 } },
      { field: 'eligRate', label: t.eligRate, kind: 'rate', bounds: { min: 0.1, max: 30 } },
      { field: 'eligYears', label: t.eligYears, kind: 'whole', bounds: { min: 1, max: 30 } },
      { field: 'propertyValue', label: t.propertyValue, kind: 'amount', optional: true },
    ],
    compute(reading) {
      const { values } = reading;
      const { allowed, loan, months } = incomeLoan(reading)!;
      const byIncome = loan ?? 0;
      const value = values.propertyValue;
      const byValue = value > 0 ? propertyLoan(value) : undefined;
      const eligible = byValue === undefined ? byIncome : Math.min(byIncome, byValue);
      const terms = { principal: eligible, annualRatePercent: values.eligRate, months };
      const instalment = repaymentSchedule(terms)?.instalment ?? 0;
      const rows: ResultRow[] = [
        rupeeRow(t.rows.highestEmi, 'amount', paiseToRupees(allowed)),
        rupeeRow(t.rows.incomeLoan, 'amount', byIncome),
        rupeeRow(t.rows.eligibleLoan, 'amount', eligible),
        rupeeRow(t.rows.emi, 'instalment', paiseToRupees(instalment)),
      ];
      if (byValue !== undefined) {
        const binds =
          byIncome === byValue
            ? t.limits.both
            : byIncome < byValue
              ? t.limits.income
              : t.limits.property;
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
