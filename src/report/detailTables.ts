import type { GrowthPoint } from '../modelParts/growth';
import type { RepaymentSchedule } from '../modelParts/loanSchedules';
import type { ResultDetails } from '../modelParts/resultDetails';
import { RoundHalfUp } from '../numbers';
import { rupees, rupeesFromPaise } from '../numbers/indianMoney';
import type { ReportTexts } from './reportTexts';
import type { ReportLine, ReportTable } from './reportTypes';

/** Amounts as the growth and year tables show them: whole rupees, halves up. */
const wholeRupees = (amount: number) => rupees(RoundHalfUp(amount), 0);

/** A growth point's year, or its months where the term ends inside a year. */
export const pointLabel = (point: GrowthPoint, t: ReportTexts) =>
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
