// Timing of one synchronous operation: the 99th percentile of single runs after a warm-up, so
// one garbage collection does not stand for the operation.

function p99Ms(run, { warmUp, runs }) {
  for (let index = 0; index < warmUp; index += 1) run();
  const times = new Float64Array(runs);
  for (let index = 0; index < runs; index += 1) {
    const start = process.hrtime.bigint();
    run();
    times[index] = Number(process.hrtime.bigint() - start) / 1e6;
  }
  times.sort();
  return times[Math.floor(runs * 0.99)];
}

/** The slowest of the cases by `measure`, with the `input` it was seen on. */
function worstOf(cases, measure) {
  let worst = { worstMs: -1, input: '' };
  for (const entry of cases) {
    const ms = measure(entry);
    if (ms > worst.worstMs) worst = { worstMs: ms, input: entry.input };
  }
  return worst;
}

/** The middle value (the upper of the two middle ones for an even count). */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The window the benchmarks load the app in: the browser tests' phone. */
const PHONE = { width: 390, height: 844 };

module.exports = { PHONE, median, p99Ms, worstOf };
