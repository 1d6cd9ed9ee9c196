import type { IncomeTaxYear } from '../../data/incomeTaxRules';
import type { ResultRow } from '../../modelParts/calculatorModel';
import { amountText } from '../../modelParts/figures';
import type { Breakdown } from '../../modelParts/resultDetails';
import type { RowKind } from '../../modelParts/rowKinds';
import type { SharedTexts } from '../../modelParts/sharedTexts';
import { SHORT_MONTHS } from '../../storage/monthNames';
import type { CtcParts } from './ctcParts';
import type { SalaryMonth } from './salaryMonths';
import type { SalaryRegime, SalaryTax } from './salaryTax';
import type { SalaryTexts } from './salaryTexts';

type MonthsTexts = SalaryTexts['months'];

const line = (label: string, figure: number, kind: RowKind): ResultRow => ({
  label,
  value: amountText(figure),
  kind,
  figure,
});

/** A part the CTC pays into something other than the month's gross. */
const setAside = (label: string, figure: number) => line(label, figure, 'amount');

/** The month's parts, adding up to the CTC a month. */
function partLines(parts: CtcParts, t: MonthsTexts['parts']): ResultRow[] {
  return [
    line(t.basic, parts.basic, 'amount'),
    line(t.hra, parts.hra, 'amount'),
    line(t.special, parts.special, 'amount'),
    line(t.gross, parts.gross, 'amount'),
    setAside(t.employerPf, parts.employerPf),
    setAside(t.gratuity, parts.gratuity),
    line(t.ctc, parts.ctcMonth, 'amount'),
  ];
}

/** The year's way from the gross to its tax: what the regime leaves untaxed, then the tax. */
function taxLines(
  { income, tax }: SalaryTax,
  regime: SalaryRegime,
  year: IncomeTaxYear,
  t: MonthsTexts['tax'],
): ResultRow[] {
  const off = (label: string, rupees: number) => line(label, rupees, 'returns');
  return [
    line(t.gross, income.gross, 'amount'),
    off(t.standardDeduction, income.standardDeduction),
    ...(regime === 'old'
      ? [off(t.hraExempt, income.hraExempt), off(t.deductions, income.deductions)]
      : []),
    line(t.taxable(amountText(year.roundingRupees)), income.taxable, 'tax'),
    line(t.tax(`${year.cessPercent}%`), tax, 'tax'),
  ];
}

/** The page MONTHS opens: the CTC's parts, the year's tax, then every month April to March. */
export function monthsPage(
  parts: CtcParts,
  salaryTax: SalaryTax,
  regime: SalaryRegime,
  months: readonly SalaryMonth[],
  year: IncomeTaxYear,
  t: MonthsTexts,
  shared: SharedTexts,
): Breakdown {
  return {
    caption: t.caption,
    testID: 'salary-months',
    title: t.title(year.year),
    sections: [
      { heading: t.parts.heading, lines: partLines(parts, t.parts) },
      {
        heading: t.tax.headings[regime === 'new' ? 0 : 1],
        lines: taxLines(salaryTax, regime, year, t.tax),
      },
    ],
    table: {
      heading: t.table,
      columns: t.columns,
      rows: months.map((month) => ({
        id: SHORT_MONTHS[month.month - 1]!,
        label: shared.monthNames[month.month - 1]!,
        amounts: [month.gross, month.employeePf, month.professionalTax, month.tds, month.inHand],
      })),
    },
  };
}
