import { lazy } from 'react';

import type { Charts } from './types';

// Both detail pages draw charts; fetched from one place, the library is one chunk of its own, not
// a piece of the scripts every calculator screen shares. A page shows what depends on the chart
// inside the same Suspense boundary, so its figures appear together with it.
const library = () => import('./library');

const charts = {
  BarChart: lazy(() => library().then((module) => ({ default: module.BarChart }))),
  PieChart: lazy(() => library().then((module) => ({ default: module.PieChart }))),
} satisfies Charts;

export default charts;
