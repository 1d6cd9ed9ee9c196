// The slowest CALCULATE of each calculator model over its heaviest accepted inputs.
require('./tsRequire');

const { calculate, press } = require('../src/modelParts/pressPipeline');
const { heavyCases } = require('./heavyCases');
const { p99Ms, worstOf } = require('./timing');

const TIMES = { warmUp: 200, runs: 2000 };

/**
 * Each run presses from the same starting state and drops the outcome, so no run continues from an
 * earlier one.
 */
function perPressMs(model, state, mode) {
  return p99Ms(() => {
    const outcome = press(model, state, calculate(mode));
    // A refusal could return before the heavy work and look fast, so it stops the benchmark
    // instead of being timed.
    if (outcome.feedback) throw new Error(`a heavy case was refused: ${outcome.feedback.kind}`);
  }, TIMES);
}

function measureModels() {
  return heavyCases().map(({ name, model, cases }) => ({
    name,
    ...worstOf(cases, ({ state, mode }) => perPressMs(model, state, mode)),
  }));
}

module.exports = { measureModels };
