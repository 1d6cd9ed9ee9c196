import type { CalendarDate } from '../../storage/calendarDate';
import type { Texts } from '../../texts/texts';
import { dateTexts } from './dateTexts';

type DateTexts = Texts<typeof dateTexts.en>;

/** A day in the shown language's way of writing dates: "2024-Mar-05", "5 मार्च 2024". */
export const dateText = (date: CalendarDate, t: DateTexts = dateTexts.en): string =>
  t.date(String(date.day), t.monthNames[date.month - 1] ?? '', String(date.year));
