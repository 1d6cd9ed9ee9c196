import { lazy } from 'react';

import type { DetailPages } from './detailPages';

/** What every saving's result offers: its growth chart. */
export const growthPages: DetailPages = { chart: lazy(() => import('./GrowthPage')) };
