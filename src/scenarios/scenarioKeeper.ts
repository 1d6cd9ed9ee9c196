import type { CalculatorRoute } from '../routes/catalogue';
import { fromLocalDate, IsoDateText } from '../storage/calendarDate';
import type { HistoryLock } from '../storage/historyLock/types';
import type { Log, SafeStorage } from '../storage/safeStorage';
import type { StorageSignals } from '../storage/storageSignals/types';
import { nameProblem } from './scenarioRecord';
import { keptWith, nextDefaultName, type DefaultName } from './scenarioNames';
import {
  EMPTY_SHELF,
  readShelf,
  SCENARIOS_MOST,
  scenariosKey,
  setAsideKey,
  setAsideText,
  shelfText,
  type Shelf,
} from './scenarioShelf';
import type { ResultSource, Scenario } from './scenarioTypes';

export type KeepOutcome =
  | { kind: 'kept'; scenario: Scenario }
  | { kind: 'already'; scenario: Scenario }
  | { kind: 'full' }
  | { kind: 'failed' };

export type ScenarioList = { scenarios: readonly Scenario[]; unreadable: number };

/** What adding a backup's scenarios did: those new, those whose id was kept, those past the most. */
export type MergeCounts = { added: number; already: number; leftOut: number };

export type KeeperOptions = {
  storage: SafeStorage;
  exclusively: HistoryLock['exclusively'];
  watchOtherWindows: StorageSignals['watchOtherWindows'];
  log: Log;
  /** A new scenario's id, different from every other one kept on any device. */
  newId?: () => string;
};

/** What a change makes of the stored list: `next` to write (undefined: nothing to write) and its outcome. */
type Change<T> = { next?: readonly Scenario[]; outcome: T };

const randomId = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}${Math.random()
    .toString(36)
    .slice(2, 6)}`;

/**
 * The kept scenarios of every calculator on one storage. Each change reads the stored text,
 * applies itself and writes one text, inside the list's lock and after this window's earlier
 * changes, so changes made at once here or in other windows are all kept. Nothing throws: a
 * storage that fails gives the change's failed outcome and leaves the stored text as it was.
 */
export function createScenarioKeeper({
  storage,
  exclusively,
  watchOtherWindows,
  log,
  newId = randomId,
}: KeeperOptions) {
  const listeners = new Map<CalculatorRoute, Set<() => void>>();
  const queues = new Map<string, Promise<unknown>>();

  /** One at a time per key in this window; the lock keeps other windows out meanwhile. */
  function inTurn<T>(key: string, fallback: T, work: () => Promise<T>): Promise<T> {
    const turn = (queues.get(key) ?? Promise.resolve())
      .then(() => exclusively(key, work))
      .catch((error: unknown) => {
        log(`scenarios: a change of "${key}" failed: ${String(error)}`);
        return fallback;
      });
    queues.set(key, turn);
    return turn;
  }

  async function readStored(route: CalculatorRoute): Promise<Shelf | undefined> {
    const found = await storage.read(scenariosKey(route));
    if (found.kind === 'failed') return undefined;
    return found.kind === 'nothing' ? EMPTY_SHELF : readShelf(found.text);
  }

  async function setAside(route: CalculatorRoute, values: readonly unknown[]): Promise<boolean> {
    const key = setAsideKey(route);
    const held = await storage.read(key);
    if (held.kind === 'failed') return false;
    const text = setAsideText(held.kind === 'text' ? held.text : undefined, values);
    if (!(await storage.write(key, text))) return false;
    log(`scenarios: what "${scenariosKey(route)}" held unreadable was copied to "${key}"`);
    return true;
  }

  /** Tells this window's screens; one that fails to hear it cannot undo the change. */
  function changed(route: CalculatorRoute) {
    for (const listener of listeners.get(route) ?? []) {
      try {
        listener();
      } catch (error) {
        log(`scenarios: a screen failed to hear of a change: ${String(error)}`);
      }
    }
  }

  async function change<T>(
    route: CalculatorRoute,
    failed: T,
    apply: (kept: readonly Scenario[]) => Change<T>,
  ): Promise<T> {
    let written = false;
    const outcome = await inTurn(scenariosKey(route), failed, async () => {
      const shelf = await readStored(route);
      if (!shelf) return failed;
      const { next, outcome: applied } = apply(shelf.scenarios);
      if (!next) return applied;
      if (shelf.setAside.length > 0 && !(await setAside(route, shelf.setAside))) return failed;
      if (!(await storage.write(scenariosKey(route), shelfText(next)))) return failed;
      written = true;
      return applied;
    });
    if (written) changed(route);
    return outcome;
  }

  return {
    /** Keeps what a shown result came from under the next default name. */
    keepScenario: (
      route: CalculatorRoute,
      source: ResultSource,
      today: Date,
      defaultName?: DefaultName,
    ): Promise<KeepOutcome> =>
      change<KeepOutcome>(route, { kind: 'failed' }, (kept) => {
        const same = keptWith(kept, source.members);
        if (same) return { outcome: { kind: 'already', scenario: same } };
        if (kept.length >= SCENARIOS_MOST) return { outcome: { kind: 'full' } };
        const scenario: Scenario = {
          id: newId(),
          name: nextDefaultName(kept, defaultName),
          kept: IsoDateText(fromLocalDate(today)),
          inputs: source.inputs,
          rows: source.rows,
          members: source.members,
        };
        return { next: [...kept, scenario], outcome: { kind: 'kept', scenario } };
      }),

    /** The calculator's scenarios in kept order; none when storage cannot be read. */
    readScenarios: (route: CalculatorRoute): Promise<ScenarioList> =>
      inTurn(scenariosKey(route), { scenarios: [], unreadable: 0 }, async () => {
        const shelf = await readStored(route);
        if (!shelf) log(`scenarios: "${scenariosKey(route)}" could not be read`);
        const { scenarios, unreadable } = shelf ?? EMPTY_SHELF;
        return { scenarios, unreadable };
      }),

    /** False when the name is no name (see nameProblem), the scenario is gone or the write failed. */
    renameScenario: (route: CalculatorRoute, id: string, name: string): Promise<boolean> =>
      change(route, false, (kept) => {
        const trimmed = name.trim();
        const index = kept.findIndex((scenario) => scenario.id === id);
        if (nameProblem(trimmed) !== undefined || index < 0) return { outcome: false };
        if (kept[index]!.name === trimmed) return { outcome: true };
        const next = kept.map((scenario, at) =>
          at === index ? { ...scenario, name: trimmed } : scenario,
        );
        return { next, outcome: true };
      }),

    /** The scenario taken out and where it stood, for UNDO; undefined when failed or gone. */
    deleteScenario: (
      route: CalculatorRoute,
      id: string,
    ): Promise<{ index: number; scenario: Scenario } | undefined> =>
      change<{ index: number; scenario: Scenario } | undefined>(route, undefined, (kept) => {
        const index = kept.findIndex((scenario) => scenario.id === id);
        if (index < 0) return { outcome: undefined };
        const next = kept.filter((_, at) => at !== index);
        return { next, outcome: { index, scenario: kept[index]! } };
      }),

    /**
     * Puts a deleted scenario back where it stood (or last, when the list has grown shorter);
     * true when it is there, false when the write failed or the calculator has the most already.
     */
    putBackScenario: (
      route: CalculatorRoute,
      scenario: Scenario,
      index: number,
    ): Promise<boolean> =>
      change(route, false, (kept) => {
        if (kept.some((held) => held.id === scenario.id)) return { outcome: true };
        if (kept.length >= SCENARIOS_MOST) return { outcome: false };
        const at = Math.max(0, Math.min(index, kept.length));
        return { next: [...kept.slice(0, at), scenario, ...kept.slice(at)], outcome: true };
      }),

    /**
     * Adds, in their order after the kept ones, the scenarios whose id none kept has, while the
     * calculator has fewer than the most; undefined when the write failed.
     */
    mergeScenarios: (
      route: CalculatorRoute,
      scenarios: readonly Scenario[],
    ): Promise<MergeCounts | undefined> =>
      change<MergeCounts | undefined>(route, undefined, (kept) => {
        const ids = new Set(kept.map((scenario) => scenario.id));
        const next = [...kept];
        const counts = { added: 0, already: 0, leftOut: 0 };
        for (const scenario of scenarios) {
          if (ids.has(scenario.id)) counts.already += 1;
          else if (next.length >= SCENARIOS_MOST) counts.leftOut += 1;
          else {
            ids.add(scenario.id);
            next.push(scenario);
            counts.added += 1;
          }
        }
        return { next: counts.added > 0 ? next : undefined, outcome: counts };
      }),

    /** Calls back after each change of the calculator's scenarios, in this window or another. */
    watchScenarios(route: CalculatorRoute, onChange: () => void): () => void {
      const own = listeners.get(route) ?? new Set<() => void>();
      listeners.set(route, own);
      const listener = () => onChange();
      own.add(listener);
      const stopOthers = watchOtherWindows(scenariosKey(route), listener);
      return () => {
        own.delete(listener);
        stopOthers();
      };
    },
  };
}

export type ScenarioKeeper = ReturnType<typeof createScenarioKeeper>;
