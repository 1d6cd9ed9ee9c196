import { CATALOGUE, type CalculatorRoute } from '../routes/catalogue';

/** The calculators that keep scenarios: every one with SHARE. */
const KEEPING: ReadonlySet<string> = new Set(
  CATALOGUE.map((entry) => entry.route).filter((route) => route !== 'GeneralClac'),
);

const keepsScenarios = (route: string): route is CalculatorRoute => KEEPING.has(route);

const COMPARE_PATH = /^\/?([A-Za-z]+)\/compare\/?(?:[?#].*)?$/;

type CompareState = {
  index: number;
  routes: [
    { name: 'MainMenu' },
    { name: CalculatorRoute },
    { name: 'Compare'; params: { route: CalculatorRoute } },
  ];
};

/**
 * A link to a compare page opens it above its calculator above the home menu, so back returns to
 * the calculator, also after a reload. Undefined for any other path.
 */
export function compareStateOf(path: string): CompareState | undefined {
  const route = COMPARE_PATH.exec(path)?.[1];
  if (route === undefined || !keepsScenarios(route)) return undefined;
  return {
    index: 2,
    routes: [{ name: 'MainMenu' }, { name: route }, { name: 'Compare', params: { route } }],
  };
}

type NavState = { index?: number; routes: readonly { name: string; params?: object }[] };

/** The path of a state whose shown screen is a compare page ("/EMICalc/compare"); undefined for any other. */
export function comparePathOf(state: NavState): string | undefined {
  const shown = state.routes[state.index ?? state.routes.length - 1];
  return shown?.name === 'Compare'
    ? `/${(shown.params as { route: CalculatorRoute }).route}/compare`
    : undefined;
}
