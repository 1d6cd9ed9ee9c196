import { SHORT_MONTHS } from '../../storage/monthNames';
import { defineTexts } from '../../texts/texts';

/** The date row and the screen's picker, shared by every screen with dates. */
export const dateTexts = defineTexts('date', {
  /** Month names as the date row writes them, January first. */
  monthNames: SHORT_MONTHS,
  /** A day as the row shows it, from its plain figures: "2024-Mar-05". */
  date: (day: string, month: string, year: string) =>
    `${year.padStart(4, '0')}-${month}-${day.padStart(2, '0')}`,
  /** The calendar button's spoken name, after its row's label. */
  pick: (label: string) => `Pick ${label}`,
  pickerTitle: 'Choose a date',
  cancel: 'Cancel',
  confirm: 'Confirm',
  pickerInput: 'Date',
});
