import { CATALOGUE, type CalculatorRoute } from './catalogue';

export type { CalculatorRoute } from './catalogue';

/** Every route of the stack: the home menu, shown at start, then each calculator's. */
export const ROUTE_NAMES: readonly RouteName[] = [
  'MainMenu',
  ...CATALOGUE.map((entry) => entry.route),
];

export type RouteName = 'MainMenu' | CalculatorRoute;
