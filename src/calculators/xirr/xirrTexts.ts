import { defineTexts } from '../../texts/texts';

export const xirrTexts = defineTexts('xirr', {
  xirr: 'XIRR',
  totalInvested: 'Total invested',
  totalReceived: 'Total received',
  gain: 'Gain',
  needsBothWays: 'Add at least one amount invested and one received',
  needsDates: 'Choose a date for every amount',
  noRate: 'No yearly rate fits these amounts',
  /** The row's name by its number from 1: "Amount 3". */
  rowName: (row: string) => `Amount ${row}`,
  delete: 'DELETE',
  deleteRow: (row: string) => `Delete Amount ${row}`,
  date: 'Date',
  chooseDate: 'Choose a date',
  amount: 'Amount (₹)',
  amountSpoken: (row: string) => `Amount ${row} in rupees`,
  kindSpoken: (row: string) => `Amount ${row}: invested or received`,
  /** Which way an amount went, by its kind: invested first. */
  kinds: ['Invested', 'Received'],
  add: 'ADD',
});
