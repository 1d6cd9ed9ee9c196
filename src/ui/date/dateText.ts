import { sharedTexts, type SharedTexts } from '../../modelParts/sharedTexts';
import { IsoDateText, type CalendarDate } from '../../storage/calendarDate';

/** A day in the shown language's way of writing dates: "2024-Mar-05", "5 मार्च 2024". */
export function dateText(
  date: CalendarDate,
  words: Pick<SharedTexts, 'date' | 'monthNames'> = sharedTexts.en,
): string {
  const [year = '', , day = ''] = IsoDateText(date).split('-');
  return words.date(day, words.monthNames[date.month - 1] ?? '', year);
}
