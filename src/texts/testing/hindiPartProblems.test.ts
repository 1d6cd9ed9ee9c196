/*
 * Feeds the checker one sound Hindi part, then copies of it with one thing spoilt each, and looks
 * for the matching complaint among the lines returned.
 */
import { defineTexts } from '../texts';
import { hindiPartProblems } from './hindiPartProblems';

const sample = defineTexts('sample', {
  title: 'Sample',
  rows: ['Total', 'Interest'],
  between: (min: string, max: string) => `From ${min} to ${max}`,
});

const good = {
  title: 'नमूना',
  rows: ['कुल', 'ब्याज'],
  between: (min: string, max: string) => `${min} से ${max} तक`,
};

test('a sound part has no problem', () => {
  expect(hindiPartProblems([sample], { sample: good })).toEqual([]);
});

// A spoilt part may raise more than one problem, so each pattern is sought in the joined lines.
// The dropped figure is one such case: the checker passes numbers, whose length is undefined, so
// 864209 is missing and "undefined" also counts as a stray Latin word.
test.each([
  ['a set missing', {}, /^sets  instead of sample$/m],
  ['an empty text', { sample: { ...good, title: ' ' } }, /sample.title: empty/],
  ['a Devanagari digit', { sample: { ...good, title: 'नमूना ५' } }, /Devanagari digits/],
  ['a Latin word', { sample: { ...good, rows: ['Total', 'ब्याज'] } }, /Latin words Total/],
  [
    'a figure dropped',
    { sample: { ...good, between: (min: string, max: string) => `${min} से तक ${max.length}` } },
    /between: 864209 shown 0 times/,
  ],
  ['a key missing', { sample: { title: 'नमूना', rows: ['कुल', 'ब्याज'] } }, /keys rows,title/],
])('%s is found', (_what, part, problem) => {
  expect(hindiPartProblems([sample], part).join('\n')).toMatch(problem);
});

test('acronyms, sections and currency codes stay as they are', () => {
  const kept = { ...good, title: 'EMI, 80CCD(1B) और USD में PPF' };
  expect(hindiPartProblems([sample], { sample: kept })).toEqual([]);
});
