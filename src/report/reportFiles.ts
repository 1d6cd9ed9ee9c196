import type { CalculatorRoute } from '../routes/catalogue';
import type { ReportTexts } from './reportTexts';

/** The day on the device's calendar as the report prints it: "14 May 2026", "14 मई 2026". */
export const reportDate = (today: Date, t: ReportTexts): string =>
  t.date(
    String(today.getDate()),
    t.monthNames[today.getMonth()] ?? '',
    String(today.getFullYear()),
  );

const isoDay = (today: Date) =>
  [
    String(today.getFullYear()),
    String(today.getMonth() + 1).padStart(2, '0'),
    String(today.getDate()).padStart(2, '0'),
  ].join('-');

/**
 * The file's name, the same in every language: `zentavo-emicalc-2026-05-14.pdf`, or with
 * `-scenarios` for a comparison.
 */
export function reportFileName(
  route: CalculatorRoute,
  kind: 'result' | 'compare',
  today: Date,
): string {
  const what = kind === 'compare' ? `${route.toLowerCase()}-scenarios` : route.toLowerCase();
  return `zentavo-${what}-${isoDay(today)}.pdf`;
}
