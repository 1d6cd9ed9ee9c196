import { useMemo, useState } from 'react';

import type { DetailKind, KeptPageState } from './detailPages';

/** A screen's hold on what each of its detail pages set, for as long as the screen is open. */
export function useKeptPages(): Record<DetailKind, KeptPageState> {
  const [schedule, keepSchedule] = useState<unknown>();
  const [chart, keepChart] = useState<unknown>();
  const [table, keepTable] = useState<unknown>();
  const [breakdown, keepBreakdown] = useState<unknown>();
  return useMemo(
    () => ({
      schedule: { value: schedule, keep: keepSchedule },
      chart: { value: chart, keep: keepChart },
      table: { value: table, keep: keepTable },
      breakdown: { value: breakdown, keep: keepBreakdown },
    }),
    [schedule, chart, table, breakdown],
  );
}
