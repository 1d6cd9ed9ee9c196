/*
 * Pins the two list changes that delete and restore rely on, comparing records by name and date
 * only. Each table row gives an input list and the exact list expected back, so order and
 * surviving figures count too.
 */
import { appendNew, withoutFirstSame } from './listChanges';

type Entry = { name: string; on: string; figure: number };
/**
 * Leaves out `figure`, so entries differing only there are the same record.
 */
const KEYS = ['name', 'on'] as const;
const entry = (name: string, figure = 0, on = '2024-01-01'): Entry => ({ name, on, figure });

describe('delete by identity', () => {
  test.each([
    [
      'the first of two same records, whatever their figures',
      [entry('a', 1), entry('b'), entry('a', 2)],
      entry('a', 9),
      [entry('b'), entry('a', 2)],
    ],
    ['nothing when the record is gone', [entry('b')], entry('a'), [entry('b')]],
    [
      'nothing when only the date differs',
      [entry('a', 0, '2024-01-02')],
      entry('a'),
      [entry('a', 0, '2024-01-02')],
    ],
  ])('removes %s', (_, list, pressed, left) => {
    expect(withoutFirstSame(KEYS, list, pressed)).toEqual(left);
  });

  test('a list with nothing to remove is given back as it was', () => {
    const list = [entry('b')];
    // `toBe` matters: the store skips its write when a change returns the very array it was given,
    // so an equal copy would cause a needless write.
    expect(withoutFirstSame(KEYS, list, entry('a'))).toBe(list);
  });
});

describe('appending restored records', () => {
  test.each([
    [
      'into an empty list, duplicates in the file kept',
      [],
      [entry('a'), entry('a')],
      [entry('a'), entry('a')],
      0,
    ],
    [
      'a record stored once matches one copy',
      [entry('a', 1)],
      [entry('a', 5), entry('a', 6)],
      [entry('a', 1), entry('a', 6)],
      1,
    ],
    [
      'a record stored twice matches two copies',
      [entry('a'), entry('a')],
      [entry('a'), entry('b'), entry('a')],
      [entry('a'), entry('a'), entry('b')],
      2,
    ],
    ['nothing new', [entry('a'), entry('b')], [entry('b')], [entry('a'), entry('b')], 1],
  ])('%s', (_, stored, incoming, list, already) => {
    // Copies pair off one to one: with one stored `a` and two incoming, the first counts as
    // already there and the second, figure 6, is added, 2 - 1 = 1.
    expect(appendNew(KEYS, stored, incoming)).toEqual({
      list,
      added: list.length - stored.length,
      already,
    });
  });
});
