/*
 * English wording for the retirement form and its rows. The texts of the savings plan come from
 * the goal calculator, nested under plan so that they can be handed to planOutcome whole.
 */
import { defineTexts } from '../../texts/texts';
import { planTexts } from '../goal/planTexts';

export const retirementTexts = defineTexts('retirement', {
  ageNow: 'Your age',
  retireAt: 'Retire at',
  until: 'Plan until age',
  expenses: 'Expenses a month today (₹)',
  inflation: 'Inflation (%)',
  returnBefore: 'Return before retiring (%)',
  returnAfter: 'Return after retiring (%)',
  saved: 'Saved already (₹)',
  aboveAgeBefore: 'Must be above the age before it',
  expensesThen: 'Expenses a month at retirement',
  corpusNeeded: 'Corpus needed',
  plan: planTexts,
});
