// Each platform has its own file (index.ts, index.web.ts); this gives the checker their shape.
import type { Charts } from './types';

declare const charts: Charts;
export default charts;
