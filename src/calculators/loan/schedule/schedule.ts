import type {
  LoanTerms,
  RepaymentSchedule,
  ScheduleMonth,
  ScheduleYear,
} from '../../../modelParts/loanSchedules';
import { interestOn, levelInstalment, monthlyRate, type MonthlyRate } from './amortization';

/** Longer terms than fifty years are not offered a schedule. */
export const MAX_SCHEDULE_MONTHS = 600;

/** The payments a level instalment makes, the last one being whatever clears the balance. */
function run(loan: number, rate: MonthlyRate, months: number, instalment: number): ScheduleMonth[] {
  const rows: ScheduleMonth[] = [];
  let balance = loan;
  for (let month = 1; month <= months; month += 1) {
    const interest = interestOn(balance, rate);
    const due = balance + interest;
    // A tiny loan can be repaid before its term; the months after it pay nothing.
    const payment = month === months || due < instalment ? due : instalment;
    balance = due - payment;
    rows.push({ month, payment, interest, principal: payment - interest, balance });
  }
  return rows;
}

/**
 * The standard schedule of a level instalment in whole paise: each month's interest is the
 * balance times the monthly rate, the rest of the instalment repays principal, and the last
 * payment clears what is left. The instalment is the smallest whole number of paise whose last
 * payment is no larger than itself, so the final month is trimmed, never a balloon. Every column
 * adds up exactly to its total. Terms that give no sensible schedule give `undefined`.
 */
export function repaymentSchedule(terms: LoanTerms): RepaymentSchedule | undefined {
  const { principal, annualRatePercent, months } = terms;
  if (!Number.isSafeInteger(principal * 100) || principal <= 0) return undefined;
  if (!Number.isInteger(months) || months < 1 || months > MAX_SCHEDULE_MONTHS) return undefined;
  if (!Number.isFinite(annualRatePercent) || annualRatePercent <= 0) return undefined;
  const rate = monthlyRate(annualRatePercent);
  if (!rate) return undefined;

  const loan = principal * 100;
  const instalment = levelInstalment(loan, annualRatePercent, rate, months);
  if (instalment === undefined) return undefined;
  const rows = run(loan, rate, months, instalment);
  const total = rows.reduce((sum, row) => sum + row.payment, 0);
  if (!Number.isSafeInteger(total)) return undefined;
  return {
    terms,
    instalment,
    lastPayment: rows[rows.length - 1]?.payment ?? 0,
    principal: loan,
    interest: total - loan,
    total,
    years: byYear(rows),
  };
}

function byYear(months: readonly ScheduleMonth[]): ScheduleYear[] {
  const years: ScheduleYear[] = [];
  for (let start = 0; start < months.length; start += 12) {
    const inYear = months.slice(start, start + 12);
    const sum = (column: 'payment' | 'principal' | 'interest') =>
      inYear.reduce((total, month) => total + month[column], 0);
    years.push({
      year: years.length + 1,
      payment: sum('payment'),
      principal: sum('principal'),
      interest: sum('interest'),
      balance: inYear[inYear.length - 1]?.balance ?? 0,
      months: inYear,
    });
  }
  return years;
}

export type {
  LoanTerms,
  RepaymentTotals,
  ScheduleMonth,
  ScheduleYear,
  RepaymentSchedule,
} from '../../../modelParts/loanSchedules';
