// The slowest key press of the general calculator over its heaviest displays.
require('./tsRequire');

const { CLEARED, display, pressKey } = require('../src/calculators/generalCalculator/keypad');

const WARM_UP = 50;
const RUNS = 500;
const FIFTEEN = '987654321098765';

const typed = (keys) => [...keys].reduce((state, key) => pressKey(state, key), CLEARED);

/** Every press redraws the display, so a press is timed together with the texts it shows. */
function pressMs(state, key) {
  for (let run = 0; run < WARM_UP; run += 1) display(pressKey(state, key));
  const times = new Float64Array(RUNS);
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    display(pressKey(state, key));
    times[run] = Number(process.hrtime.bigint() - start) / 1e6;
  }
  times.sort();
  return times[Math.floor(RUNS * 0.99)];
}

const CASES = [
  { input: `${FIFTEEN} ÷ ${FIFTEEN}, then =`, state: typed(`${FIFTEEN}÷${FIFTEEN}`), key: '=' },
  {
    input: '100 fifteen-digit operations of × and ÷, then a digit',
    state: typed(`${FIFTEEN}${`×${FIFTEEN}÷${FIFTEEN}`.repeat(50)}`),
    key: '7',
  },
  {
    input: '100 fifteen-digit operations of + and %, then =',
    state: typed(`${FIFTEEN}${`+${FIFTEEN}%`.repeat(100)}`),
    key: '=',
  },
  {
    input: 'a result near 1e99, repeated with =',
    state: typed(`${FIFTEEN}×${FIFTEEN}=${'='.repeat(4)}`),
    key: '=',
  },
];

function measureKeypad() {
  let worst = { worstMs: -1, input: '' };
  for (const { input, state, key } of CASES) {
    const ms = pressMs(state, key);
    if (ms > worst.worstMs) worst = { worstMs: ms, input };
  }
  return worst;
}

module.exports = { measureKeypad };
