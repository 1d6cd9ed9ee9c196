/*
 * Compares Hindi texts with English ones and returns the differences as readable lines, an empty
 * list meaning none. The sets are first flattened into pairs of leaves, then each pair is judged:
 * strings by their wording, functions by calling both languages with the same sentinel figures and
 * comparing the output. Problems gather in one array that the helpers append to.
 */
import { strayLatinWords } from '../latinWords';
import type { TextSet } from '../texts';

/** Figures no text holds of its own, handed to every function of figures. */
const SENTINELS = [975311, 864209, 753197, 642083];

const DEVANAGARI_DIGIT = /[०-९]/;

type Leaf = { path: string; en: unknown; hi: unknown };

function leaves(path: string, en: unknown, hi: unknown, out: Leaf[], problems: string[]) {
  if (typeof en === 'object' && en !== null) {
    if (typeof hi !== 'object' || hi === null) {
      problems.push(`${path}: Hindi is not a set of texts`);
      return;
    }
    // Sorted, so order does not matter. Arrays go through here too, with indexes as keys: one row
    // against two reads "keys 0 instead of 0,1".
    const enKeys = Object.keys(en).sort();
    const hiKeys = Object.keys(hi).sort();
    if (enKeys.join() !== hiKeys.join())
      problems.push(`${path}: keys ${hiKeys.join()} instead of ${enKeys.join()}`);
    // Only English keys are walked, so an extra Hindi key is reported by the mismatch above alone,
    // and a missing one goes on as undefined.
    for (const key of enKeys)
      leaves(
        `${path}.${key}`,
        (en as Record<string, unknown>)[key],
        (hi as Record<string, unknown>)[key],
        out,
        problems,
      );
    return;
  }
  out.push({ path, en, hi });
}

/**
 * Splitting yields one piece more than there are matches: a figure shown twice gives three pieces,
 * hence 2.
 */
const occurrences = (text: string, figure: number) => text.split(String(figure)).length - 1;

function textProblems(path: string, hi: string, problems: string[]) {
  if (DEVANAGARI_DIGIT.test(hi)) problems.push(`${path}: Devanagari digits in "${hi}"`);
  const stray = strayLatinWords(hi);
  if (stray.length > 0) problems.push(`${path}: Latin words ${stray.join(', ')} in "${hi}"`);
}

/**
 * What is wrong with a chunk's Hindi part against its English sets: a set or key missing or
 * extra, an empty text, a Devanagari digit, a Latin word Hindi does not keep, or a function
 * that drops or repeats a figure it is given.
 */
export function hindiPartProblems(
  sets: readonly TextSet<string, unknown>[],
  part: Readonly<Record<string, unknown>>,
): string[] {
  const problems: string[] = [];
  const ids = sets.map((set) => set.id).sort();
  if (Object.keys(part).sort().join() !== ids.join())
    problems.push(`sets ${Object.keys(part).sort().join()} instead of ${ids.join()}`);
  const found: Leaf[] = [];
  for (const set of sets) leaves(set.id, set.en, part[set.id], found, problems);
  for (const { path, en, hi } of found) {
    if (typeof en === 'string') {
      if (typeof hi !== 'string') problems.push(`${path}: not a text`);
      else if (hi.trim() === '') problems.push(`${path}: empty`);
      else textProblems(path, hi, problems);
    } else if (typeof en === 'function') {
      if (typeof hi !== 'function') {
        problems.push(`${path}: not a function`);
        // Without a function there is nothing to call below.
        continue;
      }
      if (hi.length !== en.length) problems.push(`${path}: ${hi.length} parameters`);
      const args = SENTINELS.slice(0, en.length);
      const enText = String(en(...args));
      const hiText = String(hi(...args));
      // The sentinels are taken out before the wording is checked. \d matches ASCII digits only,
      // so Devanagari digits stay in and are still caught.
      textProblems(path, hiText.replace(/\d+/g, ''), problems);
      for (const figure of args) {
        const inEnglish = occurrences(enText, figure);
        const inHindi = occurrences(hiText, figure);
        // Counts are compared with English rather than with 1, so a figure that English repeats or
        // leaves out must be treated likewise in Hindi.
        if (inEnglish !== inHindi)
          problems.push(
            `${path}: ${figure} shown ${inHindi} times in Hindi, ${inEnglish} in English`,
          );
      }
    }
  }
  return problems;
}
