/*
 * Runs the returns-after-costs form in English and in Hindi through the same press pipeline and
 * compares what comes out. Both models are built once with the same kit and day, so a difference
 * between them can come only from the texts.
 */
import { netReturnsKit } from '../../calculators/capitalGains/netReturnsKit';
import { netReturnsFormIn } from '../../calculators/netReturns/model';
import { netReturnsTexts } from '../../calculators/netReturns/netReturnsTexts';
import { fieldMessages } from '../../modelParts/feedback';
import { formModel, pickChoice } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { TODAY } from '../../testing/formRun';
import hindiHome from './home';
import hindi from './investing';

/**
 * No shared texts are passed here, so the English model uses its defaults; the Hindi one below
 * needs them in both calls.
 */
const english = formModel(netReturnsFormIn(netReturnsTexts.en, undefined, netReturnsKit), TODAY);
const inHindi = formModel(
  netReturnsFormIn(hindi.netReturns, hindiHome.shared, netReturnsKit),
  TODAY,
  hindiHome.shared,
);

const run = (model: typeof english, mode: number, typed: Record<string, string>) =>
  press(
    model,
    { ...pickChoice(model, model.initialState, 'net-mode', mode), ...typed },
    calculate(undefined),
  );

describe('Returns After Costs in Hindi', () => {
  test.each([
    [1, { netLump: '100000', netYears: '10' }],
    [0, { netSip: '10000', netYears: '10' }],
    [1, { netLump: '100000', netYears: '1' }],
  ])('mode %d %p: the figures English shows', (mode, typed) => {
    // Labels are left out since they differ by language; value, kind and figure must not.
    const rows = (model: typeof english) =>
      run(model, mode, typed).state.result?.rows.map(({ value, kind, figure }) => [
        value,
        kind,
        figure,
      ]);
    expect(rows(inHindi)).toEqual(rows(english));
  });

  test('₹1,00,000 once for 10 years under Hindi labels', () => {
    const rows = run(inHindi, 1, { netLump: '100000', netYears: '10' }).state.result?.rows;
    // The two in-hand values differ by 24,237 while the cost row reads 24,238, so that row is not
    // a subtraction of the rounded values on display.
    expect(rows?.slice(5, 8).map((row) => [row.label, row.value])).toEqual([
      ['हाथ में, रेगुलर प्लान', '₹2,59,482'],
      ['हाथ में, डायरेक्ट प्लान', '₹2,83,719'],
      ['रेगुलर प्लान की अतिरिक्त लागत', '₹24,238'],
    ]);
  });

  // One press reports both faults together: an empty deposit, and a direct cost of 0.6 above the
  // regular 0.5.
  test('the messages under the fields', () => {
    expect(
      run(inHindi, 0, { netSip: '', netYears: '5', regularTer: '0.5', directTer: '0.6' }).feedback,
    ).toEqual(
      fieldMessages([
        { field: 'netSip', text: 'भरना ज़रूरी है' },
        { field: 'directTer', text: 'रेगुलर प्लान से अधिक नहीं होना चाहिए' },
      ]),
    );
  });
});
