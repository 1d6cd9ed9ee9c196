/*
 * Checks the level repayment schedule in three ways. Known loans are held to exact figures in
 * paise, a spread of ordinary and extreme loans is held to rules that any schedule must keep, and
 * unusable terms must give undefined. The rule tests flatten the years back into one list of
 * months and replay the balance from it, so the year rows and the month rows are checked against
 * each other.
 */
import { MAX_SCHEDULE_MONTHS, repaymentSchedule, type LoanTerms } from './schedule';

/**
 * Principal is in rupees, the rate is a yearly percentage and the term is in months.
 */
const terms = (principal: number, annualRatePercent: number, months: number): LoanTerms => ({
  principal,
  annualRatePercent,
  months,
});

/**
 * Turns a missing schedule into an error naming the loan, so tests meant to have one never go on
 * with undefined.
 */
function build(loan: LoanTerms) {
  const schedule = repaymentSchedule(loan);
  if (!schedule) throw new Error(`no schedule for ${JSON.stringify(loan)}`);
  return schedule;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

// Instalments, last payments and interest worked out apart, in exact fractions.
describe.each([
  [terms(100000, 10, 12), 879159, 879156, 549905],
  [terms(500000, 8.5, 240), 433912, 433666, 54138634],
  [terms(5000000, 7.25, 360), 3410882, 3410085, 727916723],
  [terms(100, 12, 1), 10100, 10100, 100],
])('%p', (loan, instalment, lastPayment, interest) => {
  const schedule = build(loan);

  test(`pays ${instalment} paise a month, ${lastPayment} at the end, ${interest} in interest`, () => {
    expect(schedule).toMatchObject({ instalment, lastPayment, interest });
    expect(schedule.principal).toBe(loan.principal * 100);
    expect(schedule.total).toBe(loan.principal * 100 + interest);
  });

  test('every month but the last pays the instalment', () => {
    const months = schedule.years.flatMap((year) => year.months);
    // The months are numbered through the whole term and do not start again with each year.
    expect(months.map((month) => month.month)).toEqual(
      Array.from({ length: loan.months }, (_, index) => index + 1),
    );
    expect(months.slice(0, -1).every((month) => month.payment === instalment)).toBe(true);
    expect(months[months.length - 1]).toMatchObject({ payment: lastPayment, balance: 0 });
  });
});

// The cases reach for the edges: a single month, the full 600 months, a term that ends partway
// through a year, interest of 25 % a month, and a rate of 1e-7, which JavaScript prints with an
// exponent and which therefore takes that branch of the rate parser.
describe.each([
  terms(100000, 10, 12),
  terms(1, 1, 1),
  terms(100000, 10, 1),
  terms(5000000, 7.25, 360),
  terms(2500000, 9.99, 360),
  terms(750000, 13.37, 84),
  terms(1000, 0.0001, 600),
  terms(99999999999, 36, 360),
  terms(100000, 1e-7, 12),
  terms(1000, 300, 25),
])('the schedule of %p', (loan) => {
  const schedule = build(loan);
  const months = schedule.years.flatMap((year) => year.months);

  test('adds up: columns to the totals, years to their months, each month to its payment', () => {
    expect(sum(months.map((month) => month.principal))).toBe(schedule.principal);
    expect(sum(months.map((month) => month.interest))).toBe(schedule.interest);
    expect(sum(months.map((month) => month.payment))).toBe(schedule.total);
    expect(schedule.principal + schedule.interest).toBe(schedule.total);
    for (const month of months) expect(month.principal + month.interest).toBe(month.payment);
    for (const year of schedule.years) {
      expect(year.principal).toBe(sum(year.months.map((month) => month.principal)));
      expect(year.interest).toBe(sum(year.months.map((month) => month.interest)));
      expect(year.payment).toBe(sum(year.months.map((month) => month.payment)));
      // A year's balance is what is owed after its last month; unlike the other columns it is not
      // a sum.
      expect(year.balance).toBe(year.months[year.months.length - 1]?.balance);
    }
  });

  test('is whole paise, balances fall to exactly 0, the last payment is trimmed', () => {
    for (const month of months) {
      expect(Number.isSafeInteger(month.interest)).toBe(true);
      // Zero is allowed, since a month after an early repayment pays nothing.
      expect(month.principal).toBeGreaterThanOrEqual(0);
    }
    // Subtracting each principal from the loan must give the listed balance month by month, so an
    // error cannot hide behind a correct final 0.
    let owed = schedule.principal;
    for (const month of months) {
      owed -= month.principal;
      expect(month.balance).toBe(owed);
    }
    expect(owed).toBe(0);
    expect(schedule.lastPayment).toBeLessThanOrEqual(schedule.instalment);
    // Years are cut every twelve months from the first instalment, and the last keeps the
    // remainder: 25 months give rows of 12, 12 and 1.
    expect(schedule.years.map((year) => year.months.length)).toEqual(
      Array.from({ length: Math.ceil(loan.months / 12) }, (_, year) =>
        Math.min(12, loan.months - 12 * year),
      ),
    );
  });

  test('each interest is the balance before it times the monthly rate, to the paisa', () => {
    let owed = schedule.principal;
    for (const month of months) {
      // Half a paisa is the most that rounding can shift the interest; the second term covers
      // floating-point error in this comparison, which grows with the balance.
      expect(Math.abs(month.interest - (owed * loan.annualRatePercent) / 1200)).toBeLessThanOrEqual(
        0.5 + 1e-9 * owed,
      );
      owed = month.balance;
    }
  });
});

test('30 years have 30 year rows of 12 months each', () => {
  const schedule = build(terms(5000000, 7.25, 360));
  expect(schedule.years.map((year) => year.year)).toEqual(
    Array.from({ length: 30 }, (_, index) => index + 1),
  );
  expect(schedule.years.every((year) => year.months.length === 12)).toBe(true);
});

test('a rate typed with decimals is taken exactly: 8.5 % on 1,000 for a month is 7.08 interest', () => {
  // 1,000 rupees are 100000 paise, and 100000 × 8.5 / 1200 is 708.33, rounded to 708.
  expect(build(terms(1000, 8.5, 1))).toMatchObject({ interest: 708, total: 100708 });
});

test('a loan so small that a paisa a month repays it early pays nothing afterwards', () => {
  const months = build(terms(1, 1, 600)).years.flatMap((year) => year.months);
  // One rupee at 1 % earns about 0.08 paisa a month, which rounds to 0. The smallest instalment is
  // 1 paisa, so the 100 paise are gone after month 100, index 99, and the other 500 months stay in
  // the schedule with payments of 0.
  expect(months[99]).toMatchObject({ payment: 1, balance: 0 });
  expect(months.slice(100).every((month) => month.payment === 0 && month.balance === 0)).toBe(true);
});

test.each([
  ['no principal', terms(0, 10, 12)],
  ['NaN principal', terms(NaN, 10, 12)],
  ['infinite principal', terms(Infinity, 10, 12)],
  ['principal past whole paise', terms(2 ** 53, 10, 12)],
  ['no rate', terms(100000, 0, 12)],
  ['NaN rate', terms(100000, NaN, 12)],
  ['infinite rate', terms(100000, Infinity, 12)],
  ['part of a month', terms(100000, 10, 12.5)],
  ['no months', terms(100000, 10, 0)],
  ['a term past the longest schedule', terms(100000, 10, MAX_SCHEDULE_MONTHS + 1)],
  ['a total past whole paise', terms(90000000000000, 10, 12)],
])('%s gives no schedule', (_, loan) => {
  // The last case passes the check on the principal, as 9e15 paise is still a whole number a
  // double can hold exactly. The first month's interest then takes the amount due past that limit,
  // so no instalment is found.
  expect(repaymentSchedule(loan)).toBeUndefined();
});
