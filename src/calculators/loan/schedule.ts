/** A loan as the schedule reads it: whole rupees, a yearly percentage, whole months. */
export type LoanTerms = { principal: number; annualRatePercent: number; months: number };

/** One month of the schedule, every amount in whole paise. */
export type ScheduleMonth = {
  month: number;
  payment: number;
  principal: number;
  interest: number;
  /** What is still owed after this month's payment. */
  balance: number;
};

/** Up to twelve months together; `balance` is what is owed at the end of the year. */
export type ScheduleYear = {
  year: number;
  payment: number;
  principal: number;
  interest: number;
  balance: number;
  months: readonly ScheduleMonth[];
};

export type RepaymentSchedule = {
  /** The level monthly instalment in paise. */
  instalment: number;
  /** The final payment, which clears the balance exactly; at most `instalment`. */
  lastPayment: number;
  principal: number;
  interest: number;
  total: number;
  years: readonly ScheduleYear[];
};

/** Longer terms than fifty years are not offered a schedule. */
export const MAX_SCHEDULE_MONTHS = 600;

/** A yearly percentage as an exact fraction of one month: 8.5 % is 85 / 120000. */
type MonthlyRate = { numerator: bigint; denominator: bigint };

const DECIMAL = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

function monthlyRate(annualPercent: number): MonthlyRate | undefined {
  // The shortest decimal that reads back to the rate is what the user typed, so "8.5" stays 85/10.
  const parts = DECIMAL.exec(String(annualPercent));
  if (!parts) return undefined;
  const [, whole = '', fraction = '', exponent = '0'] = parts;
  const scale = Number(exponent) - fraction.length;
  const digits = BigInt(whole + fraction);
  const ten = BigInt(10);
  const perMonth = BigInt(1200);
  return scale >= 0
    ? { numerator: digits * ten ** BigInt(scale), denominator: perMonth }
    : { numerator: digits, denominator: perMonth * ten ** BigInt(-scale) };
}

/** Balance × rate, to the nearest paisa, halves up. */
function interestOn(balance: bigint, rate: MonthlyRate): bigint {
  const two = BigInt(2);
  return (two * balance * rate.numerator + rate.denominator) / (two * rate.denominator);
}

/** The payments a level instalment makes, the last one being whatever clears the balance. */
function run(principal: bigint, rate: MonthlyRate, months: number, instalment: bigint) {
  const rows: { payment: bigint; interest: bigint; principal: bigint; balance: bigint }[] = [];
  let balance = principal;
  for (let month = 1; month <= months; month += 1) {
    const interest = interestOn(balance, rate);
    const due = balance + interest;
    // A tiny loan can be repaid before its term; the months after it pay nothing.
    const payment = month === months || due < instalment ? due : instalment;
    balance = due - payment;
    rows.push({ payment, interest, principal: payment - interest, balance });
  }
  return rows;
}

const lastPaymentOf = (rows: ReturnType<typeof run>) => rows[rows.length - 1]?.payment ?? BigInt(0);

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

  const loan = BigInt(principal * 100);
  const r = annualRatePercent / 1200;
  const growth = (1 + r) ** months;
  const estimate = Math.round((principal * 100 * r * growth) / (growth - 1));
  if (!Number.isSafeInteger(estimate)) return undefined;

  // The estimate from the closed formula is within a paisa or two; step to the exact instalment.
  let instalment = BigInt(Math.max(estimate, 1));
  let rows = run(loan, rate, months, instalment);
  while (lastPaymentOf(rows) > instalment) {
    instalment += BigInt(1);
    rows = run(loan, rate, months, instalment);
  }
  while (instalment > BigInt(1)) {
    const lower = run(loan, rate, months, instalment - BigInt(1));
    if (lastPaymentOf(lower) > instalment - BigInt(1)) break;
    instalment -= BigInt(1);
    rows = lower;
  }

  const total = rows.reduce((sum, row) => sum + row.payment, BigInt(0));
  if (total > BigInt(Number.MAX_SAFE_INTEGER)) return undefined;
  const monthRows: ScheduleMonth[] = rows.map((row, index) => ({
    month: index + 1,
    payment: Number(row.payment),
    principal: Number(row.principal),
    interest: Number(row.interest),
    balance: Number(row.balance),
  }));
  return {
    instalment: Number(instalment),
    lastPayment: Number(lastPaymentOf(rows)),
    principal: principal * 100,
    interest: Number(total - loan),
    total: Number(total),
    years: byYear(monthRows),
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
