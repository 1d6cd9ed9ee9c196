// Kept scenarios in plain Node on an in-memory storage: KEEP with 19 kept, from the press to its
// outcome (reading the stored text, checking every record, comparing the inputs with each kept
// one, naming, writing), and the comparison table of 4 chosen from 20 kept.
require('./tsRequire');

const { compareTable } = require('../src/scenarios/compareTable');
const { createScenarioKeeper } = require('../src/scenarios/scenarioKeeper');
const { exclusively } = require('../src/storage/historyLock');
const { safeStorage } = require('../src/storage/safeStorage');
const { median } = require('./timing');

const RUNS = 10;
const BUDGET_MS = 100;
/**
 * Months count from 0 in `Date`, so 4 is May. A fixed day gives every kept scenario the same date
 * on any run.
 */
const DAY = new Date(2026, 4, 14);

/** An EMI result as its screen hands it to KEEP, its amount set by `n`. */
function emiSource(n) {
  // Each `n` gives a different amount (0 gives 25,00,000 and 19 gives 34,50,000), so no two
  // sources have equal inputs. The result rows are plain multiples of the amount, not a worked
  // EMI: for 0 the instalment is 2500000 / 130, shown as 19230.769 with the figure 19231.
  const amount = 2500000 + n * 50000;
  return {
    route: 'EMICalc',
    inputs: [
      { label: 'Loan Amount', value: String(amount) },
      { label: 'Interest Rate', value: '8.5' },
      { label: 'Months to Pay', value: '360' },
    ],
    rows: [
      {
        label: 'Monthly EMI : ',
        value: ` ${(amount / 130).toFixed(3)}`,
        kind: 'instalment',
        figure: Math.round(amount / 130),
      },
      {
        label: 'Total Interest : ',
        value: ` ${(amount * 1.77).toFixed(3)}`,
        kind: 'interestPaid',
        figure: Math.round(amount * 1.77),
      },
      {
        label: 'Total Amount : ',
        value: ` ${(amount * 2.77).toFixed(3)}`,
        kind: 'totalPaid',
        figure: Math.round(amount * 2.77),
      },
    ],
    notes: [],
    members: { loanAmount: String(amount), interestRate: '8.5', monthsToPay: '360', result: true },
  };
}

/**
 * Every call starts with an empty storage of its own. The map is handed back too, so that callers
 * can read or plant the stored text without going through the keeper.
 */
function memoryKeeper() {
  const items = new Map();
  const keeper = createScenarioKeeper({
    storage: safeStorage(
      {
        // A Map gives undefined for a missing key; this turns it into null, the usual storage
        // answer for nothing stored.
        getItem: async (key) => items.get(key) ?? null,
        setItem: async (key, value) => void items.set(key, value),
      },
      () => undefined,
    ),
    exclusively,
    watchOtherWindows: () => () => undefined,
    log: () => undefined,
  });
  return { keeper, items };
}

/**
 * Keeps amounts 0 to `count` − 1, each awaited before the next, and returns the resulting stored
 * text along with the keeper.
 */
async function keptWith(count) {
  const { keeper, items } = memoryKeeper();
  for (let n = 0; n < count; n += 1) await keeper.keepScenario('EMICalc', emiSource(n), DAY);
  return { keeper, text: items.get('scenarios:EMICalc') };
}

async function timeKeep() {
  const { text } = await keptWith(19);
  const times = [];
  // Each run plants the same 19 records in a new keeper, outside the timed span. Reusing one
  // keeper would make the second run start with 20 kept, the new inputs already among them.
  for (let run = 0; run < RUNS; run += 1) {
    const { keeper, items } = memoryKeeper();
    items.set('scenarios:EMICalc', text);
    const start = process.hrtime.bigint();
    const outcome = await keeper.keepScenario('EMICalc', emiSource(19), DAY);
    // The clock counts nanoseconds as BigInt; subtracting before converting keeps the difference
    // exact, and 1e6 turns it into milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    // Any other outcome may have skipped the writing, so its time would not count as a KEEP.
    if (outcome.kind !== 'kept') throw new Error(`KEEP with 19 kept gave ${outcome.kind}`);
  }
  return median(times);
}

async function timeCompare() {
  const { keeper } = await keptWith(20);
  const { scenarios } = await keeper.readScenarios('EMICalc');
  // Picked out of stored order and from both ends of the list; index 17 needs at least 18 kept.
  const chosen = [scenarios[3], scenarios[17], scenarios[0], scenarios[9]];
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    const table = compareTable(chosen);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    // Each source has the same three result rows, so the table must show three.
    if (table.rows.length !== 3) throw new Error('the compare table lost rows');
  }
  return median(times);
}

async function reportScenarios() {
  console.log(
    `KEEP with 19 kept to its outcome: median ${(await timeKeep()).toFixed(2)} ms of ${RUNS} (budget <= ${BUDGET_MS} ms)`,
  );
  console.log(
    `compare table of 4 chosen from 20: median ${(await timeCompare()).toFixed(3)} ms of ${RUNS} (budget <= ${BUDGET_MS} ms)`,
  );
}

module.exports = { reportScenarios };

if (require.main === module) reportScenarios();
