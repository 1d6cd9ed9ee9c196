import { PlainNumberText } from '../../../numbers';
import type { PlannedMonth } from './eventSchedule';
import type { LoanTerms } from './schedule';
import { calendarMonth, type StartMonth } from './scheduleYears';

const CRLF = '\r\n';
/** Spreadsheets read the file as UTF-8 only when it opens with the byte-order mark. */
const BOM = '\uFEFF';

/** A whole number of paise as a plain decimal: 123456 is "1234.56", -5 is "-0.05". */
export function plainAmount(paise: number): string {
  const digits = String(Math.abs(paise)).padStart(3, '0');
  return `${paise < 0 ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** A field is quoted only when it holds a comma, a quote or a line break, its quotes doubled. */
function field(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

const line = (fields: readonly string[]) => fields.map(field).join(',') + CRLF;

/** "2027-04", the form spreadsheets take as a month. */
function isoMonth(month: number, start: StartMonth): string {
  const date = calendarMonth(month, start);
  return `${date.year}-${String(date.month + 1).padStart(2, '0')}`;
}

/** The schedule month by month as comma-separated text, every line ending in CRLF. */
export function scheduleCsv(
  months: readonly PlannedMonth[],
  start: StartMonth | undefined,
): string {
  const dated = (month: number) => (start ? [isoMonth(month, start)] : []);
  const header = line([
    'Month',
    ...(start ? ['Date'] : []),
    'Instalment',
    'Principal',
    'Interest',
    'Prepayment',
    'Rate',
    'Balance',
  ]);
  const rows = months.map((month) =>
    line([
      String(month.month),
      ...dated(month.month),
      plainAmount(month.payment),
      plainAmount(month.principal),
      plainAmount(month.interest),
      plainAmount(month.prepayment),
      PlainNumberText(month.annualRatePercent),
      plainAmount(month.balance),
    ]),
  );
  return BOM + header + rows.join('');
}

/** "zentavo-schedule-2500000-8.5-240.csv", from the numbers the schedule was built on. */
export function scheduleFileName(terms: LoanTerms): string {
  const parts = [terms.principal, terms.annualRatePercent, terms.months].map(PlainNumberText);
  return `zentavo-schedule-${parts.join('-')}.csv`;
}
