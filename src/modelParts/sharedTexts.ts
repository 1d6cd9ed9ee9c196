import { CATALOGUE } from '../routes/catalogue';
import type { CalculatorRoute } from '../routes/routeNames';
import { SHORT_MONTHS } from '../storage/monthNames';
import { defineTexts, type Texts } from '../texts/texts';

/**
 * The texts every calculator reads besides its own: each tile's label (a screen's title), the
 * messages under fields, periods and months. They come with the home screen in every language.
 */
export const sharedTexts = defineTexts('shared', {
  tiles: Object.fromEntries(CATALOGUE.map((entry) => [entry.route, entry.label])) as Readonly<
    Record<CalculatorRoute, string>
  >,
  required: 'Required',
  numbersOnly: 'Numbers only',
  fromTo: (min: string, max: string) => `From ${min} to ${max}`,
  year: { one: 'year', other: 'years' },
  month: { one: 'month', other: 'months' },
  /** A period of years and months, both non-zero: "7 years 3 months". */
  yearsAndMonths: (years: string, months: string) => `${years} ${months}`,
  /** Months with the period they make: "115 months (9 years 7 months)". */
  monthsMaking: (months: string, period: string) => `${months} (${period})`,
  /** Month names as dates and schedules show them, January first. */
  monthNames: SHORT_MONTHS,
  /**
   * A day as the date row shows it, "2024-Mar-05", from the figures as stored dates write them
   * ("05", "2024") and the month's name.
   */
  date: (day: string, month: string, year: string) => `${year}-${month}-${day}`,
  /** A term the calculators' yearly or monthly sums cannot carry. */
  termTooLong: 'Time Period is too long',
  /** Every summary a person shares is signed with the app's name. */
  signed: (summary: string) => `${summary} — Zentavo`,
});

export type SharedTexts = Texts<typeof sharedTexts.en>;
