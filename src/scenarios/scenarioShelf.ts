import type { CalculatorRoute } from '../routes/catalogue';
import { storedObject } from '../storage/storedFields';
import { decodeScenario, storedScenario } from './scenarioRecord';
import type { Scenario } from './scenarioTypes';

/** The most scenarios one calculator keeps. */
export const SCENARIOS_MOST = 20;

const SHELF_VERSION = 1;

export const scenariosKey = (route: CalculatorRoute): string => `scenarios:${route}`;

/** Where what could not be read goes before the next write replaces it. */
export const setAsideKey = (route: CalculatorRoute): string => `${scenariosKey(route)}.unreadable`;

/**
 * A calculator's stored text as read: its scenarios in kept order, and what could not be read,
 * to set aside before the next write; `unreadable` counts the scenarios that cannot be shown.
 */
export type Shelf = {
  scenarios: readonly Scenario[];
  setAside: readonly unknown[];
  unreadable: number;
};

export const EMPTY_SHELF: Shelf = { scenarios: [], setAside: [], unreadable: 0 };

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The scenarios of a list of stored values; a value that is none, or repeats an id, set aside. */
export function readScenarioList(values: readonly unknown[]): Shelf {
  const scenarios: Scenario[] = [];
  const setAside: unknown[] = [];
  const ids = new Set<string>();
  for (const value of values) {
    const scenario = decodeScenario(value);
    if (scenario && !ids.has(scenario.id)) {
      ids.add(scenario.id);
      scenarios.push(scenario);
    } else setAside.push(value);
  }
  return { scenarios, setAside, unreadable: setAside.length };
}

/** A stored text read; a text that is no list of this app's version is set aside whole. */
export function readShelf(text: string): Shelf {
  const envelope = storedObject(parsed(text));
  const list = envelope?.scenarios;
  const isEnvelope =
    envelope !== undefined &&
    Object.keys(envelope).length === 2 &&
    envelope.version === SHELF_VERSION &&
    Array.isArray(list);
  if (isEnvelope) return readScenarioList(list);
  const held = Array.isArray(list) ? list.length : 1;
  return { scenarios: [], setAside: [text], unreadable: Math.max(held, 1) };
}

export const shelfText = (scenarios: readonly Scenario[]): string =>
  JSON.stringify({ version: SHELF_VERSION, scenarios: scenarios.map(storedScenario) });

/**
 * The text of the set-aside key once `more` is added to what it held (`held`, undefined when
 * nothing): a list of what was set aside, each only once, so a retried write adds nothing twice.
 */
export function setAsideText(held: string | undefined, more: readonly unknown[]): string {
  const before = held === undefined ? [] : parsed(held);
  const list: unknown[] = Array.isArray(before) ? [...before] : [held];
  const texts = new Set(list.map((value) => JSON.stringify(value)));
  for (const value of more) {
    const text = JSON.stringify(value);
    if (texts.has(text)) continue;
    texts.add(text);
    list.push(value);
  }
  return JSON.stringify(list);
}
