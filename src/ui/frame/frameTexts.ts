import { defineTexts } from '../../texts/texts';

/**
 * The frame's own words, the same on every calculator. A button's caption is also its test id in
 * English, and stays its id in every language.
 */
export const frameTexts = defineTexts('frame', {
  RESET: 'RESET',
  CALCULATE: 'CALCULATE',
  SAVE: 'SAVE',
  SHARE: 'SHARE',
  SCHEDULE: 'SCHEDULE',
  CHART: 'CHART',
  back: 'Back',
  ok: 'OK',
  resultCopied: 'Result copied',
  /** A switch among a kept scenario's inputs. */
  on: 'Yes',
  off: 'No',
});
