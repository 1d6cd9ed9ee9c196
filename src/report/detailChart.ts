import type { ResultDetails } from '../modelParts/resultDetails';
import { pointLabel } from './detailTables';
import type { ReportTexts } from './reportTexts';
import type { ReportChart } from './reportTypes';

/** What page 1 draws: a loan's balance owed, a saving's growth, or a year table's chart column. */
export function detailChart(
  details: ResultDetails | undefined,
  t: ReportTexts,
): ReportChart | undefined {
  const chart = chartOf(details, t);
  // A loan repaid within its first year owes nothing at any year end: there is nothing to draw.
  return chart?.series.some((series) => series.values.some((value) => value > 0))
    ? chart
    : undefined;
}

function chartOf(details: ResultDetails | undefined, t: ReportTexts): ReportChart | undefined {
  const c = t.charts;
  if (details?.schedule) {
    const years = details.schedule.years;
    return {
      title: c.loan,
      labels: years.map((year) => String(year.year)),
      series: [{ name: c.owed, values: years.map((year) => year.balance / 100) }],
    };
  }
  if (details?.growth) {
    const points = details.growth;
    return {
      title: c.growth,
      labels: points.map((point) => pointLabel(point, t)),
      series: [
        { name: c.invested, values: points.map((point) => point.invested) },
        { name: c.balance, values: points.map((point) => point.balance) },
      ],
    };
  }
  const table = details?.yearTable;
  if (table) {
    const column = table.columns[table.chartColumn] ?? '';
    return {
      title: c.yearTable(column),
      labels: table.rows.map((row) => row.label),
      series: [
        { name: column, values: table.rows.map((row) => row.amounts[table.chartColumn] ?? 0) },
      ],
    };
  }
  return undefined;
}
