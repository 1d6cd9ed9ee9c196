import { defineTexts } from '../../texts/texts';

/** Every text the cash counter shows, its row labels spaced as they are drawn. */
export const cashCounterTexts = defineTexts('cashCounter', {
  /** From Rs 2000 down to Rs 1, the order of `DENOMINATIONS`. */
  denominations: [
    'Rs 2000 ',
    'Rs 500  ',
    'Rs 200  ',
    'Rs 100  ',
    'Rs 50  ',
    'Rs 20  ',
    'Rs 10  ',
    'Rs 5  ',
    'Rs 2  ',
    'Rs 1  ',
  ],
  countPlaceholder: 'Notes',
  /** A count field's spoken name. */
  notesOf: (rupees: string) => `Rs ${rupees} notes`,
  notNumbers: 'Notes should contain Numbers only',
  nothingEntered: 'All Note fields are empty Please Enter any one note',
  notesRow: 'Notes   : ',
  valueRow: 'Value   : ',
  note: { one: 'note', other: 'notes' },
  share: (notes: string, worth: string) => `Cash count: ${notes} worth ${worth}`,
  totalInWords: 'Total in words',
  copyTotalInWords: 'Copy total in words',
});
