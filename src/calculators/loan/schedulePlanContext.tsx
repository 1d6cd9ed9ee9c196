import { createContext, useContext, useState, type ReactNode } from 'react';

import { EMPTY_PLAN, type SchedulePlan } from './schedulePlan';

type KeptPlan = readonly [SchedulePlan, (change: (plan: SchedulePlan) => SchedulePlan) => void];

const KeptPlanContext = createContext<KeptPlan | undefined>(undefined);

/**
 * Holds what the person set on the schedule page for as long as the calculator screen is open,
 * so closing the page and opening it again, even after a new CALCULATE, finds it as it was.
 */
export function KeepSchedulePlan({ children }: { children: ReactNode }) {
  const kept = useState(EMPTY_PLAN);
  return <KeptPlanContext.Provider value={kept}>{children}</KeptPlanContext.Provider>;
}

/** The kept plan, or one of the page's own where no screen keeps one. */
export function useSchedulePlan(): KeptPlan {
  const kept = useContext(KeptPlanContext);
  const own = useState(EMPTY_PLAN);
  return kept ?? own;
}
