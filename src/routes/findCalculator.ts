import { CATALOGUE, type CalculatorRoute, type CatalogueEntry } from './catalogue';
import { SEARCH_WORDS } from './searchWords';

/** Letters and digits in one form whatever was typed: full-width letters, any case, accents composed. */
const folded = (text: string) => text.normalize('NFKC').toLocaleLowerCase('en-IN');

// A Devanagari word's vowel signs are marks, not letters: they belong to the word.
const wordsOf = (text: string) =>
  folded(text)
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter(Boolean);

const ENGLISH_LABELS = new Map<string, string>(
  CATALOGUE.map((entry) => [entry.route, entry.label]),
);

export type Findable = Pick<CatalogueEntry, 'label'> & { route: CalculatorRoute };

/**
 * Whether a calculator is found by what was typed: every typed word begins a word of its label
 * as shown, its English label or its search words, in any order. Nothing typed finds every
 * calculator.
 */
export function finder(typed: string): (entry: Findable) => boolean {
  const wanted = wordsOf(typed);
  if (wanted.length === 0) return () => true;
  return (entry) => {
    const own = wordsOf(
      `${entry.label} ${ENGLISH_LABELS.get(entry.route)} ${SEARCH_WORDS[entry.route]}`,
    );
    return wanted.every((word) => own.some((candidate) => candidate.startsWith(word)));
  };
}
