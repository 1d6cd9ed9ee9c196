import { useState } from 'react';

import type { KeptPageState } from '../../../ui/detail/detailPages';
import { EMPTY_PLAN, type SchedulePlan } from './schedulePlan';

type Change = (edit: (plan: SchedulePlan) => SchedulePlan) => void;

/** Only this page keeps a value under the schedule, so what it finds there is its own plan. */
const isPlan = (value: unknown): value is SchedulePlan =>
  typeof value === 'object' && value !== null && 'events' in value && 'recast' in value;

/** The plan the screen keeps for the page, or the page's own where no screen keeps one. */
export function useSchedulePlan(kept: KeptPageState | undefined): readonly [SchedulePlan, Change] {
  const [own, setOwn] = useState(EMPTY_PLAN);
  if (!kept) return [own, setOwn];
  const plan = isPlan(kept.value) ? kept.value : EMPTY_PLAN;
  return [plan, (edit) => kept.keep(edit(plan))];
}
