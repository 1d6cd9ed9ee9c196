import type { SharedTexts } from '../../modelParts/sharedTexts';
import type { CalendarDate } from '../../storage/calendarDate';
import type { Texts } from '../../texts/texts';
import type { xirrTexts } from './xirrTexts';

/** A row's date as the language shown writes it: "2024-Mar-05", "5 मार्च 2024". */
export const flowDateText = (
  t: Pick<Texts<typeof xirrTexts.en>, 'shownDate'>,
  monthNames: SharedTexts['monthNames'],
  { year, month, day }: CalendarDate,
): string => t.shownDate(day, monthNames[month - 1] ?? '', year);
