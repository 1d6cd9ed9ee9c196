/*
 * Holds the balance transfer wording, with the English texts as the shape that the exported type
 * is taken from. The form builder reads two of the lists by position: `feeUnits` must keep percent
 * at 0 and rupees at 1, and `columns` must follow the order of the amounts in each row of the year
 * table.
 */
import { defineTexts, type Texts } from '../../texts/texts';

/** Every text the balance transfer calculator shows. */
export const balanceTransferTexts = defineTexts('balanceTransfer', {
  btOutstanding: 'Outstanding principal (₹)',
  btRate: 'Current rate (%)',
  btMonths: 'Months left',
  btNewRate: 'New rate (%)',
  notLower: 'Must be below the current rate',
  feeUnit: 'Processing fee in',
  /** Percent first, as the choice's buttons stand. */
  feeUnits: ['Fee in %', 'Fee in ₹'],
  btFeePercent: 'Processing fee (%)',
  btFeeRupees: 'Processing fee (₹)',
  btCosts: 'Other costs (₹)',
  rows: {
    emiNow: 'EMI now',
    newEmi: 'New EMI',
    interestSaved: 'Interest saved',
    costs: 'Costs of switching',
    netSaving: 'Net saving',
    breakEven: 'Break-even',
  },
  doesNotPay: 'Switching does not pay',
  noForeclosure: 'A floating-rate loan to an individual carries no foreclosure charge (RBI)',
  /** The year table's captions after "Year". */
  columns: ['Interest now', 'Interest after switching', 'Saved', 'Saved so far'],
});

export type BalanceTransferTexts = Texts<typeof balanceTransferTexts.en>;
