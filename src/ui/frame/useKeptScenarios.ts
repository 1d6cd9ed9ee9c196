import { useEffect, useState } from 'react';

import type { CalculatorRoute } from '../../routes/catalogue';
import type { ScenarioList } from '../../scenarios/scenarioStore';

/**
 * The calculator's kept scenarios, read again after each change made here or in another
 * window; undefined until first read.
 */
export function useKeptScenarios(route: CalculatorRoute | undefined): ScenarioList | undefined {
  const [list, setList] = useState<ScenarioList>();
  useEffect(() => {
    if (!route) return undefined;
    let live = true;
    let stop = () => undefined as void;
    void import('../../scenarios/scenarioStore').then(
      (store) => {
        if (!live) return;
        const read = () =>
          void store.readScenarios(route).then((read) => {
            if (live) setList(read);
          });
        stop = store.watchScenarios(route, read);
        read();
      },
      (error: unknown) => console.warn(`the kept scenarios could not be loaded: ${String(error)}`),
    );
    return () => {
      live = false;
      stop();
    };
  }, [route]);
  return list;
}
