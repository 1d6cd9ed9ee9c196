import { defineTexts, type Texts } from '../../texts/texts';

/** Every text the Returns After Costs calculator shows, its chart's columns among them. */
export const netReturnsTexts = defineTexts('netReturns', {
  mode: 'How you invest',
  /** In the order of the choice's buttons: a SIP first. */
  modes: ['SIP', 'Lump sum'],
  sip: 'SIP a month (₹)',
  lump: 'Amount invested (₹)',
  years: 'Years',
  fundReturn: "Fund's return before costs (%)",
  regularTer: 'Expense ratio, regular plan (%)',
  directTer: 'Expense ratio, direct plan (%)',
  directAboveRegular: "Must not be above the regular plan's",
  exitLoad: 'Exit load (%)',
  rows: {
    invested: 'Invested',
    regularValue: 'Value, regular plan',
    directValue: 'Value, direct plan',
    regularCosts: 'Exit load and tax, regular plan',
    directCosts: 'Exit load and tax, direct plan',
    regularInHand: 'In hand, regular plan',
    directInHand: 'In hand, direct plan',
    difference: 'Regular plan costs you',
    regularReturn: 'Return after tax, regular plan',
    directReturn: 'Return after tax, direct plan',
  },
  /** After "Year", in the order of a row's amounts. */
  columns: ['Invested', 'Regular plan', 'Direct plan'],
  noReturn: 'No yearly return fits these amounts',
});

export type NetReturnsTexts = Texts<typeof netReturnsTexts.en>;
