import { useEffect, useState } from 'react';

import type { CalculatorRoute } from '../../routes/catalogue';
import { readScenarios, watchScenarios, type ScenarioList } from '../../scenarios/scenarioStore';

/**
 * The calculator's kept scenarios, read again after each change made here or in another
 * window; undefined until first read.
 */
export function useKeptScenarios(route: CalculatorRoute | undefined): ScenarioList | undefined {
  const [list, setList] = useState<ScenarioList>();
  useEffect(() => {
    if (!route) return undefined;
    let live = true;
    const read = () =>
      void readScenarios(route).then((read) => {
        if (live) setList(read);
      });
    const stop = watchScenarios(route, read);
    read();
    return () => {
      live = false;
      stop();
    };
  }, [route]);
  return list;
}
