/*
 * Checks the wording and figures of the comparison between a loan with and without events. The
 * level schedule is built once, put into the planned form by plainMonths and shared by all cases;
 * compare runs the events and sets the result against it. Tenure reports months gained or lost,
 * emi the new instalment.
 */
import { eventSchedule, type LoanEvent, type Recast } from './eventSchedule';
import { plainMonths } from './plainMonths';
import { repaymentSchedule, type LoanTerms } from './schedule';
import { comparison } from './scheduleCompare';

const HOME: LoanTerms = { principal: 2500000, annualRatePercent: 8.5, months: 240 };
const level = repaymentSchedule(HOME);
// Stops the whole file if the loan gives no schedule, since every case rests on it.
if (!level) throw new Error('no schedule');
const without = plainMonths(level);

function compare(events: readonly LoanEvent[], recast: Recast) {
  // The check above does not narrow level inside a function declaration, hence the assertion.
  const outcome = eventSchedule(HOME, level!, events, recast);
  if (outcome.kind !== 'schedule') throw new Error('no schedule');
  return comparison(without, outcome.schedule, recast);
}

const once = (rupees: number, month: number): LoanEvent => ({
  kind: 'prepayment',
  rupees,
  month,
  often: 'once',
});

test('the worked example in reduce tenure', () => {
  expect(compare([once(100000, 12)], 'tenure')).toEqual({
    without: [
      'First instalment ₹21,695.59',
      'Months 240',
      'Total interest ₹27,06,935.87',
      'Total paid ₹52,06,935.87',
    ],
    with: [
      'First instalment ₹21,695.59',
      'Months 219',
      'Total interest ₹23,42,224.10',
      'Total paid ₹48,42,224.10',
    ],
    interestSaved: 'Interest saved ₹3,64,711.77',
    outcome: { kind: 'months', text: '21 months sooner' },
  });
});

test('the worked example in reduce EMI', () => {
  const shown = compare([once(100000, 12)], 'emi');
  // Under emi the term stays at 240, so the outcome speaks of the instalment instead.
  expect(shown.with[1]).toBe('Months 240');
  expect(shown.outcome).toEqual({ kind: 'emi', text: 'EMI after the last change ₹20,810.14' });
});

test.each([
  [[once(100000, 240)], 'Interest saved ₹0.00', '0 months sooner'],
  [[{ kind: 'rate', annualRatePercent: 8.75, month: 200 }], /^Interest saved -₹/, '1 month later'],
  [
    [{ kind: 'rate', annualRatePercent: 9.5, month: 25 }],
    /^Interest saved -₹/,
    /^\d+ months later$/,
  ],
  [[once(10000, 60)], /^Interest saved ₹/, '1 month sooner'],
  [[once(5000, 60)], /^Interest saved ₹[1-9]/, '0 months sooner'],
] as const)('%p: %p, %p', (events, saved, months) => {
  // A rate rise gives a negative saving and later months. A small prepayment can save interest yet
  // end no month sooner, as it only trims the last payment.
  const shown = compare(events, 'tenure');
  expect(shown.interestSaved).toMatch(saved);
  // Plain strings are anchored at both ends; otherwise 0 months sooner would also match 10 months
  // sooner.
  expect(shown.outcome.text).toMatch(
    typeof months === 'string' ? new RegExp(`^${months}$`) : months,
  );
});
