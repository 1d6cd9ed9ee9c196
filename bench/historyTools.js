// The history tools on 10,000 saved records, in plain Node: the filtering of one search
// keystroke, the CSV and backup texts of the whole list, and a restore into an empty list
// (reading the file, checking each record, merging, recomputing for today and writing).
require('./tsRequire');

const { ageFiles } = require('../src/calculators/age/ageFiles');
const { ageHistory } = require('../src/calculators/age/ageRecord');
const { interestFiles } = require('../src/calculators/simpleInterest/interestFiles');
const { interestHistory } = require('../src/calculators/simpleInterest/interestRecord');
const { exclusively } = require('../src/storage/historyLock');
const { createHistoryStore, readStoredList } = require('../src/storage/historyStore');
const { safeStorage } = require('../src/storage/safeStorage');
const { backupText, readBackup } = require('../src/storage/historyFiles/backup');
const { csvText } = require('../src/storage/historyFiles/csv');
const { narrow, searchIndex } = require('../src/ui/history/tools/search');
const { ageRecords, interestRecords } = require('./historyOpen');
const { median, p99Ms } = require('./timing');

/**
 * A fixed day, the same as the generated records' todayDate, keeps the work equal whenever the
 * bench is run.
 */
const TODAY = { year: 2024, month: 3, day: 5 };
/**
 * The generated names run from "Guest 0" to "Guest 9999", so the queries go from one letter to a
 * nearly complete name; the last two occur in no name.
 */
const KEYSTROKES = ['g', 'gu', 'gues', 'guest 9', 'guest 99', 'guest 999', 'गौ', 'zz'];

const SCREENS = [
  { name: 'age', kind: ageHistory, files: ageFiles, records: ageRecords },
  { name: 'interest', kind: interestHistory, files: interestFiles, records: interestRecords },
];

/**
 * The nanosecond readings are subtracted as BigInt and only then converted, so no digits are lost:
 * 2500000n becomes 2.5 ms.
 */
function timeMs(run) {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Awaits the run before reading the clock again; timeMs would stop at the run's first await.
 */
async function timeAsyncMs(run) {
  const start = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Every call has its own Map, so no records carry over from one restore to the next.
 */
function memoryStorage() {
  const items = new Map();
  return safeStorage(
    {
      // A Map gives undefined for an absent key; it is turned into null, which is what the
      // browser's localStorage returns.
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
    },
    () => undefined,
  );
}

async function restoreOnce(kind, files, file, count) {
  const store = createHistoryStore(kind, {
    storage: memoryStorage(),
    today: () => TODAY,
    show: () => undefined,
    log: () => undefined,
    exclusively,
  });
  // The empty list is loaded before the clock starts, so the figure holds only the reading of the
  // file and the restore.
  await store.loadHistory();
  return timeAsyncMs(async () => {
    const read = readBackup(kind.shape, files.kind, file);
    const outcome = await store.restore(read.records);
    // A restore that refused or merged away even one record throws, so a run that did less work
    // can't pass for a fast one.
    if (outcome.kind !== 'restored' || outcome.added !== count)
      throw new Error(`${files.kind}: the restore added ${outcome.added}`);
  });
}

async function measureHistoryTools() {
  const results = [];
  for (const { name, kind, files, records } of SCREENS) {
    // The generated records go through readStoredList as JSON text, so the steps below work on the
    // list the store's own reader gives.
    const list = readStoredList(kind, JSON.stringify(records()), TODAY);
    const index = searchIndex(list.map((record) => record.name));
    // Each query gets its own figure over the whole list and the largest is kept, so one slow
    // query isn't averaged away.
    const keystroke = Math.max(
      ...KEYSTROKES.map((query) =>
        p99Ms(() => narrow(list, index, query), { warmUp: 20, runs: 200 }),
      ),
    );
    const indexMs = median(
      Array.from({ length: 9 }, () => timeMs(() => searchIndex(list.map((r) => r.name)))),
    );
    const csvMs = median(
      Array.from({ length: 9 }, () => timeMs(() => csvText(files.columns, list))),
    );
    const backupMs = median(
      Array.from({ length: 9 }, () => timeMs(() => backupText(files.kind, '2024-03-05', list))),
    );
    // Made once, outside the timings, and used for all five restores. Each starts from an empty
    // store, so the full list.length is expected every time.
    const file = backupText(files.kind, '2024-03-05', list);
    const restores = [];
    for (let run = 0; run < 5; run += 1)
      restores.push(await restoreOnce(kind, files, file, list.length));
    results.push({
      name,
      count: list.length,
      keystroke,
      indexMs,
      csvMs,
      backupMs,
      restoreMs: median(restores),
    });
  }
  return results;
}

async function reportHistoryTools() {
  // The budgets are part of the printed text; the figures are not compared with them here.
  for (const r of await measureHistoryTools()) {
    console.log(
      `history tools, ${r.name}, ${r.count} records: search keystroke worst ${r.keystroke.toFixed(2)} ms (budget <= 16 ms; the list's search index ${r.indexMs.toFixed(1)} ms, once per change), CSV ${r.csvMs.toFixed(1)} ms and backup ${r.backupMs.toFixed(1)} ms (budget <= 300 ms), restore into an empty list ${r.restoreMs.toFixed(0)} ms (budget <= 1000 ms)`,
    );
  }
}

module.exports = { measureHistoryTools, reportHistoryTools };

if (require.main === module) reportHistoryTools();
