// How long the repayment schedule of a 30-year monthly loan takes to build.
require('./tsRequire');

const { repaymentSchedule } = require('../src/calculators/loan/schedule');

const WARM_UP = 50;
const RUNS = 500;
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
  let worst = { worstMs: -1, input: '' };
  for (const { input, principal, annualRatePercent } of LOANS) {
    const terms = { principal, annualRatePercent, months: 360 };
    for (let run = 0; run < WARM_UP; run += 1) repaymentSchedule(terms);
    const times = new Float64Array(RUNS);
    for (let run = 0; run < RUNS; run += 1) {
      const start = process.hrtime.bigint();
      if (!repaymentSchedule(terms)) throw new Error(`no schedule for ${input}`);
      times[run] = Number(process.hrtime.bigint() - start) / 1e6;
    }
    times.sort();
    const ms = times[Math.floor(RUNS * 0.99)];
    if (ms > worst.worstMs) worst = { worstMs: ms, input };
  }
  return worst;
}

function reportSchedule() {
  const { worstMs, input } = measureSchedule();
  console.log(
    `repayment schedule, 360 months: worst ${(worstMs * 1000).toFixed(1)} µs (budget <= 5000 µs) on ${input}`,
  );
}

module.exports = { reportSchedule };
