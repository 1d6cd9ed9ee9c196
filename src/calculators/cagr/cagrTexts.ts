/*
 * The English wording of the CAGR form's fields and result rows.
 */
import { defineTexts } from '../../texts/texts';

export const cagrTexts = defineTexts('cagr', {
  start: 'Start value (₹)',
  end: 'End value (₹)',
  years: 'Years',
  cagr: 'CAGR',
  absoluteReturn: 'Absolute return',
  gain: 'Gain',
});
