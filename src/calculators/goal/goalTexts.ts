/*
 * Holds the goal form's English captions, with the shared plan texts nested under `plan`, where
 * `planOutcome` gets them.
 */
import { defineTexts } from '../../texts/texts';
import { planTexts } from './planTexts';

export const goalTexts = defineTexts('goal', {
  cost: 'Cost today (₹)',
  years: 'Years to the goal',
  inflation: 'Inflation (%)',
  expectedReturn: 'Expected return (%)',
  saved: 'Saved already (₹)',
  costThen: 'Cost then',
  stillNeeded: 'Still needed',
  plan: planTexts,
});
