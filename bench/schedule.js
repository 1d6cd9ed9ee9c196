// How long the repayment schedule of a 30-year monthly loan takes to build.
require('./tsRequire');

const { eventSchedule } = require('../src/calculators/loan/schedule/eventSchedule');
const { repaymentSchedule } = require('../src/calculators/loan/schedule/schedule');
const { p99Ms, worstOf } = require('./timing');

const LOANS = [
  { input: '50,00,000 at 7.25 % over 360 months', principal: 5000000, annualRatePercent: 7.25 },
  {
    input: '99,99,99,99,999 at 36 % over 360 months',
    principal: 99999999999,
    annualRatePercent: 36,
  },
  { input: '1,000 at 0.0001 % over 360 months', principal: 1000, annualRatePercent: 0.0001 },
];

/** The 99th percentile of single builds, and the loan it was seen on. */
function measureSchedule() {
  return worstOf(LOANS, ({ input, principal, annualRatePercent }) => {
    const terms = { principal, annualRatePercent, months: 360 };
    return p99Ms(
      () => {
        if (!repaymentSchedule(terms)) throw new Error(`no schedule for ${input}`);
      },
      { warmUp: 50, runs: 500 },
    );
  });
}

/**
 * A prepayment every month and a move of the rate by a tenth, in both modes, the level schedule
 * built too. A rise in "tenure" would outgrow the instalment of the 36 % loan, so it falls there.
 */
const eventsOf = (annualRatePercent, recast) => [
  { kind: 'prepayment', rupees: 5000, month: 1, often: 'month' },
  {
    kind: 'rate',
    annualRatePercent: annualRatePercent * (recast === 'emi' ? 1.1 : 0.9),
    month: 37,
  },
];

function measureEvents() {
  return worstOf(
    LOANS.flatMap((loan) =>
      ['tenure', 'emi'].map((recast) => ({ ...loan, recast, input: `${loan.input}, ${recast}` })),
    ),
    ({ input, principal, annualRatePercent, recast }) => {
      const terms = { principal, annualRatePercent, months: 360 };
      return p99Ms(
        () => {
          const level = repaymentSchedule(terms);
          if (!level) throw new Error(`no schedule for ${input}`);
          const events = eventsOf(annualRatePercent, recast);
          const planned = eventSchedule(terms, level, events, recast);
          if (planned.kind !== 'schedule') throw new Error(`no planned schedule for ${input}`);
        },
        { warmUp: 20, runs: 200 },
      );
    },
  );
}

function reportSchedule() {
  const { worstMs, input } = measureSchedule();
  console.log(
    `repayment schedule, 360 months: worst ${(worstMs * 1000).toFixed(1)} µs (budget <= 5000 µs) on ${input}`,
  );
  const events = measureEvents();
  console.log(
    `repayment schedule, 360 months with a monthly prepayment and a rate change: worst ${(events.worstMs * 1000).toFixed(1)} µs (budget <= 5000 µs) on ${events.input}`,
  );
}

module.exports = { reportSchedule };
