/**
 * A module's English texts as the other languages' parts must give them: every text widened to a
 * string, every function of figures kept with its parameters, every list kept at its length. A
 * part that `satisfies` it can neither miss a key nor add one.
 */
export type Texts<T> = T extends string
  ? string
  : T extends (...args: infer A) => string
    ? (...args: A) => string
    : { readonly [K in keyof T]: Texts<T[K]> };

/** A module's English texts under the name its Hindi part is filed by. */
export type TextSet<Id extends string = string, T = unknown> = { readonly id: Id; readonly en: T };

export const defineTexts = <const Id extends string, const T>(id: Id, en: T): TextSet<Id, T> => ({
  id,
  en,
});

/** What a language's part for a chunk holds: each of the chunk's sets by its name. */
export type HindiPart<S extends TextSet> = { readonly [K in S as K['id']]: Texts<K['en']> };

/** A word's forms by count: `one` for exactly 1 ("1 month"), `other` for the rest ("0 months"). */
export type Plural = { readonly one: string; readonly other: string };

export const plural = (count: number, forms: Plural): string =>
  count === 1 ? forms.one : forms.other;

/** A count with its word: "1 year", "5 years", "1 वर्ष", "3 महीने". */
export const counted = (count: number, forms: Plural): string => `${count} ${plural(count, forms)}`;
