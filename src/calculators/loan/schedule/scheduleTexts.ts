/*
 * Holds the English wording of the schedule page and derives from it the type that the comparison,
 * the event rows and the year labels take their texts by. Entries that vary are functions: the
 * comparison hands them amounts already formatted as strings, while months and terms come as plain
 * numbers. Nothing is calculated here, so paise must be turned into rupees before a text is asked
 * for.
 */
import { defineTexts, type Texts } from '../../../texts/texts';

/** What the repayment schedule page shows; its CSV's headers and file name are not texts. */
export const scheduleTexts = defineTexts('schedule', {
  title: 'Repayment schedule',
  instalment: (instalment: string) => `${instalment} a month`,
  // The last payment clears whatever balance is left, so it can be smaller than the level
  // instalment and needs naming beside it.
  instalmentAndLast: (instalment: string, last: string) =>
    `${instalment} a month, the last ${last}`,
  uncovered: (month: number) => `The instalment no longer covers the interest from month ${month}`,
  tooLong: (months: number) => `With these changes the loan would run past ${months} months`,
  donut: { total: 'Total', principal: 'Principal', interest: 'Total interest' },
  columns: {
    year: 'Year',
    principal: 'Principal',
    interest: 'Interest',
    prepaid: 'Prepaid',
    balance: 'Balance',
  },
  csv: 'CSV',
  /** A month of the loan while no start month is given: "Month 3". */
  monthNumber: (month: number) => `Month ${month}`,
  /** An Indian financial year, April to March: "FY 2027-28". */
  financialYear: (years: string) => `FY ${years}`,
  events: {
    addPrepayment: 'ADD PREPAYMENT',
    addRateChange: 'ADD RATE CHANGE',
    prepayment: (number: number) => `Prepayment ${number}`,
    rateChange: (number: number) => `Rate change ${number}`,
    deletePrepayment: (number: number) => `Delete prepayment ${number}`,
    deleteRateChange: (number: number) => `Delete rate change ${number}`,
    amountPlaceholder: 'Amount ₹',
    ratePlaceholder: 'New rate %',
    afterMonthPlaceholder: 'After month',
    fromMonthPlaceholder: 'From month',
    prepaymentAmount: (number: number) => `Prepayment ${number} amount`,
    newRate: (number: number) => `Rate change ${number} new yearly rate`,
    prepaymentMonth: (number: number) => `Prepayment ${number} month`,
    rateChangeMonth: (number: number) => `Rate change ${number} month`,
    howOften: (number: number) => `Prepayment ${number} how often`,
    often: { once: 'Once', month: 'Every month', year: 'Every year' },
    // One message covers a missing amount and a bad month, because readEvent returns undefined
    // without telling which it met. The term is the highest month it accepts: a 240-month loan
    // asks for 1 to 240.
    refused: (term: number) => `Enter an amount and a month from 1 to ${term}`,
    recastLabel: 'What the changes reduce',
    recast: { tenure: 'Reduce tenure', emi: 'Reduce EMI' },
  },
  compare: {
    without: 'Without changes',
    with: 'With changes',
    firstInstalment: (instalment: string) => `First instalment ${instalment}`,
    months: (months: number) => `Months ${months}`,
    totalInterest: (interest: string) => `Total interest ${interest}`,
    totalPaid: (total: string) => `Total paid ${total}`,
    interestSaved: (saved: string) => `Interest saved ${saved}`,
    /** "21 months sooner", "1 month sooner", "0 months sooner". */
    sooner: (period: string) => `${period} sooner`,
    /** A loan the changes made longer: "3 months later". */
    later: (period: string) => `${period} later`,
    // The comparison fills this from the planned schedule's lastInstalment, and only when the
    // recast is not "tenure".
    newEmi: (instalment: string) => `EMI after the last change ${instalment}`,
  },
  start: {
    firstInstalment: 'First instalment',
    monthGroup: 'Month of the first instalment',
    year: 'Year',
    yearPlaceholder: 'Year',
    yearLabel: 'Year of the first instalment',
    groupingLabel: 'Years of the table',
    groupings: { loan: 'Loan year', calendar: 'Calendar year', financial: 'Financial year' },
  },
});

/**
 * Follows the English texts, so renaming a key or changing a function's parameters here also
 * changes what comparison, rowRefusal and scheduleDates accept.
 */
export type ScheduleTexts = Texts<typeof scheduleTexts.en>;
