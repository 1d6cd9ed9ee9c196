/** Where a language's words from the library differ from what a cheque in India carries. */
export type WordCorrections = {
  /** The word for one, which every unit takes when the library leaves it bare. */
  one: string;
  /** Hundred, thousand, lakh, crore, arab, kharab, neel and padma in the language. */
  units: readonly string[];
  /** Library spellings and the words written in their place. */
  spellings: ReadonlyMap<string, string>;
};

/**
 * The library's words, respelt word by word, with "one" before a unit that stands first or right
 * after another unit, since a cheque writes every unit with its number ("एक सौ", never "सौ").
 */
export function correctWords(words: string, { one, units, spellings }: WordCorrections): string {
  const corrected: string[] = [];
  for (const word of words.split(' ')) {
    const previous = corrected[corrected.length - 1];
    if (units.includes(word) && (previous === undefined || units.includes(previous))) {
      corrected.push(one);
    }
    corrected.push(spellings.get(word) ?? word);
  }
  return corrected.join(' ');
}
