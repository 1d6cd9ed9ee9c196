import { defineTexts } from '../../texts/texts';

export const apyTexts = defineTexts('apy', {
  age: 'Age at joining',
  pension: 'Pension a month',
  often: 'How often',
  /** By the chart's order: monthly, quarterly, half-yearly. */
  oftenCaptions: ['Every month', 'Every quarter', 'Every half-year'],
  /** The contribution row, by how often it is paid. */
  contribution: [
    'Contribution every month',
    'Contribution every quarter',
    'Contribution every half-year',
  ],
  totalPaidBy: (age: string) => `Total paid by ${age}`,
  pensionFrom: (age: string) => `Pension a month from ${age}`,
  nominee: 'To the nominee',
  taxPayers: 'Income-tax payers may not join (from 1 October 2022)',
});
