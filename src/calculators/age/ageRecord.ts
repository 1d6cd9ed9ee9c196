/*
 * Defines the saved form of an age and how a stored one is brought up to date. A new save and a
 * refresh both build the record through the same function, so the key order of the stored text is
 * the same either way.
 */
import { IsoDateText, parseIsoDate } from '../../storage/calendarDate';
import { DatePeriod, type Period } from '../../storage/datePeriod';
import type { HistoryKind } from '../../storage/historyStore';
import { storedObject } from '../../storage/storedFields';

/** One saved age; the keys are stored in this order and spelled so. */
export type AgeRecord = {
  readonly name: string;
  readonly deteOfBirth: string;
  readonly todayDate: string;
  readonly totalYears: number;
  readonly totalMonths: number;
  readonly totalDays: number;
};

export function ageRecord(
  name: string,
  deteOfBirth: string,
  todayDate: string,
  age: Period,
): AgeRecord {
  return {
    name,
    deteOfBirth,
    todayDate,
    totalYears: age.years,
    totalMonths: age.months,
    totalDays: age.days,
  };
}

/** Each opening recomputes the age from the birth date up to today. */
export const ageHistory: HistoryKind<AgeRecord> = {
  key: 'IndividualAgeDataArry',
  identity: ['name', 'deteOfBirth'],
  shape: {
    name: 'text',
    deteOfBirth: 'date',
    todayDate: 'date',
    totalYears: 'figure',
    totalMonths: 'figure',
    totalDays: 'figure',
  },
  // Takes just the name and birth date from the stored entry and makes the rest anew, so outdated
  // figures do no harm. An entry without a text name or a real birth date gives undefined.
  refresh(stored, today) {
    const fields = storedObject(stored);
    const birth = parseIsoDate(fields?.deteOfBirth);
    if (!fields || typeof fields.name !== 'string' || !birth) return undefined;
    return ageRecord(fields.name, IsoDateText(birth), IsoDateText(today), DatePeriod(birth, today));
  },
};
