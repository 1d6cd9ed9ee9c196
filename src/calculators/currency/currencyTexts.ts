import { defineTexts } from '../../texts/texts';

/** Every text the currency converter shows; its labels carry their own colons and spacing. */
export const currencyTexts = defineTexts('currency', {
  from: 'From           :  ',
  to: 'To                :   ',
  amount: ' Amount      :   ',
  amountPlaceholder: 'Calculate With',
  chooseCurrency: 'Choose Currency',
  notNumbers: 'Convert Amount should contain Numbers only',
  noFrom: 'Please Select your From Currency',
  noTo: 'Please Select your To Currency',
  noAmount: 'Please enter Amount more than Zero',
  offline: 'Please check your internet connection',
});
