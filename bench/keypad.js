// The slowest key press of the general calculator over its heaviest displays.
require('./tsRequire');

const { CLEARED, display, pressKey } = require('../src/calculators/generalCalculator/keypad');
const { p99Ms, worstOf } = require('./timing');

const FIFTEEN = '987654321098765';

const typed = (keys) => [...keys].reduce((state, key) => pressKey(state, key), CLEARED);

/** Every press redraws the display, so a press is timed together with the texts it shows. */
const pressMs = (state, key) =>
  p99Ms(() => display(pressKey(state, key)), { warmUp: 50, runs: 500 });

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
  return worstOf(CASES, ({ state, key }) => pressMs(state, key));
}

module.exports = { measureKeypad };
