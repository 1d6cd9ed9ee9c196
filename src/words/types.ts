/**
 * One language's words of an amount in rupees. Amounts are whole numbers from 0 to
 * 9007199254740991; callers keep to them.
 */
export type LanguageWords = {
  /** In the Indian system: thousand, lakh, crore, arab, kharab, neel, padma. */
  words(amount: number): string;
  /** The words as a cheque's amount line takes them. */
  chequeLine(amount: number): string;
};

/** One line of words under a result, with its COPY button. */
export type WordsLineSpec = {
  testID: string;
  copyTestID: string;
  /** What the line is, shown above it. */
  caption: string;
  /** The spoken name of its COPY button ("Copy cheque line"). */
  copyLabel: string;
  text(language: LanguageWords, amount: number): string;
  /** False for a line in figures, which reads the same in every language. */
  inLanguage: boolean;
};
