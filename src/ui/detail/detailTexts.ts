import { defineTexts } from '../../texts/texts';

/** The texts of the growth, year table and breakdown pages and of the frame every page shares. */
export const detailTexts = defineTexts('detailPages', {
  close: 'Close',
  growthTitle: 'Growth year by year',
  stepUp: 'Increase every year by',
  stepUpSpoken: 'Increase every year by (percent)',
  inflation: 'Inflation',
  inflationSpoken: 'Inflation (percent)',
  percentRefused: (most: string) => `Enter a percentage from 0 to ${most}`,
  yearsAxis: 'Years',
  invested: 'Money put in',
  interestEarned: 'Interest earned',
  balance: 'Balance',
  worthToday: (amount: string) => `Worth ${amount} in today's money`,
  growthColumns: {
    year: 'Year',
    putIn: 'Put in',
    interest: 'Interest',
    balance: 'Balance',
    today: 'Today',
    monthly: 'Monthly',
  },
  /** A point inside a year, by the months since the start: "30m". */
  monthPoint: (months: string) => `${months}m`,
  yearTableTitle: 'Year by year',
  year: 'Year',
  /** Under the bars, the column they draw. */
  atYearEnd: (column: string) => `${column} at each year's end`,
  /** A value axis in crores, lakhs and thousands, of rupees written with their ₹: "₹1.5Cr". */
  axis: {
    crores: (rupees: string) => `${rupees}Cr`,
    lakhs: (rupees: string) => `${rupees}L`,
    thousands: (rupees: string) => `${rupees}K`,
  },
});
