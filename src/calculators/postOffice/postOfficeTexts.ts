import type { SharedTexts } from '../../modelParts/sharedTexts';
import { defineTexts, type Texts } from '../../texts/texts';

export const postOfficeTexts = defineTexts('postOffice', {
  scheme: 'Scheme',
  /** The schemes' buttons by their ids; a time deposit's names its term. */
  schemes: { nsc: 'NSC', kvp: 'KVP', scss: 'SCSS', mis: 'MIS' },
  timeDeposit: (term: string) => `TD ${term}`,
  amount: 'Amount (₹)',
  inMultiples: (amount: string) => `In multiples of ${amount}`,
  rate: 'Interest rate (%)',
  holders: 'Holders',
  /** By the choice's index: one holder, then a joint account. */
  holderCaptions: ['Single', 'Joint'],
  invested: 'Invested',
  interest: 'Interest',
  maturity: 'Maturity value',
  maturesAfter: 'Matures after',
  interestEveryQuarter: 'Interest every quarter',
  interestEveryMonth: 'Interest every month',
  interestEveryYear: 'Interest every year',
  totalInterestIn: (years: string) => `Total interest in ${years} years`,
  totalInterest: 'Total interest',
  amountBack: 'Amount back at the end',
});

/** What a scheme's captions and rows are written with. */
export type PostOfficeWords = { t: Texts<typeof postOfficeTexts.en>; shared: SharedTexts };
