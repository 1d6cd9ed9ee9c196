/*
 * Drives decodeRecord with a four-member shape that uses each kind of rule once. The first table
 * gives values that must decode, with the record expected back; the second gives values that must
 * come out as undefined. The entries are built from one valid record where a single member is
 * varied, so a failing case points at one rule.
 */
import { decodeRecord, type RecordShape } from './recordShape';

type Entry = { name: string; on: string; count: number; mode: string };
const shape: RecordShape<Entry> = {
  name: 'text',
  on: 'date',
  count: 'figure',
  mode: { oneOf: ['%', '₹'] },
};

/**
 * 29 February exists in 2024 but not in 2023, which the refusing table relies on.
 */
const valid = { name: 'गौरव', on: '2024-02-29', count: 3, mode: '₹' };

test.each([
  ['exactly the members', valid, valid],
  [
    'members in another order, put back in the stored order',
    { mode: '%', count: 0.5, on: '2024-01-01', name: '' },
    { name: '', on: '2024-01-01', count: 0.5, mode: '%' },
  ],
  ['a null figure, read as NaN', { ...valid, count: null }, { ...valid, count: NaN }],
])('%s is a record', (_, value, record) => {
  const decoded = decodeRecord(shape, value);
  expect(decoded).toEqual(record);
  // toEqual ignores member order, so the order is checked on its own.
  expect(Object.keys(decoded ?? {})).toEqual(['name', 'on', 'count', 'mode']);
});

test.each([
  ['a member too many', { ...valid, extra: 1 }],
  ['a member missing', { name: 'a', on: '2024-01-01', count: 1 }],
  [
    'a member missing and another in its place',
    { name: 'a', on: '2024-01-01', count: 1, other: '%' },
  ],
  ['a number as text', { ...valid, count: '3' }],
  ['a name that is a number', { ...valid, name: 7 }],
  ['a day the calendar lacks', { ...valid, on: '2023-02-29' }],
  ['a date in another form', { ...valid, on: '2024-Mar-05' }],
  ['a mode of its own', { ...valid, mode: 'Rs' }],
  ['an array', ['गौरव', '2024-02-29', 3, '₹']],
  ['null', null],
])('%s is no record', (_, value) => {
  expect(decodeRecord(shape, value)).toBeUndefined();
});
