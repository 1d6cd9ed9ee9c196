/*
 * Checks that prepayments and rate changes are worked into a level schedule without losing a
 * paisa. Each case builds the level schedule of its terms, hands it to eventSchedule with a list
 * of events and a recast choice, and reads back the months and totals or the refusal. Loans and
 * prepayments go in as rupees, while the schedule's amounts come out in paise. Some tests pin
 * exact figures for one home loan; expectWhole instead replays the balance month by month, so it
 * fits any outcome that is a schedule.
 */
import { eventSchedule, type LoanEvent, type PlannedSchedule, type Recast } from './eventSchedule';
import { plainMonths } from './plainMonths';
import { repaymentSchedule, type LoanTerms } from './schedule';

const HOME: LoanTerms = { principal: 2500000, annualRatePercent: 8.5, months: 240 };

/**
 * Throws instead of returning undefined, so bad terms fail at once and callers get a schedule
 * without checking.
 */
function level(terms: LoanTerms) {
  const schedule = repaymentSchedule(terms);
  if (!schedule) throw new Error('no schedule');
  return schedule;
}

/**
 * The level schedule must come from the same terms as the events run on, since eventSchedule takes
 * its starting balance and instalment from it. A refusal is put into the error text, so a failing
 * test shows its kind and month.
 */
function planned(terms: LoanTerms, events: readonly LoanEvent[], recast: Recast) {
  const outcome = eventSchedule(terms, level(terms), events, recast);
  if (outcome.kind !== 'schedule') throw new Error(`no schedule: ${JSON.stringify(outcome)}`);
  return outcome.schedule;
}

const once = (rupees: number, month: number): LoanEvent => ({
  kind: 'prepayment',
  rupees,
  month,
  often: 'once',
});
const monthly = (rupees: number, month: number): LoanEvent => ({
  kind: 'prepayment',
  rupees,
  month,
  often: 'month',
});
/**
 * The given month is the first payment, not a month of the calendar: 6 means the sixth instalment
 * and every twelfth one after it.
 */
const yearly = (rupees: number, month: number): LoanEvent => ({
  kind: 'prepayment',
  rupees,
  month,
  often: 'year',
});
/**
 * The new rate already sets the interest of the month named here.
 */
const rate = (annualRatePercent: number, month: number): LoanEvent => ({
  kind: 'rate',
  annualRatePercent,
  month,
});

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

describe('the worked home loan: 25,00,000 at 8.5 % over 240 months, 1,00,000 after month 12', () => {
  test('without events: ₹21,695.59 a month and ₹27,06,935.87 interest', () => {
    const schedule = level(HOME);
    expect(schedule.instalment).toBe(2169559);
    expect(schedule.interest).toBe(270693587);
  });

  test('reduce tenure: 219 months, ₹23,42,224.10 interest, ₹3,64,711.77 saved', () => {
    const schedule = planned(HOME, [once(100000, 12)], 'tenure');
    expect(schedule.months).toHaveLength(219);
    expect(schedule.interest).toBe(234222410);
    expect(level(HOME).interest - schedule.interest).toBe(36471177);
    // Index 11 is month 12, and 1,00,000 rupees are 10000000 paise.
    expect(schedule.months[11]).toMatchObject({ month: 12, prepayment: 10000000 });
    // This is the instalment in force at the end, not the amount the final month pays, so tenure
    // leaves it at the level figure.
    expect(schedule.lastInstalment).toBe(2169559);
  });

  test('reduce EMI: the last month stays and the instalment falls to ₹20,810.14', () => {
    const schedule = planned(HOME, [once(100000, 12)], 'emi');
    expect(schedule.months).toHaveLength(240);
    expect(schedule.lastInstalment).toBe(2081014);
    // The instalment is worked out afresh only after month 12 has been paid, so months 1 to 12
    // keep the old one and month 13, index 12, is the first at the new one. The final month is
    // left out because it pays whatever clears the balance.
    expect(schedule.months.slice(0, 12).every((month) => month.payment === 2169559)).toBe(true);
    expect(schedule.months.slice(12, -1).every((month) => month.payment === 2081014)).toBe(true);
  });
});

/** Every column adds up, the balance falls to exactly nothing, each interest is the rate's. */
function expectWhole(terms: LoanTerms, schedule: PlannedSchedule) {
  const { months } = schedule;
  // The terms are in rupees and the months in paise, hence the factor of 100. Principal and
  // prepayments together must repay the loan exactly.
  expect(sum(months.map((month) => month.principal + month.prepayment))).toBe(
    terms.principal * 100,
  );
  expect(sum(months.map((month) => month.interest))).toBe(schedule.interest);
  expect(sum(months.map((month) => month.prepayment))).toBe(schedule.prepaid);
  expect(sum(months.map((month) => month.payment + month.prepayment))).toBe(schedule.total);
  expect(schedule.principal + schedule.interest).toBe(schedule.total);
  // Replays the debt from the columns alone, so a wrong balance shows in the month where it first
  // goes astray.
  let owed = terms.principal * 100;
  for (const month of months) {
    expect(Number.isSafeInteger(month.interest) && Number.isSafeInteger(month.payment)).toBe(true);
    expect(month.prepayment).toBeGreaterThanOrEqual(0);
    expect(month.principal + month.interest).toBe(month.payment);
    // Rounding to the nearest paisa can move the interest by up to half a paisa. The small share
    // of the balance allows for floating-point error in the expected value itself, which is not
    // worked out in whole numbers.
    expect(Math.abs(month.interest - (owed * month.annualRatePercent) / 1200)).toBeLessThanOrEqual(
      0.5 + 1e-9 * owed,
    );
    owed -= month.principal + month.prepayment;
    expect(month.balance).toBe(owed);
  }
  expect(owed).toBe(0);
  expect(months.map((month) => month.month)).toEqual(months.map((_, index) => index + 1));
}

// The mixed case lists its events out of month order, as their order must not matter when they
// name different months. The rate change in month 240 lifts that month's due above the instalment,
// so in tenure a month 241 follows, while emi clears everything in month 240.
describe.each([
  ['once', [once(100000, 12)]],
  ['every month', [monthly(5000, 1)]],
  ['every year', [yearly(50000, 6)]],
  ['larger than the balance', [once(3000000, 12)]],
  ['a rate rise', [rate(10.5, 25)]],
  ['a rate fall', [rate(7, 25)]],
  ['a rise, a fall and prepayments', [rate(9.25, 13), yearly(25000, 3), rate(8, 61), once(1, 7)]],
  ['a prepayment in the last month', [once(100000, 240)]],
  ['a rate change in the last month', [rate(12, 240)]],
] as const)('%s', (_, events) => {
  test.each(['tenure', 'emi'] as const)('in %s every paisa adds up', (recast) => {
    expectWhole(HOME, planned(HOME, events, recast));
  });
});

test('reduce tenure keeps the instalment to the last month, which pays what is left', () => {
  const schedule = planned(HOME, [monthly(5000, 1), rate(9.5, 40)], 'tenure');
  const last = schedule.months[schedule.months.length - 1];
  expect(schedule.months.slice(0, -1).every((month) => month.payment === 2169559)).toBe(true);
  // Not an exact figure, because the final month pays only what is still due, which can be less
  // than an instalment.
  expect(last?.payment).toBeLessThanOrEqual(2169559);
});

test('reduce EMI ends in the last month of the term; after a rise the instalment goes up', () => {
  const schedule = planned(HOME, [rate(10.5, 25)], 'emi');
  expect(schedule.months).toHaveLength(240);
  // Month 25 is charged at the new rate but still pays the old instalment; the raised one starts
  // in month 26, index 25.
  expect(schedule.months[24]).toMatchObject({ payment: 2169559, annualRatePercent: 10.5 });
  expect(schedule.lastInstalment).toBeGreaterThan(2169559);
  expect(schedule.months[25]?.payment).toBe(schedule.lastInstalment);
});

test('a rate rise in reduce tenure makes the loan longer; a fall shorter', () => {
  expect(planned(HOME, [rate(9.5, 25)], 'tenure').months.length).toBeGreaterThan(240);
  expect(planned(HOME, [rate(7.5, 25)], 'tenure').months.length).toBeLessThan(240);
});

test('every year falls in the same month of each later year', () => {
  const paidIn = planned(HOME, [yearly(50000, 6)], 'tenure')
    .months.filter((month) => month.prepayment > 0)
    .map((month) => month.month);
  // Counting twelve months on from month 6 gives 18, 30 and 42.
  expect(paidIn.slice(0, 4)).toEqual([6, 18, 30, 42]);
});

test('a prepayment larger than the balance repays it, and no more', () => {
  const schedule = planned(HOME, [once(3000000, 12)], 'emi');
  expect(schedule.months).toHaveLength(12);
  const twelfth = schedule.months[11];
  // Up to month 12 both schedules run alike, so the capped prepayment equals the level schedule's
  // balance after that month.
  expect(twelfth?.prepayment).toBe(level(HOME).years[0]?.months[11]?.balance);
  expect(twelfth?.balance).toBe(0);
});

test('a prepayment in the last month finds nothing owed', () => {
  const schedule = planned(HOME, [once(100000, 240)], 'tenure');
  // The instalment is taken before the prepayment, so month 240 has already brought the balance to
  // 0 and the prepayment is capped at 0.
  expect(schedule.months[239]?.prepayment).toBe(0);
  expect(schedule.interest).toBe(level(HOME).interest);
});

test('a change to the rate already running leaves the level schedule as it is', () => {
  const terms: LoanTerms = { principal: 5000000, annualRatePercent: 7.25, months: 360 };
  const plain = plainMonths(level(terms));
  // Holds in tenure, where the instalment is not worked out again after an event.
  expect(planned(terms, [rate(7.25, 1)], 'tenure')).toEqual(plain);
});

test.each([
  ['from the month the rate rises', [rate(20, 13)], { kind: 'uncovered', month: 13 }],
  [
    'from a second, higher rise',
    [once(1, 1), rate(10, 2), rate(12.5, 30)],
    {
      kind: 'uncovered',
      month: 30,
    },
  ],
  ['a loan that would run past fifty years', [rate(10.4, 1)], { kind: 'too-long', months: 600 }],
] as const)(
  'reduce tenure refuses a rate the instalment cannot carry: %s',
  (_, events, outcome) => {
    // At 10.4 % the first interest is about 21,667 rupees against an instalment of 21,695.59. It
    // is covered, but so little principal is repaid that 600 months are not enough, which gives
    // too-long rather than uncovered.
    expect(eventSchedule(HOME, level(HOME), events, 'tenure')).toEqual(outcome);
  },
);

test('reduce EMI carries the same rise by raising the instalment', () => {
  // Month 13 still pays the old instalment, less than its interest, so its principal is negative
  // and the balance grows for that month. The columns must add up even then.
  expectWhole(HOME, planned(HOME, [rate(20, 13)], 'emi'));
});
