import { CATALOGUE, type CalculatorRoute } from '../routes/catalogue';
import { fromLocalDate, IsoDateText } from '../storage/calendarDate';
import {
  backupText,
  readBackupHeader,
  WITH_SCENARIOS,
  type BackupScenarios,
} from '../storage/historyFiles/backup';
import { decodeScenario } from './scenarioRecord';
import { deviceScenarios } from './scenarioStore';
import type { ScenarioKeeper } from './scenarioKeeper';
import type { ScenarioTexts } from './scenarioTexts';
import type { Scenario } from './scenarioTypes';

/** The kind of the compare page's backup, which holds no history records. */
export const SCENARIOS_KIND = 'scenarios';

type Keeper = Pick<ScenarioKeeper, 'readScenarios' | 'mergeScenarios'>;

export type RestoreOutcome =
  | { kind: 'restored'; added: number; already: number; unreadable: number; leftOut: number }
  | { kind: 'no scenarios' }
  | { kind: 'newer' }
  | { kind: 'not a backup' }
  | { kind: 'failed' };

const ROUTES: ReadonlySet<string> = new Set(CATALOGUE.map((entry) => entry.route));

const isRoute = (route: string): route is CalculatorRoute => ROUTES.has(route);

/** The backups' file name, the same in every language. */
export const scenariosBackupName = (today: Date): string =>
  `zentavo-scenarios-backup-${IsoDateText(fromLocalDate(today))}.json`;

async function keptOf(routes: readonly CalculatorRoute[], keeper: Keeper) {
  const kept: Record<string, readonly Scenario[]> = {};
  for (const route of routes) kept[route] = (await keeper.readScenarios(route)).scenarios;
  return kept;
}

/** The compare page's BACK UP: every calculator that keeps scenarios, and no history records. */
export async function scenariosBackupText(
  today: Date,
  keeper: Keeper = deviceScenarios,
): Promise<string> {
  const kept = await keptOf(
    CATALOGUE.map((entry) => entry.route),
    keeper,
  );
  const held = Object.fromEntries(Object.entries(kept).filter(([, list]) => list.length > 0));
  return backupText(SCENARIOS_KIND, IsoDateText(fromLocalDate(today)), [], held);
}

/** A history's BACK UP: its records as stored, with its calculator's kept scenarios beside them. */
export async function historyBackupText<R>(
  kind: string,
  route: CalculatorRoute,
  exported: string,
  records: readonly R[],
  keeper: Keeper = deviceScenarios,
): Promise<string> {
  const scenarios: BackupScenarios = await keptOf([route], keeper);
  return backupText(kind, exported, records, scenarios);
}

type Sorted = { byRoute: Map<CalculatorRoute, Scenario[]>; unreadable: number; already: number };

/** A backup's scenarios by calculator; one of no calculator here, or not a scenario, is unreadable. */
function sortScenarios(held: Readonly<Record<string, unknown>>): Sorted {
  const sorted: Sorted = { byRoute: new Map(), unreadable: 0, already: 0 };
  for (const [route, values] of Object.entries(held)) {
    const list = Array.isArray(values) ? values : [values];
    const scenarios: Scenario[] = [];
    const ids = new Set<string>();
    for (const value of list) {
      const scenario = isRoute(route) ? decodeScenario(value) : undefined;
      if (!scenario) sorted.unreadable += 1;
      else if (ids.has(scenario.id)) sorted.already += 1;
      else {
        ids.add(scenario.id);
        scenarios.push(scenario);
      }
    }
    if (isRoute(route) && scenarios.length > 0) sorted.byRoute.set(route, scenarios);
  }
  return sorted;
}

/**
 * Adds a backup's scenarios to those kept: the compare page's backup or a history's version-2
 * one. A scenario whose id is kept already is counted, not added; past the most a calculator
 * keeps, the rest are left out.
 */
export async function restoreScenariosFrom(
  text: string,
  keeper: Keeper = deviceScenarios,
): Promise<RestoreOutcome> {
  const header = readBackupHeader(text);
  if (!header || !Number.isInteger(header.version)) return { kind: 'not a backup' };
  const version = header.version as number;
  if (version > WITH_SCENARIOS) return { kind: 'newer' };
  if (version < WITH_SCENARIOS) return { kind: 'no scenarios' };
  if (!header.scenarios) return { kind: 'not a backup' };
  const { byRoute, unreadable, already } = sortScenarios(header.scenarios);
  const totals = { added: 0, already, unreadable, leftOut: 0 };
  let failed = false;
  for (const [route, scenarios] of byRoute) {
    const counts = await keeper.mergeScenarios(route, scenarios);
    if (!counts) failed = true;
    else {
      totals.added += counts.added;
      totals.already += counts.already;
      totals.leftOut += counts.leftOut;
    }
  }
  return failed ? { kind: 'failed' } : { kind: 'restored', ...totals };
}

type Restored = Extract<RestoreOutcome, { kind: 'restored' }>;

const countTexts = ({ added, already, unreadable, leftOut }: Restored) =>
  [added, already, unreadable, leftOut].map(String) as [string, string, string, string];

/** The alert's text for a restore's outcome. */
export function restoreMessage(outcome: RestoreOutcome, t: ScenarioTexts): string {
  switch (outcome.kind) {
    case 'restored': {
      const [added, already, unreadable, leftOut] = countTexts(outcome);
      return outcome.leftOut > 0
        ? t.restoredLeavingOut(added, already, unreadable, leftOut)
        : t.restored(added, already, unreadable);
    }
    case 'no scenarios':
      return t.noScenarios;
    case 'newer':
      return t.newerBackup;
    case 'not a backup':
      return t.notABackup;
    case 'failed':
      return t.changeFailed;
  }
}

/** The line a history's restore adds for a version-2 file; undefined for one of version 1. */
export async function restoreHistoryScenarios(
  text: string,
  t: ScenarioTexts,
  keeper: Keeper = deviceScenarios,
): Promise<string | undefined> {
  const outcome = await restoreScenariosFrom(text, keeper);
  if (outcome.kind === 'no scenarios' || outcome.kind === 'not a backup') return undefined;
  if (outcome.kind !== 'restored') return restoreMessage(outcome, t);
  const [added, already, unreadable, leftOut] = countTexts(outcome);
  return outcome.leftOut > 0
    ? t.historyRestoredLeavingOut(added, already, unreadable, leftOut)
    : t.historyRestored(added, already, unreadable);
}
