/*
 * Exercises the module-wide text store: which language a set is read in, when listeners are
 * called, and which Hindi parts the types refuse. The store outlives each test, so what one test
 * adds is still there for the next.
 */
import { defineTexts, type HindiPart } from './texts';
import { addHindiSets, showLanguage, shownLanguage, subscribeTexts, textsIn } from './textStore';

const sample = defineTexts('sample', {
  title: 'Sample',
  between: (min: string, max: string) => `From ${min} to ${max}`,
});

const sampleHindi = {
  sample: { title: 'नमूना', between: (min, max) => `${min} से ${max} तक` },
} satisfies HindiPart<typeof sample>;

// Puts back the shown language only; Hindi sets already added stay in the store.
afterEach(() => showLanguage('en'));

test('English until Hindi is chosen; Hindi where its part has arrived, English where not', () => {
  expect(textsIn(sample).title).toBe('Sample');
  showLanguage('hi');
  expect(shownLanguage()).toBe('hi');
  // Hindi is chosen but its part has not been added yet, so this must come before addHindiSets.
  expect(textsIn(sample).title).toBe('Sample');
  addHindiSets(sampleHindi);
  expect(textsIn(sample).title).toBe('नमूना');
  expect(textsIn(sample).between('₹1', '₹5')).toBe('₹1 से ₹5 तक');
  // A language passed in overrides the shown one, which is still Hindi here.
  expect(textsIn(sample, 'en').title).toBe('Sample');
});

test('a change of language is heard once; choosing the language shown is no change', () => {
  const heard = jest.fn();
  const stop = subscribeTexts(heard);
  showLanguage('hi');
  showLanguage('hi');
  expect(heard).toHaveBeenCalledTimes(1);
  stop();
  showLanguage('en');
  expect(heard).toHaveBeenCalledTimes(1);
});

test('a part that misses a key, adds one or takes other figures does not typecheck', () => {
  const missing = {
    // @ts-expect-error the title is missing
    sample: { between: (min: string, max: string) => `${min} से ${max} तक` },
  } satisfies HindiPart<typeof sample>;
  const extra = {
    sample: {
      title: 'नमूना',
      between: (min: string, max: string) => `${min} से ${max} तक`,
      // @ts-expect-error no such text in English
      subtitle: 'उपशीर्षक',
    },
  } satisfies HindiPart<typeof sample>;
  const otherFigures = {
    // @ts-expect-error the function takes a number, not two texts
    sample: { title: 'नमूना', between: (count: number) => `${count}` },
  } satisfies HindiPart<typeof sample>;
  expect([missing, extra, otherFigures].map((part) => Object.keys(part.sample).length)).toEqual([
    1, 3, 2,
  ]);
});
