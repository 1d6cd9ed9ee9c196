/**
 * The Latin words Hindi texts keep as they are: the brand, the acronyms and section numbers
 * people know them by, the keypad's clear key and the cash counter's times sign. Currency codes are kept too (see
 * `isKeptLatin`).
 */
export const KEPT_LATIN_WORDS: ReadonlySet<string> = new Set([
  'Zentavo',
  'EMI',
  'EMIs',
  'SIP',
  'SWP',
  'GST',
  'CGST',
  'SGST',
  'IGST',
  'PPF',
  'NPS',
  'SSY',
  'XIRR',
  'CAGR',
  'FD',
  'RD',
  'HRA',
  'EPF',
  'EPS',
  'PF',
  'DA',
  'PAN',
  'TDS',
  'ELSS',
  'NSC',
  'KVP',
  'SCSS',
  'MIS',
  'TD',
  'CSV',
  'PDF',
  'CTC',
  'FOIR',
  'LTV',
  'RBI',
  'C',
  'X',
]);

/** Tax sections as the law numbers them: 80C, 80CCD(1B), 80TTA, 87A, 10(13A). */
const SECTION = /^\d+[A-Z]*$/;

/** A currency's code: three capitals. */
const CURRENCY_CODE = /^[A-Z]{3}$/;

export const isKeptLatin = (word: string): boolean =>
  KEPT_LATIN_WORDS.has(word) || SECTION.test(word) || CURRENCY_CODE.test(word);

/** The Latin words of a text that Hindi should not have kept. */
export const strayLatinWords = (text: string): string[] =>
  (text.match(/[A-Za-z0-9()]*[A-Za-z][A-Za-z0-9()]*/g) ?? [])
    .map((word) => word.replace(/^\(|\)$/g, ''))
    .filter(
      (word) =>
        /[A-Za-z]/.test(word) && !isKeptLatin(word) && !isKeptLatin(word.replace(/\(.*$/, '')),
    );
