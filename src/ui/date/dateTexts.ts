import { defineTexts } from '../../texts/texts';

const shortDate = (month: string) => (day: string, year: string) => `${year}-${month}-${day}`;

/** The date row and the screen's picker, shared by every screen with dates. */
export const dateTexts = defineTexts('date', {
  /**
   * A day of each month as the row shows it, January first: "2024-Mar-05". The figures come as
   * stored dates write them ("05", "2024"); each month is a whole text, so a language may place
   * its name and the figures in its own order.
   */
  monthDates: [
    shortDate('Jan'),
    shortDate('Feb'),
    shortDate('Mar'),
    shortDate('Apr'),
    shortDate('May'),
    shortDate('Jun'),
    shortDate('Jul'),
    shortDate('Aug'),
    shortDate('Sep'),
    shortDate('Oct'),
    shortDate('Nov'),
    shortDate('Dec'),
  ],
  /** The calendar button's spoken name, after its row's label. */
  pick: (label: string) => `Pick ${label}`,
  pickerTitle: 'Choose a date',
  cancel: 'Cancel',
  confirm: 'Confirm',
  pickerInput: 'Date',
});
