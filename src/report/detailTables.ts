import type { GrowthPoint } from '../modelParts/growth';
import type { RepaymentSchedule } from '../modelParts/loanSchedules';
import type { ResultDetails } from '../modelParts/resultDetails';
import { RoundHalfUp } from '../numbers';
import { rupees, rupeesFromPaise } from '../numbers/indianMoney';
import type { ReportTexts } from './reportTexts';
import type { ReportChart, ReportLine, ReportTable } from './reportTypes';

/** Amounts as the growth and year tables show them: whole rupees, halves up. */
const wholeRupees = (amount: number) => rupees(RoundHalfUp(amount), 0);

const pointLabel = (point: GrowthPoint, t: ReportTexts) =>
  point.months % 12 === 0 ? String(point.months / 12) : t.growth.monthPoint(point.months);

/** Every month in paise as the schedule page shows them, and after each loan year its sums. */
function scheduleTable(schedule: RepaymentSchedule, t: ReportTexts): ReportTable {
  const s = t.schedule;
  const lines = schedule.years.flatMap((year): ReportLine[] => [
    ...year.months.map((month) => ({
      tone: 'body' as const,
      cells: [
        String(month.month),
        ...[month.payment, month.principal, month.interest, month.balance].map(rupeesFromPaise),
      ],
    })),
    {
      tone: 'total',
      cells: [
        s.year(year.year),
        ...[year.payment, year.principal, year.interest, year.balance].map(rupeesFromPaise),
      ],
    },
  ]);
  return {
    title: s.title,
    header: [s.month, s.instalment, s.principal, s.interest, s.balance],
    lines,
  };
}

function growthTable(points: readonly GrowthPoint[], t: ReportTexts): ReportTable {
  const g = t.growth;
  return {
    title: g.title,
    header: [g.year, g.invested, g.interest, g.balance],
    lines: points.map((point) => ({
      tone: 'body',
      cells: [
        pointLabel(point, t),
        ...[point.invested, point.balance - point.invested, point.balance].map(wholeRupees),
      ],
    })),
  };
}

/** The tables a result's details print after page 1, in the order its buttons offer them. */
export function detailTables(details: ResultDetails | undefined, t: ReportTexts): ReportTable[] {
  if (!details) return [];
  const tables: ReportTable[] = [];
  if (details.schedule) tables.push(scheduleTable(details.schedule, t));
  if (details.growth) tables.push(growthTable(details.growth, t));
  const yearTable = details.yearTable;
  if (yearTable)
    tables.push({
      title: t.yearTable.title,
      header: [t.yearTable.year, ...yearTable.columns],
      lines: yearTable.rows.map((row) => ({
        tone: 'body',
        cells: [row.label, ...row.amounts.map(wholeRupees)],
      })),
    });
  const breakdown = details.breakdown;
  if (breakdown)
    tables.push({
      title: breakdown.title,
      lines: breakdown.sections.flatMap((section): ReportLine[] => [
        { tone: 'heading', cells: [section.heading] },
        ...section.lines.map((line) => ({
          tone: 'body' as const,
          cells: [line.label, line.value],
        })),
      ]),
    });
  return tables;
}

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
