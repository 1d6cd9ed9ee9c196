import { useEffect, useState } from 'react';

import type { CalculatorRoute } from '../../routes/catalogue';
import type { ScenarioKit } from '../scenarios/loadScenarioKit';
import type { ScenarioList } from '../scenarios/scenarioKit';

/**
 * The calculator's kept scenarios, read again after each change made here or in another
 * window; undefined until first read.
 */
export function useKeptScenarios(
  kit: ScenarioKit,
  route: CalculatorRoute | undefined,
): ScenarioList | undefined {
  const [list, setList] = useState<ScenarioList>();
  useEffect(() => {
    if (!route) return undefined;
    let live = true;
    const read = () =>
      void kit.readScenarios(route).then((read) => {
        if (live) setList(read);
      });
    const stop = kit.watchScenarios(route, read);
    read();
    return () => {
      live = false;
      stop();
    };
  }, [kit, route]);
  return list;
}
