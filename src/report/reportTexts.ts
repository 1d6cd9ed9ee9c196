import { defineTexts, type Texts } from '../texts/texts';

/** Every word a PDF report prints; the file's name is not a text. */
export const reportTexts = defineTexts('report', {
  brand: 'Zentavo',
  /** The day the report was made: "14 May 2026". */
  date: (day: string, month: string, year: string) => `${day} ${month} ${year}`,
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  inputs: 'Inputs',
  result: 'Result',
  results: 'Results',
  scenarios: 'Scenarios',
  best: 'Best',
  /** Under a later scenario's figure, how far it is from the first's: "+₹1,250 from the first". */
  fromFirst: (difference: string) => `${difference} from the first`,
  page: (page: number, pages: number) => `Page ${page} of ${pages}`,
  charts: {
    loan: 'Balance owed at each year end',
    growth: 'Invested and balance at each year end',
    yearTable: (column: string) => `${column} by year`,
    owed: 'Balance owed',
    invested: 'Invested',
    balance: 'Balance',
  },
  /** A value axis in crores, lakhs and thousands of rupees written with their ₹: "₹1.5Cr". */
  axis: {
    crores: (rupees: string) => `${rupees}Cr`,
    lakhs: (rupees: string) => `${rupees}L`,
    thousands: (rupees: string) => `${rupees}K`,
  },
  schedule: {
    title: 'Repayment schedule',
    month: 'Month',
    instalment: 'Instalment',
    principal: 'Principal',
    interest: 'Interest',
    balance: 'Balance',
    /** The line that sums a loan year's months. */
    year: (year: number) => `Year ${year}`,
  },
  growth: {
    title: 'Year by year',
    year: 'Year',
    invested: 'Invested',
    interest: 'Interest',
    balance: 'Balance',
    /** A point inside a year, by the months since the start: "30m". */
    monthPoint: (months: number) => `${months}m`,
  },
  yearTable: { title: 'Year by year', year: 'Year' },
});

export type ReportTexts = Texts<typeof reportTexts.en>;
