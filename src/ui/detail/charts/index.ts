import { BarChart, PieChart } from './library';
import type { Charts } from './types';

// A phone loads its bundle whole, so the charts are there from the start.
const charts = { BarChart, PieChart } satisfies Charts;

export default charts;
