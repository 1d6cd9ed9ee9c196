import { lazy } from 'react';

import { withHindi } from '../texts/hindiChunks';
import type { DetailPages } from '../ui/detail/detailPages';

// Every page comes in one chunk, fetched at the first opening of any: in chunks of their own,
// every piece they share (the modal, its table, its controls) would be hoisted into the scripts
// the home screen loads. In Hindi the pages' texts come alongside.
const allPages = withHindi('details', () => import('./allDetailPages'));

/**
 * The repayment schedule a loan's SCHEDULE opens, the growth chart or year table a saving's CHART
 * opens, and a calculation's breakdown.
 */
export const detailPages: DetailPages = {
  schedule: lazy(() => allPages().then((pages) => ({ default: pages.SchedulePage }))),
  chart: lazy(() => allPages().then((pages) => ({ default: pages.GrowthPage }))),
  table: lazy(() => allPages().then((pages) => ({ default: pages.YearTablePage }))),
  breakdown: lazy(() => allPages().then((pages) => ({ default: pages.BreakdownPage }))),
};
