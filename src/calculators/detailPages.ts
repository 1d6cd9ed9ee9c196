import { lazy } from 'react';

import type { DetailPages } from '../ui/detail/detailPages';

// Both pages come in one chunk, fetched at the first opening of either: in chunks of their own,
// every piece they share (the modal, its table, its controls) would be hoisted into the scripts
// the home screen loads.
const bothPages = () => import('./bothDetailPages');

/** The repayment schedule a loan's SCHEDULE opens and the growth chart a saving's CHART opens. */
export const detailPages: DetailPages = {
  schedule: lazy(() => bothPages().then((pages) => ({ default: pages.SchedulePage }))),
  chart: lazy(() => bothPages().then((pages) => ({ default: pages.GrowthPage }))),
};
