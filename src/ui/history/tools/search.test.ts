/*
 * Runs typed queries through `searchIndex` and `narrow` over one fixed list, and checks the
 * wording of the count line.
 */
import { countLine, narrow, searchIndex } from './search';

const names = ['Asha Rao', 'ASHOK', 'गौरव', 'Zoë', 'ＡＮＵ', 'ΟΔΟΣ', 'Ravi'];
const list = names.map((name, position) => ({ name, position }));
/**
 * Built from the same array as `list`, because `narrow` pairs a record with its folded name by
 * position.
 */
const index = searchIndex(names);
const found = (query: string) => narrow(list, index, query)?.map((record) => record.name);

// Outer spaces are trimmed but inner ones count, so 'a r' matches across the gap in 'Asha Rao'.
test.each([
  ['ash', ['Asha Rao', 'ASHOK']],
  ['  ASH  ', ['Asha Rao', 'ASHOK']],
  ['a r', ['Asha Rao']],
  ['गौ', ['गौरव']],
  ['zoe\u0308', ['Zoë']],
  ['anu', ['ＡＮＵ']],
  ['οσ', ['ΟΔΟΣ']],
  ['kumar', []],
])('%p finds %p in list order', (query, shown) => {
  expect(found(query)).toEqual(shown);
});

test.each(['', '   '])('%p is no search: every card shows', (query) => {
  expect(found(query)).toBeUndefined();
});

test.each([
  [2, 7, '2 of 7'],
  [7, 7, '7 of 7'],
  [0, 7, 'No saved record matches'],
])('%i shown of %i reads %p', (shown, total, line) => {
  expect(countLine(shown, total)).toBe(line);
});
