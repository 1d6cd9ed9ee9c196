/*
 * Checks the home part, whose shared set other Hindi texts build on: tile names, periods, counts,
 * ranges, field messages and the signature. Helpers are called twice, without texts for English
 * and with `hindi.shared` for Hindi, so the same input is seen in both languages.
 */
import { adTexts } from '../../ads/adTexts';
import { homeTexts } from '../../navigation/homeTexts';
import { periodText, monthsText } from '../../modelParts/figures';
import { boundsText, readField } from '../../modelParts/formFields';
import { sharedTexts } from '../../modelParts/sharedTexts';
import { CATALOGUE } from '../../routes/catalogue';
import { frameTexts } from '../../ui/frame/frameTexts';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import { counted } from '../texts';
import hindi from './home';

test('the home part has every text of its sets, in Devanagari with Latin digits', () => {
  expect(hindiPartProblems([sharedTexts, frameTexts, homeTexts, adTexts], hindi)).toEqual([]);
});

test('every tile has its Hindi name, none the same as another', () => {
  // Walks the catalogue rather than the Hindi names, so a newly added route without a name fails
  // here.
  const names = CATALOGUE.map((entry) => hindi.shared.tiles[entry.route]);
  expect(names.every((name) => name.length > 0)).toBe(true);
  // A set drops duplicates, so an equal size means that no two tiles share a name.
  expect(new Set(names).size).toBe(CATALOGUE.length);
  expect(hindi.shared.tiles.SimpleInt).toBe('साधारण ब्याज');
});

// 87 months is 7 × 12 + 3. A zero part is left out, as in 12 or 120 months, except that 0 itself
// still reads as "0 months".
test.each([
  [87, '7 years 3 months', '7 वर्ष 3 महीने'],
  [12, '1 year', '1 वर्ष'],
  [120, '10 years', '10 वर्ष'],
  [1, '1 month', '1 महीना'],
  [0, '0 months', '0 महीने'],
  [3, '3 months', '3 महीने'],
])('%i months read "%s" and "%s"', (months, english, inHindi) => {
  expect(periodText(months)).toBe(english);
  expect(periodText(months, hindi.shared)).toBe(inHindi);
});

// 115 is 9 × 12 + 7. Under a year the brackets are dropped, since they would repeat the same
// months.
test('months with the period they make', () => {
  expect(monthsText(115)).toBe('115 months (9 years 7 months)');
  expect(monthsText(115, hindi.shared)).toBe('115 महीने (9 वर्ष 7 महीने)');
  expect(monthsText(5, hindi.shared)).toBe('5 महीने');
});

// The plural rules for Hindi in Unicode put 0 together with 1, which would give "0 महीना"; the
// forms here compare with exactly 1 instead.
test('one is the form for exactly 1, whatever the count rule of the language says of 0', () => {
  expect(counted(1, hindi.shared.month)).toBe('1 महीना');
  expect(counted(0, hindi.shared.month)).toBe('0 महीने');
  expect(counted(2, hindi.shared.year)).toBe('2 वर्ष');
});

// The kind decides how the bounds are written: ₹ with Indian grouping, a % sign, or a plain
// number. Hindi places its words after the figures.
test.each([
  ['amount', { min: 500, max: 150000 }, 'From ₹500 to ₹1,50,000', '₹500 से ₹1,50,000 तक'],
  ['rate', { min: 0.1, max: 20 }, 'From 0.1% to 20%', '0.1% से 20% तक'],
  ['whole', { min: 15, max: 50 }, 'From 15 to 50', '15 से 50 तक'],
] as const)('a %s range reads in both languages', (kind, bounds, english, inHindi) => {
  expect(boundsText(kind, bounds)).toBe(english);
  expect(boundsText(kind, bounds, hindi.shared)).toBe(inHindi);
});

test('a field’s own messages in Hindi', () => {
  // Reading a field gives either a message or a value. Grouping commas are accepted, so "1,50,000"
  // becomes 150000, while a letter is refused.
  expect(readField({ kind: 'amount' }, '', hindi.shared)).toEqual({ message: 'भरना ज़रूरी है' });
  expect(readField({ kind: 'amount' }, '12a', hindi.shared)).toEqual({
    message: 'केवल अंक लिखें',
  });
  expect(readField({ kind: 'amount' }, '1,50,000', hindi.shared)).toEqual({ value: 150000 });
});

test('a summary is signed the same in both languages', () => {
  // The signature is added by the language's own function, so its text must be kept identical in
  // each set.
  expect(hindi.shared.signed('कुल: ₹1,000')).toBe('कुल: ₹1,000 — Zentavo');
  expect(sharedTexts.en.signed('Total: ₹1,000')).toBe('Total: ₹1,000 — Zentavo');
});
