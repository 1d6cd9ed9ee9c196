import { IsoDateText, type CalendarDate } from '../../storage/calendarDate';
import type { Texts } from '../../texts/texts';
import { dateTexts } from './dateTexts';

type DateTexts = Texts<typeof dateTexts.en>;

/** A day in the shown language's way of writing dates: "2024-Mar-05", "5 मार्च 2024". */
export function dateText(date: CalendarDate, t: DateTexts = dateTexts.en): string {
  const [year = '', , day = ''] = IsoDateText(date).split('-');
  return t.monthDates[date.month - 1]?.(day, year) ?? '';
}
