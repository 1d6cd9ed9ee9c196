import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { ResultDetails } from '../modelParts/resultDetails';
import { CATALOGUE, type CalculatorRoute } from '../routes/catalogue';
import type { ResultSource } from '../scenarios/scenarioTypes';

const ROUTES: ReadonlySet<string> = new Set(CATALOGUE.map((entry) => entry.route));

/**
 * What the shown result came from, for the actions under it: the state as it was when the result
 * last changed, so fields edited since do not creep into a report. None off a calculator's route.
 */
export function useResultSource<S>(
  state: S,
  details: ResultDetails | undefined,
  build: (route: CalculatorRoute, calculated: S) => ResultSource,
): ResultSource | undefined {
  const route = useRoute().name;
  const [kept, setKept] = useState({ state, details });
  const current = kept.details === details ? kept : { state, details };
  if (current !== kept) setKept(current);
  return details && ROUTES.has(route) ? build(route as CalculatorRoute, current.state) : undefined;
}
