// The slowest CALCULATE of each calculator model over its heaviest accepted inputs.
require('./tsRequire');

const { calculate, press } = require('../src/calculators/frame/pressPipeline');
const { heavyCases } = require('./heavyCases');

const WARM_UP = 200;
const RUNS = 2000;

/** The 99th percentile of single presses, so one garbage collection does not stand for the model. */
function perPressMs(model, state, mode) {
  for (let run = 0; run < WARM_UP; run += 1) press(model, state, calculate(mode));
  const times = new Float64Array(RUNS);
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    const outcome = press(model, state, calculate(mode));
    times[run] = Number(process.hrtime.bigint() - start) / 1e6;
    if (outcome.feedback) throw new Error(`a heavy case was refused: ${outcome.feedback.kind}`);
  }
  times.sort();
  return times[Math.floor(RUNS * 0.99)];
}

function measureModels() {
  return heavyCases().map(({ name, model, cases }) => {
    let worst = { worstMs: -1, input: '' };
    for (const { state, mode, input } of cases) {
      const ms = perPressMs(model, state, mode);
      if (ms > worst.worstMs) worst = { worstMs: ms, input };
    }
    return { name, ...worst };
  });
}

module.exports = { measureModels };
