import { useRoute } from '@react-navigation/native';

import { CATALOGUE, type CalculatorRoute } from '../../routes/catalogue';

const ROUTES: ReadonlySet<string> = new Set(CATALOGUE.map((entry) => entry.route));

/** The calculator whose screen this is; undefined on a screen that is none. */
export function useCalculatorRoute(): CalculatorRoute | undefined {
  const { name } = useRoute();
  return ROUTES.has(name) ? (name as CalculatorRoute) : undefined;
}
