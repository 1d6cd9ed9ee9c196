import { defineTexts } from '../../texts/texts';

/** The date row and the screen's picker, shared by every screen with dates. */
export const dateTexts = defineTexts('date', {
  /** The calendar button's spoken name, after its row's label. */
  pick: (label: string) => `Pick ${label}`,
  pickerTitle: 'Choose a date',
  cancel: 'Cancel',
  confirm: 'Confirm',
  pickerInput: 'Date',
});
