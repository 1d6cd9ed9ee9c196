import type { Texts } from '../../../texts/texts';
import { historyTexts } from '../historyTexts';

/**
 * A text as the search compares it: composed one way whatever keyboard typed it, and without
 * case (the Greek final sigma is taken as the ordinary one, as a person reading would).
 */
export const foldText = (text: string): string =>
  text.normalize('NFKC').toUpperCase().toLowerCase().replace(/ς/g, 'σ');

/** The folded name of each record, made once per list so a keystroke only compares. */
export const searchIndex = (names: readonly string[]): readonly string[] => names.map(foldText);

/**
 * The records whose name holds the query, in list order; undefined while the query is blank,
 * since no search is active then.
 */
export function narrow<R>(
  list: readonly R[],
  index: readonly string[],
  query: string,
): readonly R[] | undefined {
  const wanted = foldText(query.trim());
  if (wanted === '') return undefined;
  return list.filter((_, position) => index[position]?.includes(wanted));
}

export const countLine = (
  shown: number,
  total: number,
  t: Texts<typeof historyTexts.en> = historyTexts.en,
): string => (shown === 0 ? t.noMatch : t.shownOf(String(shown), String(total)));
