import type { LoanTerms } from '../../modelParts/loanSchedules';
import type { ResultDetails } from '../../modelParts/resultDetails';
import { eventSchedule } from '../loan/schedule/eventSchedule';
import { repaymentSchedule } from '../loan/schedule/schedule';

/** What SCHEDULE opens for a loan: its schedule, and the same loan with prepayments worked in. */
export function loanDetails(terms: LoanTerms): Pick<ResultDetails, 'schedule' | 'planSchedule'> {
  const schedule = repaymentSchedule(terms);
  return {
    schedule,
    planSchedule: schedule && ((events, recast) => eventSchedule(terms, schedule, events, recast)),
  };
}
