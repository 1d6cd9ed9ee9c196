import { defineTexts } from '../texts/texts';

/**
 * The words the frame's side of a report needs, which come with the action row: the button and
 * its failure. The report's own load on the press.
 */
export const pdfButtonTexts = defineTexts('pdfButton', {
  /** The button under a result and under the comparison. */
  pdf: 'PDF',
  failed: 'The PDF could not be made on this device',
});
