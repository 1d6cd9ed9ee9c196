import type {
  LoanEvent,
  LoanTerms,
  PlanOutcome,
  PlannedMonth,
  Prepayment,
  Recast,
  RepaymentSchedule,
} from '../../../modelParts/loanSchedules';
import { interestOn, levelInstalment, monthlyRate, type MonthlyRate } from './amortization';
import { MAX_SCHEDULE_MONTHS } from './schedule';

const TOO_LONG: PlanOutcome = { kind: 'too-long', months: MAX_SCHEDULE_MONTHS };

const recurs = (prepayment: Prepayment, month: number) => {
  if (month < prepayment.month) return false;
  if (prepayment.often === 'month') return true;
  if (prepayment.often === 'year') return (month - prepayment.month) % 12 === 0;
  return month === prepayment.month;
};

type Rate = { percent: number; monthly: MonthlyRate };

/** The latest row naming a month wins that month. */
function rateChanges(events: readonly LoanEvent[]): Map<number, Rate> | undefined {
  const changes = new Map<number, Rate>();
  for (const event of events) {
    if (event.kind !== 'rate') continue;
    const monthly = monthlyRate(event.annualRatePercent);
    if (!monthly) return undefined;
    changes.set(event.month, { percent: event.annualRatePercent, monthly });
  }
  return changes;
}

/**
 * The level schedule of `schedule` with prepayments and rate changes worked in, month by month
 * in whole paise. A prepayment larger than what is owed repays the rest and the loan ends there.
 * In "tenure" the instalment stays and the loan ends when it is repaid; in "emi" the last month
 * stays and after each month with an event the instalment is worked out afresh, by the level
 * schedule's own rule, for the balance, the rate and the months left.
 */
export function eventSchedule(
  terms: LoanTerms,
  schedule: RepaymentSchedule,
  events: readonly LoanEvent[],
  recast: Recast,
): PlanOutcome {
  const base = monthlyRate(terms.annualRatePercent);
  const changes = rateChanges(events);
  if (!base || !changes) return TOO_LONG;
  const prepayments = events.filter((event): event is Prepayment => event.kind === 'prepayment');
  const eventMonths = new Set(events.map((event) => event.month));

  const months: PlannedMonth[] = [];
  let rate: Rate = { percent: terms.annualRatePercent, monthly: base };
  let instalment = schedule.instalment;
  let lastInstalment = instalment;
  let balance = schedule.principal;
  let interestSum = 0;
  let prepaid = 0;
  let paid = 0;
  for (let month = 1; balance > 0; month += 1) {
    if (month > MAX_SCHEDULE_MONTHS) return TOO_LONG;
    rate = changes.get(month) ?? rate;
    const interest = interestOn(balance, rate.monthly);
    const due = balance + interest;
    if (!Number.isSafeInteger(due)) return TOO_LONG;
    if (recast === 'tenure' && interest >= instalment && due > instalment) {
      return { kind: 'uncovered', month };
    }
    const clears = due <= instalment || (recast === 'emi' && month >= terms.months);
    const payment = clears ? due : instalment;
    balance = due - payment;
    let prepayment = 0;
    for (const each of prepayments) if (recurs(each, month)) prepayment += each.rupees * 100;
    prepayment = Math.min(prepayment, balance);
    balance -= prepayment;
    months.push({
      month,
      payment,
      principal: payment - interest,
      interest,
      balance,
      prepayment,
      annualRatePercent: rate.percent,
    });
    interestSum += interest;
    prepaid += prepayment;
    paid += payment;
    if (recast === 'emi' && eventMonths.has(month) && balance > 0 && month < terms.months) {
      const next = levelInstalment(balance, rate.percent, rate.monthly, terms.months - month);
      if (next === undefined) return TOO_LONG;
      instalment = next;
      lastInstalment = next;
    }
  }
  const total = paid + prepaid;
  if (!Number.isSafeInteger(total)) return TOO_LONG;
  return {
    kind: 'schedule',
    schedule: {
      months,
      firstInstalment: schedule.instalment,
      lastInstalment,
      principal: schedule.principal,
      interest: interestSum,
      prepaid,
      total,
    },
  };
}

export type {
  SchedulePlanner,
  Often,
  Prepayment,
  RateChange,
  LoanEvent,
  Recast,
  PlannedMonth,
  PlannedSchedule,
  PlanOutcome,
} from '../../../modelParts/loanSchedules';
