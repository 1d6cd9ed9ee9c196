/*
 * Defines what a saved simple interest holds, how it is brought up to date and which texts its
 * card shows. A record is made by one builder, both at saving and at refreshing, so the two paths
 * cannot differ in shape. Refreshing turns an unknown stored value into a checked record with a
 * new period and interest; the card and the file columns then take their rounded figures from one
 * shared function.
 */
import { LeadingInteger, NumericValue, PlainNumberText, RoundHalfUp } from '../../numbers';
import { IsoDateText, parseIsoDate } from '../../storage/calendarDate';
import { DatePeriod, type Period } from '../../storage/datePeriod';
import type { HistoryKind } from '../../storage/historyStore';
import { storedObject } from '../../storage/storedFields';
import type { Texts } from '../../texts/texts';
import { interestFor, RATE_MODES } from './interest';
import { simpleInterestTexts, type SimpleInterestTexts } from './simpleInterestTexts';

/** One saved interest; the keys are stored in this order and spelled so. */
export type InterestRecord = {
  readonly name: string;
  /**
   * Text as entered; it is turned into a number where a calculation needs one.
   */
  readonly principalAmount: string;
  /**
   * Unrounded interest; rounding waits until cardFigures.
   */
  readonly simpleInt: number;
  readonly intRate: string;
  readonly FromDate: string;
  /**
   * The period's end: the chosen To Date when saved, then the current day after a refresh.
   */
  readonly todayDate: string;
  /**
   * Plain string rather than RateMode, because refresh lets through any text found in storage.
   */
  readonly typeOfInt: string;
  readonly totalYears: number;
  readonly totalMonths: number;
  readonly totalDays: number;
};

/**
 * The members that refresh carries over from a stored record; the others are worked out anew. They
 * are the same five that the history's identity lists.
 */
type Terms = Pick<
  InterestRecord,
  'name' | 'principalAmount' | 'intRate' | 'FromDate' | 'typeOfInt'
>;

export function interestRecord(
  terms: Terms,
  simpleInt: number,
  todayDate: string,
  period: Period,
): InterestRecord {
  // The order of these keys is the stored order, so new members should not be slipped in between
  // without need.
  return {
    name: terms.name,
    principalAmount: terms.principalAmount,
    simpleInt,
    intRate: terms.intRate,
    FromDate: terms.FromDate,
    todayDate,
    typeOfInt: terms.typeOfInt,
    totalYears: period.years,
    totalMonths: period.months,
    totalDays: period.days,
  };
}

/** Each opening recomputes the period from the From Date up to today, and its interest. */
export const interestHistory: HistoryKind<InterestRecord> = {
  key: 'SimpleIterestDataArry',
  identity: ['name', 'principalAmount', 'intRate', 'FromDate', 'typeOfInt'],
  shape: {
    name: 'text',
    principalAmount: 'text',
    simpleInt: 'figure',
    intRate: 'text',
    FromDate: 'date',
    todayDate: 'date',
    typeOfInt: { oneOf: RATE_MODES },
    totalYears: 'figure',
    totalMonths: 'figure',
    totalDays: 'figure',
  },
  // Stored interest, end date and period are not read at all, so a damaged figure there does no
  // harm. Undefined comes back when the value is no object, its From Date does not parse, or one
  // of the four texts is not a string.
  refresh(stored, today) {
    const fields = storedObject(stored);
    const from = parseIsoDate(fields?.FromDate);
    if (!fields || !from) return undefined;
    const { name, principalAmount, intRate, typeOfInt } = fields;
    if (
      typeof name !== 'string' ||
      typeof principalAmount !== 'string' ||
      typeof intRate !== 'string' ||
      typeof typeOfInt !== 'string'
    )
      return undefined;
    // The same period feeds the interest and the record's totals, so the days shown are the days
    // charged.
    const period = DatePeriod(from, today);
    const interest = interestFor(
      typeOfInt,
      NumericValue(principalAmount),
      NumericValue(intRate),
      period,
    );
    // The From Date is written again from the parsed date, which gives it the same form as a newly
    // saved one.
    return interestRecord(
      { name, principalAmount, intRate, FromDate: IsoDateText(from), typeOfInt },
      interest,
      IsoDateText(today),
      period,
    );
  },
};

/** The card's two rounded figures: the interest, and the principal's whole rupees plus it. */
export function cardFigures(record: InterestRecord) {
  // Rounded once, after adding. As the principal adds a whole number, the total equals it plus the
  // rounded interest: "1000" and 120.4 give 1120 beside 120.
  const total = RoundHalfUp(LeadingInteger(record.principalAmount) + record.simpleInt);
  return {
    interest: PlainNumberText(RoundHalfUp(record.simpleInt)),
    total: PlainNumberText(total),
  };
}

/** The texts of a card's columns and its period band, spacing as the card shows them. */
export function interestCardTexts(
  record: InterestRecord,
  t: Texts<SimpleInterestTexts['card']> = simpleInterestTexts.en.card,
) {
  const figures = cardFigures(record);
  return {
    principal: `  ${record.principalAmount}`,
    plus: '  +   ',
    principalCaption: t.principal,
    interest: ` ${figures.interest} `,
    interestCaption: t.interest(record.typeOfInt, record.intRate),
    total: `=   ${figures.total}`,
    totalCaption: t.total,
    period: t.period(
      PlainNumberText(record.totalYears),
      PlainNumberText(record.totalMonths),
      PlainNumberText(record.totalDays),
    ),
  };
}
