/** The members SAVE takes from the person; two records equal in all of them are the same record. */
export type RecordKeys<R> = readonly (keyof R)[];

/** One text per record identity, so records can be counted and looked up by it. */
export const identityText = <R>(keys: RecordKeys<R>, record: R): string =>
  JSON.stringify(keys.map((key) => record[key]));

export const sameRecord = <R>(keys: RecordKeys<R>, a: R, b: R): boolean =>
  keys.every((key) => Object.is(a[key], b[key]));

/** The list without the first record that is the same record; the list itself when there is none. */
export function withoutFirstSame<R>(keys: RecordKeys<R>, list: readonly R[], pressed: R) {
  const position = list.findIndex((record) => sameRecord(keys, record, pressed));
  return position < 0 ? list : list.filter((_, index) => index !== position);
}

export type Merged<R> = { list: readonly R[]; added: number; already: number };

/**
 * The stored list with the incoming records after it, in their order, except those it holds
 * already. A record stored twice stands for two incoming copies of it.
 */
export function appendNew<R>(
  keys: RecordKeys<R>,
  stored: readonly R[],
  incoming: readonly R[],
): Merged<R> {
  const unmatched = new Map<string, number>();
  for (const record of stored) {
    const identity = identityText(keys, record);
    unmatched.set(identity, (unmatched.get(identity) ?? 0) + 1);
  }
  const list = [...stored];
  let already = 0;
  for (const record of incoming) {
    const identity = identityText(keys, record);
    const left = unmatched.get(identity) ?? 0;
    if (left > 0) {
      unmatched.set(identity, left - 1);
      already += 1;
    } else list.push(record);
  }
  return { list, added: list.length - stored.length, already };
}
