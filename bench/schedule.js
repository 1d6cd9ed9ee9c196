// How long the repayment schedule of a 30-year monthly loan takes to build.
require('./tsRequire');

const { repaymentSchedule } = require('../src/calculators/loan/schedule');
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

function reportSchedule() {
  const { worstMs, input } = measureSchedule();
  console.log(
    `repayment schedule, 360 months: worst ${(worstMs * 1000).toFixed(1)} µs (budget <= 5000 µs) on ${input}`,
  );
}

module.exports = { reportSchedule };
