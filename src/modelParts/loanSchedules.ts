/** The shapes of a loan's repayment schedules, which a calculation's details carry. */

/** A loan as the schedule reads it: whole rupees, a yearly percentage, whole months. */
export type LoanTerms = { principal: number; annualRatePercent: number; months: number };

/** What a share of the total repaid is worked out from. */
export type RepaymentTotals = { principal: number; interest: number; total: number };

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
  /** What the schedule was built from. */
  terms: LoanTerms;
  /** The level monthly instalment in paise. */
  instalment: number;
  /** The final payment, which clears the balance exactly; at most `instalment`. */
  lastPayment: number;
  principal: number;
  interest: number;
  total: number;
  years: readonly ScheduleYear[];
};

/** Plans the loan a schedule belongs to with the events given. */
export type SchedulePlanner = (events: readonly LoanEvent[], recast: Recast) => PlanOutcome;

export type Often = 'once' | 'month' | 'year';

/** Paid right after the instalment of `month`, and again every month or year after it if asked. */
export type Prepayment = { kind: 'prepayment'; rupees: number; month: number; often: Often };

/** A floating rate moving to a new yearly percentage from the interest of `month` on. */
export type RateChange = { kind: 'rate'; annualRatePercent: number; month: number };

export type LoanEvent = Prepayment | RateChange;

/** What a prepayment or a new rate changes: the loan's length, or its instalment. */
export type Recast = 'tenure' | 'emi';

export type PlannedMonth = ScheduleMonth & {
  /** Paid on top of the instalment; the balance is after it. */
  prepayment: number;
  annualRatePercent: number;
};

/** A schedule month by month, every amount in whole paise. */
export type PlannedSchedule = {
  months: readonly PlannedMonth[];
  /** The instalment of the first month. */
  firstInstalment: number;
  /** The instalment in force when the last event had been worked in. */
  lastInstalment: number;
  principal: number;
  interest: number;
  prepaid: number;
  /** Instalments and prepayments together. */
  total: number;
};

export type PlanOutcome =
  | { kind: 'schedule'; schedule: PlannedSchedule }
  /** Reduce tenure only: the instalment stopped repaying anything in this month. */
  | { kind: 'uncovered'; month: number }
  /** The loan would run past the longest schedule, or leave whole paise. */
  | { kind: 'too-long'; months: number };
